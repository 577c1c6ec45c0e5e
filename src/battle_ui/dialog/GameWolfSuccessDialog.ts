import { AdMessage } from '../../common/AdMessage';
import { PopupName } from '../../frame/FrameInterface';
import { WolfBattleResultDialog } from './WolfBattleResultDialog';

/** The werewolf victory: the last stage of the chapter is won. */
@PopupName('GameWolfSuccessDialog')
export class GameWolfSuccessDialog extends WolfBattleResultDialog {
  override readonly moreAwardMessage = AdMessage.ADS_GAME_WOLF_MODE_AWARD;

  override async onShow(): Promise<void> {
    this.beginResult('game_success');
    await this.report();
  }
}
