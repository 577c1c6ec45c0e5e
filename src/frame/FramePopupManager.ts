import type { LayoutAsset } from '../engine/core/assets/LayoutAsset';
import type { ComponentClass } from '../engine/core/ComponentRegistry';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { log } from '../engine/core/Logger';
import type { Node } from '../engine/core/Node';
import { CommonUtil } from './CommonUtil';
import { FrameComponent, type FrameArgs } from './FrameComponent';
import { FRAME_RESOURCES_PREFAB, FramePopupPath } from './FrameConst';
import { layoutNameOf } from './FrameInterface';
import { FramePopup } from './FramePopup';
import { FramePopupHandler } from './FramePopupHandler';

/** The wrapper layout every popup opens inside. */
export const POPUP_WRAPPER_PATH = `${FRAME_RESOURCES_PREFAB}/FramePopupHandler`;

/** Stacks the open popups, each in its wrapper, under its node: the last child is on top. */
@registerComponent('FramePopupManager')
export class FramePopupManager extends FrameComponent {
  _wrapper: LayoutAsset | null = null;
  _layouts = new Map<string, LayoutAsset>();

  override async onShowBefore(args: FrameArgs): Promise<void> {
    this._wrapper = await CommonUtil.loadResNoError(POPUP_WRAPPER_PATH, 'layout');
  }

  get wrapperLoaded(): boolean {
    return this._wrapper !== null;
  }

  /** Opens a popup above everything; null when it cannot be made. */
  async startPopup<T extends FramePopup>(type: ComponentClass<T>, args: any = {}): Promise<T | null> {
    if (!this._wrapper) return null;
    const path = FramePopupPath + (layoutNameOf(type) ?? '');
    let layout = this._layouts.get(path) ?? null;
    if (!layout) {
      layout = await CommonUtil.loadPrefab(path);
      if (!layout) return null;
      this._layouts.set(path, layout);
    }

    let wrapper: Node | null = null;
    let popup: Node | null = null;
    try {
      wrapper = this._wrapper.instantiate();
      popup = layout.instantiate();
    } catch (err) {
      log.error(`popup "${path}" cannot be made:`, err);
      wrapper?.destroy();
      return null;
    }
    const handler = wrapper.getComponent(FramePopupHandler);
    if (!handler || !handler.setPopup(popup)) {
      // Nothing was added: take down what was made for it.
      log.error(`popup "${path}" has no FramePopup`);
      popup.destroy();
      wrapper.destroy();
      return null;
    }
    handler.contentData = args;
    this.node.addChild(wrapper);
    return popup.getComponent(FramePopup) as T;
  }

  /** Closes every open popup, in order; anything else under the node is destroyed. */
  async closeAllPopup(): Promise<void> {
    for (const child of this.node.children.slice()) {
      const handler = child.getComponent(FramePopupHandler);
      if (handler) await handler.closePopup();
      else child.destroy();
    }
  }
}
