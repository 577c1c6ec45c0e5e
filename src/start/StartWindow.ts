import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Label } from '../engine/core/Label';
import { log } from '../engine/core/Logger';
import type { ProgressBar } from '../engine/core/widgets/ProgressBar';
import config_load from '../data/config/config_load';
import { setConfigSource } from '../data/config/ConfigSource';
import { CommonUtil } from '../frame/CommonUtil';
import { FrameComponent } from '../frame/FrameComponent';
import { FrameWindowPath } from '../frame/FrameConst';
import { START_TIPS_SECONDS } from '../frame/StartCommonTips';
import { readLoginEnvelope } from '../net/LoginServerReply';
import { postToLoginServer } from './loginServer';
import type { PlatformSelectInfo } from './PlatformEnum';
import type { StartEnter } from './StartEnter';

export const NETWORK_ERROR = '网络异常，请检查网络!';

/** The lobby's loading window, preloaded so the step after login opens without a wait. */
const PRELOADED_WINDOW = `${FrameWindowPath}MainPrepareWindow`;

/**
 * The loading window of the launch scene: the version check, then the tables and the bundle
 * behind a bar that climbs by at most its whole length per second.
 */
@registerComponent('StartWindow')
export class StartWindow extends FrameComponent {
  /** The version label. */
  version: Label | null = null;
  loadBar: ProgressBar | null = null;
  processLabel: Label | null = null;

  loadFlag = false;
  finishFlag = false;
  nowProcess = 0;
  loadProcessMax = 1;
  loadProcess = 1;
  loadErrorProcess = 0;

  /** Asks the login server whether this version is still accepted; loads when it is. */
  async startCheck(info: PlatformSelectInfo, version: string): Promise<void> {
    if (this.version) this.version.string = version;
    const reply = readLoginEnvelope(await postToLoginServer(info.host, 'WxLoginVersion', { version }));
    if (!reply) return this.setError(NETWORK_ERROR);
    if (!reply.isSucc) this.setError(NETWORK_ERROR);
    else if (reply.res.update === true) return this.onVersionRefused();
    await this.startLoad();
  }

  /** The login server wants a newer client; nothing is loaded. */
  protected onVersionRefused(): void {}

  async startLoad(): Promise<void> {
    this.loadFlag = true;
    setConfigSource((path) => CommonUtil.loadConfig(path));
    config_load.loadConfig();
    const bundles = this.loadListen();
    this.loadProcessMax = bundles.length + 1 + config_load.configLoadMax();
    this.loadProcess = 1;
    for (const name of bundles) {
      if (await CommonUtil.getBundle(name)) {
        this.loadProcess += 1;
        log.info('load bundle finsih  =>', name);
      } else {
        this.loadErrorProcess += 1;
        log.error('load bundle error', name);
      }
    }
    await CommonUtil.loadPrefab(PRELOADED_WINDOW);
  }

  loadListen(): string[] {
    return ['res'];
  }

  loadPercent(): number {
    return this.nowProcess / this.loadProcessMax;
  }

  /** Bar units per second: the whole bar. */
  loadSpeed(): number {
    return this.loadProcessMax;
  }

  loadFinish(): void {
    void this.startGame();
  }

  async startGame(): Promise<void> {
    await this.launchScene()?.createRoloadScene();
  }

  setError(text: string, seconds = START_TIPS_SECONDS): void {
    this.launchScene()?.setError(text, seconds);
  }

  override onUpdate(dt: number): void {
    this.advance(dt);
    if (this.loadBar) this.loadBar.progress = this.loadPercent();
    if (this.processLabel) this.processLabel.string = `${Math.round(this.loadPercent() * 100)}%`;
  }

  private advance(dt: number): void {
    if (!this.loadFlag || this.finishFlag) return;
    const target = this.loadProcess + this.loadErrorProcess + config_load.configLoadCount();
    if (this.nowProcess < target) this.nowProcess = Math.min(target, this.nowProcess + this.loadSpeed() * dt);
    if (this.nowProcess >= this.loadProcessMax) {
      this.finishFlag = true;
      this.loadFinish();
    }
  }

  private launchScene(): StartEnter | null {
    return (this.node.parent?.getComponent('StartEnter') as StartEnter | null) ?? null;
  }
}
