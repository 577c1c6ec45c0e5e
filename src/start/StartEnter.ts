import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Prefab } from '../engine/core/Prefab';
import type { FrameArgs } from '../frame/FrameComponent';
import { FrameData } from '../frame/FrameData';
import { FrameScene } from '../frame/FrameScene';
import { START_TIPS_SECONDS, type StartCommonTips } from '../frame/StartCommonTips';
import { LocalStorageDefine } from '../common/LocalStorageDefine';
import type { PlatformSelectInfo } from './PlatformEnum';
import { PlatformSelect } from './PlatformSelect';
import { StartWindow } from './StartWindow';
import { log } from '../engine/core/Logger';

/** Shown when no platform handler fits the running platform. */
export const PLATFORM_ERROR = '选择平台错误';
/** The application scene the launch switches to. */
export const APP_SCENE = 'MyApp';

/**
 * Base of the launch scene's root: frame values, the loading window, the platform choice and
 * the version check, and the switch to the application scene once everything has loaded.
 */
@registerComponent('StartEnter')
export class StartEnter extends FrameScene {
  frameAutoAdapter = true;
  platformSelect: Prefab | null = null;
  startWindow: Prefab | null = null;
  errorDialog: StartCommonTips | null = null;
  /** The client version the login server checks. */
  version = '';

  override async onShowBefore(args: FrameArgs): Promise<void> {
    FrameData.init(this.frameAutoAdapter, this.node.size);
    await super.onShowBefore(args);
    if (this.startWindow) this.node.addChild(this.startWindow.instantiate());
  }

  /** Puts up the chooser; without a choice the launch stops, otherwise the version check starts. */
  override async onShow(args: FrameArgs): Promise<void> {
    if (this.platformSelect) this.node.addChild(this.platformSelect.instantiate());
    const info = this.selectPlatform();
    if (!info) return this.setError(PLATFORM_ERROR);
    await (this.node.getComponentInChildren(StartWindow) as StartWindow | null)?.startCheck(info, this.version);
  }

  setError(text: string, seconds = START_TIPS_SECONDS): void {
    this.errorDialog?.showTips(text, seconds);
  }

  /** Stores the choice and switches to the application scene. */
  async createRoloadScene(): Promise<void> {
    log.info('createRoloadScene');
    if (!this.node.getComponentInChildren(PlatformSelect)) return log.info('PlatformSelect');
    const info = this.selectPlatform();
    if (!info) return log.info('selectInfo');
    FrameData.setLocalValue(LocalStorageDefine.LocalHost, info.host);
    FrameData.setLocalValue(LocalStorageDefine.ChannelFrom, info.channel);
    FrameData.setLocalValue(LocalStorageDefine.EncrypFlag, info.encrypFlag);
    await this.switchScene();
  }

  /** How the scene switches; the native scene keeps its overlay across, the WeChat one does not. */
  protected async switchScene(): Promise<void> {}

  private selectPlatform(): PlatformSelectInfo | null {
    const chooser = this.node.getComponentInChildren(PlatformSelect) as PlatformSelect | null;
    return chooser?.onSelectPlatform() ?? null;
  }
}
