/*
 * Fills one villager slot of the match line-up: it looks up the role's row, shows the player's
 * name and loops the role's waiting animation.
 */
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Label } from '../engine/core/Label';
import type { Node } from '../engine/core/Node';
import type { ArmatureDisplay } from '../engine/core/skeleton/ArmatureDisplay';
import { configRoleNormal } from '../data/config/config_role_normal';
import { FrameComponent } from '../frame/FrameComponent';
import { LobbyPicture } from './LobbyPicture';

/** A villager's slot on the match screen; an unknown role leaves it empty. */
@registerComponent('MatchPlayerItem')
export class MatchPlayerItem extends FrameComponent {
  itemName: Label | null = null;
  role: ArmatureDisplay | null = null;
  select: Node | null = null;

  async initConfig(roleId: number, name: string, local: boolean): Promise<void> {
    // Hidden before the lookup, so an unknown role never leaves the local player's mark showing.
    if (this.select) this.select.active = false;
    const row = configRoleNormal.getData(roleId);
    if (!row) return;
    if (this.select) this.select.active = local;
    if (this.itemName) this.itemName.string = name;
    // The row's wait pair holds the armature name first and the animation name second.
    await LobbyPicture.loop(this.role, row.dragon, row.wait[0], row.wait[1]);
  }
}
