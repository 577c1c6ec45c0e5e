import { AdMessage } from '../../common/AdMessage';
import { ClientMessage } from '../../common/ClientMessage';
import { PlayerDeadState } from '../../common/PlayerDeadState';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import type { FrameArgs } from '../../frame/FrameComponent';
import { PopupName } from '../../frame/FrameInterface';
import { FramePopup } from '../../frame/FramePopup';
import { VideoOffer } from '../hud/VideoOffer';

/**
 * The local werewolf's one second chance at 0 hp: the battle waits while the player either
 * watches a video to come back at full health or gives up. Either way the chance is spent.
 */
@PopupName('WolfReviveDialog')
export class WolfReviveDialog extends FramePopup {
  /** Set once one of the two roads has begun, so the other cannot follow it. */
  _decided = false;

  override async onShow(args: FrameArgs): Promise<void> {
    GameDataTool.gamePause();
  }

  override listen(): string[] {
    return [AdMessage.ADS_GAME_BATTLE_WOLF_RECIVE];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === AdMessage.ADS_GAME_BATTLE_WOLF_RECIVE && !this._decided && VideoOffer.claim(this, name, args)) {
      await this.decide(ClientMessage.GAME_BUILD_REVIVE);
    }
    return super.handleMessage(name, args);
  }

  /** "立即复活": the dialog stays until the video is watched. */
  async onRevive(): Promise<void> {
    if (!this._decided) await VideoOffer.ask(this, AdMessage.ADS_GAME_BATTLE_WOLF_RECIVE);
  }

  /** "算了": the werewolf falls as by an attack. */
  async onCancel(): Promise<void> {
    if (!this._decided) await this.decide(ClientMessage.CLIENT_ATTACK_DESTORY_BUILD);
  }

  private async decide(message: ClientMessage): Promise<void> {
    this._decided = true;
    await this.sendMessage(message, [gameData.wolfId]);
    await GameDataTool.gameContinue();
    gameData.playerDeadTimes = PlayerDeadState.revive;
    this.closeWin();
  }
}
