/*
 * Turns a won villager battle into its result popup: the character comes from the opening
 * argument, while the report and its used items come from the local player's entity.
 */
import { AdMessage } from '../../common/AdMessage';
import { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import type { FrameArgs } from '../../frame/FrameComponent';
import { PopupName } from '../../frame/FrameInterface';
import { VillagerResultDialog } from './VillagerResultDialog';

/** The villager victory, opened with [role id of the werewolf's killer, or 0]. */
@PopupName('GamePlayerSuccessDialog')
export class GamePlayerSuccessDialog extends VillagerResultDialog {
  override readonly moreAwardMessage = AdMessage.ADS_GAME_PLAYER_MODE_AWARD;

  override async onShow(args: FrameArgs): Promise<void> {
    this.showRole(Number(args?.[0] ?? 0));
    this.beginResult('game_success');
    // Without a player entity the popup keeps its character and the pause, but reports nothing and
    // shows no award rows.
    const player = gameData.getEntity(gameData.playerId);
    if (!(player instanceof PlayerEntityData)) return;
    await this.report(true, player);
  }
}
