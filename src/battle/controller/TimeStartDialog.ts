import { ClientMessage } from '../../common/ClientMessage';
import type { Label } from '../../engine/core/Label';
import type { Node } from '../../engine/core/Node';
import { GameDataTool } from '../../data/GameDataTool';
import type { FrameArgs } from '../../frame/FrameComponent';
import { PopupName } from '../../frame/FrameInterface';
import { FramePopup } from '../../frame/FramePopup';
import { timer } from '../../frame/Timer';

const TICK_SOUND = 'start_time_music';

/**
 * The seconds before the werewolf enters, opened with [end time]. The count runs on game time:
 * it stands still through a pause, and a pause moves its end by the paused span.
 */
@PopupName('TimeStartDialog')
export class TimeStartDialog extends FramePopup {
  showLabel: Label | null = null;
  showNode: Node | null = null;
  /** Game time in ms at which the werewolf enters; 0 until opened. */
  endTime = 0;
  /** The second last shown; the first count always differs from it. */
  oldTime = 0;

  override async onShow(args: FrameArgs): Promise<void> {
    this.endTime = args?.[0] ?? 0;
    this.setTickTimer(() => this.onTick());
    await this.sendMessage(ClientMessage.CLIENT_FIGHT_READDLY_START);
  }

  override listen(): string[] {
    return [ClientMessage.GAME_END_PAUSE];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.GAME_END_PAUSE) this.endTime += args[0] ?? 0;
    return super.handleMessage(name, args);
  }

  onTick(): void {
    if (!this.endTime) return;
    const seconds = Math.max(0, Math.floor((this.endTime - timer.now()) / 1000));
    if (this.showLabel) this.showLabel.string = String(seconds);
    if (seconds === 0) {
      void this.sendMessage(ClientMessage.CLIENT_WOLF_ENTER);
      this.closeWin();
      return;
    }
    if (this.showNode) this.showNode.active = true;
    if (seconds !== this.oldTime) {
      void GameDataTool.runGlobalEffect(TICK_SOUND);
      this.oldTime = seconds;
    }
  }
}
