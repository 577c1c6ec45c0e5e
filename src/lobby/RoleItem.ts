/*
 * Shows one skin as a list row and announces it when chosen. The announcement comes back to the
 * rows as a message, and each compares the announced id with its own to set its highlight, so no
 * row needs to know the others.
 */
import { showPicture } from '../frame/showPicture';
import { ClientMessage } from '../common/ClientMessage';
import { SkinType } from '../common/CommonGame';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import type { Sprite } from '../engine/core/Sprite';
import { configMainWolfNormal } from '../data/config/config_main_wolf_normal';
import { configRoleNormal } from '../data/config/config_role_normal';
import { FrameComponent } from '../frame/FrameComponent';
import type { SkinRef } from './SkinRef';

/** An entry of the role list: the skin, and the id previewed on its tab. */
export interface RoleListEntry {
  /**
   * The type travels with the id because it decides which table describes the skin.
   */
  skin: SkinRef;
  previewId: number;
}

/** A skin in the role list; a tap previews it. */
@registerComponent('RoleItem')
export class RoleItem extends FrameComponent {
  icon: Sprite | null = null;
  select: Node | null = null;

  skin: SkinRef | null = null;

  override listen(): string[] {
    return [ClientMessage.CLIENT_SELECT_ROLE];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    // Tapping 11011 therefore lights that row and turns off the one lit before.
    if (name === ClientMessage.CLIENT_SELECT_ROLE && this.select) this.select.active = (args?.[0] as SkinRef | undefined)?.id === this.skin?.id;
    return super.handleMessage(name, args);
  }

  initConfig(entry: RoleListEntry): void {
    this.skin = entry.skin;
    if (this.select) this.select.active = entry.previewId === entry.skin.id;
    // The previewed row announces itself as soon as it is filled, which makes the dialog show its
    // details without a tap. The dialog answers by refilling the skill list, not this one, so the
    // announcement does not repeat.
    if (entry.previewId === entry.skin.id) void this.onSelect();
    const picture =
      entry.skin.type === SkinType.role ? configRoleNormal.getData(entry.skin.id)?.main_icon : configMainWolfNormal.getData(entry.skin.id)?.icon;
    void showPicture(this.icon, picture);
  }

  async onSelect(): Promise<void> {
    if (this.skin) await this.sendMessage(ClientMessage.CLIENT_SELECT_ROLE, [this.skin]);
  }
}
