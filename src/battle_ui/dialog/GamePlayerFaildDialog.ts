import { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { PopupName } from '../../frame/FrameInterface';
import { VillagerResultDialog } from './VillagerResultDialog';

/** The villager defeat: the local villager fell or its player left the battle. */
@PopupName('GamePlayerFaildDialog')
export class GamePlayerFaildDialog extends VillagerResultDialog {
  override readonly moreAwardMessage = null;

  override async onShow(): Promise<void> {
    this.beginResult('game_faild');
    // A fallen villager still reports what it used up.
    const player = gameData.getEntityExpceptDead(gameData.playerId);
    if (!(player instanceof PlayerEntityData)) return;
    this.showRole(player.selectRoleId);
    await this.report(false, player);
  }
}
