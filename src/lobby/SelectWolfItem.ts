/*
 * Fills a list row with a werewolf skin's name and picture, looked up by id in the skin table.
 */
import { showPicture } from '../frame/showPicture';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Label } from '../engine/core/Label';
import type { Sprite } from '../engine/core/Sprite';
import { configMainWolfNormal } from '../data/config/config_main_wolf_normal';
import { FrameComponent } from '../frame/FrameComponent';

/** A werewolf skin's name and picture as a list row. */
@registerComponent('SelectWolfItem')
export class SelectWolfItem extends FrameComponent {
  wolfName: Label | null = null;
  icon: Sprite | null = null;

  initConfig(id: number): void {
    const row = configMainWolfNormal.getData(id);
    // An unknown id leaves the row with the texts and picture it already had, so nothing is
    // cleared here.
    if (!row) return;
    if (this.wolfName) this.wolfName.string = row.name;
    void showPicture(this.icon, row.icon);
  }
}
