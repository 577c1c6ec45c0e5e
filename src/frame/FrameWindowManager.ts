import type { LayoutAsset } from '../engine/core/assets/LayoutAsset';
import type { ComponentClass } from '../engine/core/ComponentRegistry';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { log } from '../engine/core/Logger';
import { CommonUtil } from './CommonUtil';
import { FrameComponent } from './FrameComponent';
import { FrameWindowPath } from './FrameConst';
import { layoutNameOf } from './FrameInterface';
import { FrameWindow } from './FrameWindow';

/** Holds the current window under its node and the window layouts loaded so far. */
@registerComponent('FrameWindowManager')
export class FrameWindowManager extends FrameComponent {
  _windowName = '';
  _layouts = new Map<string, LayoutAsset>();

  setWindowName(name: string): void {
    this._windowName = name;
  }

  getWindowName(): string {
    return this._windowName;
  }

  /** The class's layout, from the cache or the bundle; null when there is none. */
  async loadWindow(type: ComponentClass): Promise<LayoutAsset | null> {
    const path = FrameWindowPath + (layoutNameOf(type) ?? '');
    const cached = this._layouts.get(path);
    if (cached) return cached;
    const layout = await CommonUtil.loadPrefab(path);
    if (layout) this._layouts.set(path, layout);
    return layout;
  }

  /**
   * Puts the window up: the new one is added last (its components enable now), then the old
   * windows close. Yields false, changing nothing, when the layout cannot be loaded or made.
   */
  async startWindow(type: ComponentClass, args?: any): Promise<boolean> {
    const old = this.node.children.slice();
    const layout = await this.loadWindow(type);
    if (!layout) return false;
    let instance;
    try {
      instance = layout.instantiate();
    } catch (err) {
      log.error(`window layout "${layout.path}" cannot be made:`, err);
      return false;
    }
    const window = instance.getComponent(FrameWindow);
    if (window && args !== undefined) window.setArguments(args);
    this.node.addChild(instance);
    for (const child of old) child.getComponent(FrameWindow)?.closeWin();
    return true;
  }
}
