import type { Label } from '../engine/core/Label';
import { log } from '../engine/core/Logger';
import type { ProgressBar } from '../engine/core/widgets/ProgressBar';
import { BattleEntityPool } from '../battle/pool/BattleEntityPool';
import { CommonTips } from '../frame/CommonTips';
import type { FrameArgs } from '../frame/FrameComponent';
import { FrameHandler } from '../frame/FrameHandler';
import { WindowName } from '../frame/FrameInterface';
import { FrameWindow } from '../frame/FrameWindow';
import { GuideShowDialog } from './GuideShowDialog';
import { MainWindow } from './MainWindow';

/** Shown progress per second: the bar needs at least 2.5 s from empty to full. */
const BAR_SPEED = 0.4;
export const LOAD_FAILED_TIP = '游戏加载失败,请稍后再试!';

/**
 * The lobby's loading window: loads every battle animation behind a bar, then opens the lobby,
 * or for a new player the intro slides first. Opened with [the login reply's `newer`].
 */
@WindowName('MainPrepareWindow')
export class MainPrepareWindow extends FrameWindow {
  loadBar: ProgressBar | null = null;
  processLabel: Label | null = null;

  newer = 0;
  resMax = -1;
  nowProcess = 0;
  finishFlag = false;

  override async onShow(args: FrameArgs): Promise<void> {
    this.newer = Number(args?.[0] ?? 0) || 0;
    const total = await BattleEntityPool.getResMax();
    // A loading that ends short of the total would keep the bar waiting for ever.
    void BattleEntityPool.loadRes().then(
      (ok) => {
        if (!ok || BattleEntityPool.getNowRes() < total) void this.loadFailed();
      },
      (err) => {
        log.error('lobby: loading the battle animations failed:', err);
        void this.loadFailed();
      },
    );
    this.resMax = total;
  }

  override onUpdate(dt: number): void {
    if (this.finishFlag || this.resMax < 0) return;
    const loaded = this.resMax === 0 ? 1 : BattleEntityPool.getNowRes() / this.resMax;
    if (this.nowProcess < loaded) this.nowProcess = Math.min(1, this.nowProcess + BAR_SPEED * dt);
    if (this.loadBar) this.loadBar.progress = this.nowProcess;
    if (this.processLabel) this.processLabel.string = `${Math.round(100 * this.nowProcess)}%`;
    if (this.nowProcess >= 1) {
      this.finishFlag = true;
      void this.loadFinish();
    }
  }

  async loadFinish(): Promise<void> {
    if (this.newer !== 0) await FrameHandler.instance().startWindow(MainWindow);
    else await FrameHandler.instance().startPopup(GuideShowDialog);
  }

  /** Says that the loading failed and goes on to the lobby when the tip closes. */
  private async loadFailed(): Promise<void> {
    if (this.finishFlag || !this.node.isValid) return;
    this.finishFlag = true;
    const tip = await FrameHandler.instance().startPopup(CommonTips, [LOAD_FAILED_TIP]);
    if (tip) tip.bindClose(() => void FrameHandler.instance().startWindow(MainWindow));
    else await FrameHandler.instance().startWindow(MainWindow);
  }
}
