import { ClientMessage } from '../../common/ClientMessage';
import { GameDataTool } from '../../data/GameDataTool';
import type { Label } from '../../engine/core/Label';
import type { Node } from '../../engine/core/Node';
import type { FrameArgs } from '../../frame/FrameComponent';
import { PopupName } from '../../frame/FrameInterface';
import { FramePopup } from '../../frame/FramePopup';

export const AD_WATCHED_TEXT = '广告播放完成!';
export const AD_FAILED_TEXT = '广告播放失败!';
/** Seconds before the player may give up waiting for the video. */
export const AD_EXIT_DELAY = 5;
/** Seconds the answer stays on screen. */
export const AD_FINISH_SECONDS = 2;

/**
 * The reward-video offer, opened with [the feature's `AdMessage`, optional pause flag]. It asks
 * the application root for a video and broadcasts the feature's message with [true] only when
 * the video was watched to the end; the feature that asked decides what the reward is.
 */
@PopupName('ShowAdsDialog')
export class ShowAdsDialog extends FramePopup {
  showLabel: Label | null = null;
  /** "退出广告": the way out when the platform never answers. */
  adNode: Node | null = null;

  bindEvent = '';
  pauseFlag = false;
  finish = false;
  finishTick = 0;
  finishTickMax = AD_FINISH_SECONDS;
  _closed = false;

  override listen(): string[] {
    return [ClientMessage.GAME_ADS_FINISH];
  }

  override async onShow(args: FrameArgs): Promise<void> {
    this.bindEvent = String(args?.[0] ?? '');
    this.pauseFlag = args?.[1] === true;
    if (this.adNode) {
      this.adNode.active = false;
      // The engine's scheduler, not a tick callback: the delay runs on while the battle is paused.
      this.scheduleOnce(() => {
        if (this.adNode) this.adNode.active = true;
      }, AD_EXIT_DELAY);
    }
    if (this.pauseFlag) GameDataTool.gamePause();
    await this.sendMessage(ClientMessage.SHOW_GAME_ADS, [ClientMessage.GAME_ADS_FINISH]);
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    // Only the first answer counts: one video pays one reward.
    if (name === ClientMessage.GAME_ADS_FINISH && !this.finish && !this._closed) await this.onAnswer(args[0] === true);
    return super.handleMessage(name, args);
  }

  private async onAnswer(watched: boolean): Promise<void> {
    this.finish = true;
    if (this.showLabel) this.showLabel.string = watched ? AD_WATCHED_TEXT : AD_FAILED_TEXT;
    if (watched && this.bindEvent) await this.sendMessage(this.bindEvent, [true]);
  }

  /** Every frame, also while the battle is paused. */
  override onUpdate(dt: number): void {
    if (!this.finish || this._closed) return;
    this.finishTick += dt;
    if (this.finishTick > this.finishTickMax) this.onClose();
  }

  /** Also "退出广告": a video that has not answered yet pays nothing. */
  onClose(): void {
    if (this._closed) return;
    this._closed = true;
    if (this.pauseFlag) void GameDataTool.gameContinue();
    this.closeWin();
  }
}
