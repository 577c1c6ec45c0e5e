import { ModelType } from '../../common/CommonGame';
import type { Label } from '../../engine/core/Label';
import type { ProgressBar } from '../../engine/core/widgets/ProgressBar';
import { configMainWolfNormal } from '../../data/config/config_main_wolf_normal';
import { configWolfNormal } from '../../data/config/config_wolf_normal';
import { gameData } from '../../data/GameData';
import { openWindowByName } from '../../battle/feature/screenByName';
import { CommonTips } from '../../frame/CommonTips';
import { CommonUtil } from '../../frame/CommonUtil';
import { FrameHandler } from '../../frame/FrameHandler';
import { frameVoiceStatic } from '../../frame/FrameVoiceStatic';
import { FrameWindow } from '../../frame/FrameWindow';
import { rpcNetwork } from '../../net/RpcNetwork';

export const LOAD_FAILED_TEXT = '游戏加载失败,请稍后再试!';

/** Share of the full bar the shown progress gains per second, so even an instant load shows for 2.5 s. */
const SPEED_PER_SECOND = 0.4;

/**
 * The loading window in front of a battle: it asks the game server for a battle token, builds
 * the battle state in memory, and runs a bar toward the progress made at a steady speed; the bar
 * never moves back, and opens the battle window on the frame it is full.
 */
export abstract class BattlePrepareWindow extends FrameWindow {
  loadBar: ProgressBar | null = null;
  processLabel: Label | null = null;
  loadProcessMax = 100;
  /** The progress shown. */
  nowProcess = 0;
  finishFlag = false;

  /** The progress made so far, on the scale of `loadProcessMax`. */
  protected abstract loadTarget(): number;

  /** Opens the battle window. */
  abstract loadFinish(): Promise<void>;

  loadSpeed(): number {
    return SPEED_PER_SECOND * this.loadProcessMax;
  }

  loadPercent(): number {
    return this.nowProcess / this.loadProcessMax;
  }

  /** Every frame, also while the battle is paused. */
  override onUpdate(dt: number): void {
    if (this.finishFlag) return;
    const target = this.loadTarget();
    if (this.nowProcess < target) this.nowProcess = Math.min(target, this.nowProcess + this.loadSpeed() * dt);
    if (this.nowProcess >= this.loadProcessMax) {
      this.finishFlag = true;
      void this.loadFinish();
    }
    const ratio = this.loadPercent();
    if (this.loadBar) this.loadBar.progress = ratio;
    if (this.processLabel) this.processLabel.string = `${Math.round(ratio * 100)}%`;
  }

  /** The failure road: a tip, and the lobby once it closes. The bar stays where it stopped. */
  async loadFaild(): Promise<void> {
    const tip = await FrameHandler.instance().startPopup(CommonTips, [LOAD_FAILED_TEXT]);
    tip?.bindClose(() => void openWindowByName('MainWindow'));
  }

  /** The battle token for a battle of the mode, or nothing when the server refused (it showed why). */
  protected async startGame(model: ModelType): Promise<string | undefined> {
    const reply = await rpcNetwork.callApi('game/StartGame', { model });
    return reply?.isSucc ? reply.res.gameFlag : undefined;
  }

  /** A stage without music leaves the current music playing. */
  protected async playStageMusic(path: string | undefined): Promise<void> {
    if (path) await frameVoiceStatic.playMusicByPath(path);
  }

  /**
   * Loads the werewolf's small icon for the HUD. False when the werewolf role has no row, which
   * ends the preparation there; a missing icon row only skips the icon.
   */
  protected async loadWolfIcon(roleId: number): Promise<boolean> {
    const wolf = configWolfNormal.getData(roleId);
    if (!wolf) return false;
    const icon = configMainWolfNormal.getData(wolf.main);
    if (icon) gameData.wolfIcon = await CommonUtil.loadImage(icon.icon_small);
    return true;
  }
}
