import { PopupName } from '../../frame/FrameInterface';
import { WolfBattleResultDialog } from './WolfBattleResultDialog';

/** The werewolf defeat: the werewolf fell or its player left the stage. */
@PopupName('GameWolfFaildDialog')
export class GameWolfFaildDialog extends WolfBattleResultDialog {
  override readonly moreAwardMessage = null;

  override async onShow(): Promise<void> {
    this.beginResult('game_faild');
    await this.report();
  }
}
