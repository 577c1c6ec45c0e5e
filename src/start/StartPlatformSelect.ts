import { registerComponent } from '../engine/core/ComponentRegistry';
import { log } from '../engine/core/Logger';
import type { Prefab } from '../engine/core/Prefab';
import { FrameComponent } from '../frame/FrameComponent';
import type { PlatformSelectInfo } from './PlatformEnum';
import { runtimePlatform } from './RuntimePlatform';
import { StartPlatformInfo } from './StartPlatformInfo';

/** Picks the platform handler layout for the running platform; each slot is a layout setting. */
@registerComponent('StartPlatformSelect')
export class StartPlatformSelect extends FrameComponent {
  androidHandler: Prefab | null = null;
  androidH5Handler: Prefab | null = null;
  windowHandler: Prefab | null = null;
  windowsH5Handler: Prefab | null = null;
  iosH5Handler: Prefab | null = null;
  macosH5Handler: Prefab | null = null;
  wechatGameHandler: Prefab | null = null;

  /** Makes the chosen handler under this node (it chooses when it loads) and yields its choice. */
  onSelectPlatform(): PlatformSelectInfo | null {
    const handler = this.chooseHandler();
    if (!handler) return null;
    const node = handler.instantiate();
    this.node.addChild(node);
    return (node.getComponent(StartPlatformInfo) as StartPlatformInfo | null)?.getSelectInfo() ?? null;
  }

  private chooseHandler(): Prefab | null {
    const { wechatGame, native, os } = runtimePlatform.current;
    if (wechatGame) {
      if (this.wechatGameHandler) return this.wechatGameHandler;
      log.error('framePlatform is null');
    }
    if (native) {
      if (os === 'android') return note('原生Android平台', this.androidHandler);
      if (os === 'windows') return note('原生Win32平台', this.windowHandler);
      if (os === 'macos') return note('原生MACOS平台', this.iosH5Handler);
      return null;
    }
    // Browsers on every system: the browser build is this game's own product.
    if (os === 'android') return note('Android浏览器', this.androidH5Handler);
    if (os === 'ios') return note('IOS浏览器', this.iosH5Handler);
    if (os === 'macos') return note('MACOS浏览器', this.macosH5Handler);
    if (os === 'windows') return note('Window浏览器', this.windowsH5Handler);
    return note('桌面浏览器', this.windowsH5Handler);
  }
}

function note(line: string, handler: Prefab | null): Prefab | null {
  log.info(line);
  return handler;
}
