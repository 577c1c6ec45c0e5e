import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Label } from '../engine/core/Label';
import type { ArmatureDisplay } from '../engine/core/skeleton/ArmatureDisplay';
import { configMainWolfNormal } from '../data/config/config_main_wolf_normal';
import { configWolfNormal } from '../data/config/config_wolf_normal';
import { FrameComponent } from '../frame/FrameComponent';
import { LobbyPicture } from './LobbyPicture';

/** The werewolf's slot on the match screen, by its level row and that row's skin; unknown rows leave it empty. */
@registerComponent('MatchWolfItem')
export class MatchWolfItem extends FrameComponent {
  itemName: Label | null = null;
  role: ArmatureDisplay | null = null;

  async initConfig(wolfId: number, name: string): Promise<void> {
    const level = configWolfNormal.getData(wolfId);
    const skin = level && configMainWolfNormal.getData(level.main);
    if (!skin) return;
    if (this.itemName) this.itemName.string = name;
    await LobbyPicture.loop(this.role, skin.dragon, skin.wait[0], skin.wait[1]);
  }
}
