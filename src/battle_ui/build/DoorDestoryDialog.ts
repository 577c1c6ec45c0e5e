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
 * The one second chance of the local player's fallen door, opened with [door id]: the battle
 * waits while the player either watches a video to restore the door to full hp or lets it fall.
 * Either way the chance is spent and the battle goes on.
 */
@PopupName('DoorDestoryDialog')
export class DoorDestoryDialog extends FramePopup {
  doorId = 0;
  /** Set once one of the two roads has begun, so the other cannot follow it. */
  _decided = false;

  override async onShow(args: FrameArgs): Promise<void> {
    this.doorId = Number(args?.[0] ?? 0);
    GameDataTool.gamePause();
  }

  override listen(): string[] {
    return [AdMessage.ADS_GAME_DOOR_DESTORY];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === AdMessage.ADS_GAME_DOOR_DESTORY && !this._decided && VideoOffer.claim(this, name, args)) {
      this._decided = true;
      await this.sendMessage(ClientMessage.GAME_BUILD_REVIVE, [this.doorId]);
      await GameDataTool.gameContinue();
      this.spendChance();
    }
    return super.handleMessage(name, args);
  }

  /** "恢复血量": the door comes back only after a watched video; until then the dialog stays. */
  async onStartGame(): Promise<void> {
    if (!this._decided) await VideoOffer.ask(this, AdMessage.ADS_GAME_DOOR_DESTORY);
  }

  /** "下次一定": the battle goes on and the door falls as by an attack. */
  async onClose(): Promise<void> {
    if (this._decided) return;
    this._decided = true;
    await GameDataTool.gameContinue();
    await this.sendMessage(ClientMessage.CLIENT_ATTACK_DESTORY_BUILD, [this.doorId]);
    this.spendChance();
  }

  /** The next fall of the door is final. */
  private spendChance(): void {
    gameData.playerDeadTimes = PlayerDeadState.revive;
    this.closeWin();
  }
}
