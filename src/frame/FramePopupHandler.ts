import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { Sprite } from '../engine/core/Sprite';
import { FrameComponent } from './FrameComponent';
import { EnumBlockType } from './FrameConst';
import { FramePopup, type PopupSetup, type PopupWrapper } from './FramePopup';

/** Degrees per second the loading indicator turns (clockwise). */
const LOADING_TURN_SPEED = 100;

/** The wrapper layout around each open popup: gray mask, touch blocker, the popup's holder. */
@registerComponent('FramePopupHandler')
export class FramePopupHandler extends FrameComponent implements PopupWrapper {
  popupNode: Node | null = null;
  bgMask: Node | null = null;
  blockInput: Node | null = null;
  loading: Node | null = null;
  loadingAnim: Node | null = null;

  /** The argument array of the opening. */
  contentData: any = {};
  _setup: PopupSetup | null = null;

  /**
   * Puts a popup in: yields false, adding nothing, when it carries no FramePopup; otherwise
   * shows the gray mask and the blocker as its settings say.
   */
  setPopup(popup: Node): boolean {
    const component = popup.getComponent(FramePopup);
    if (!component || !this.popupNode) return false;
    const setup = component.getSetup();
    this._setup = setup;
    this.popupNode.addChild(popup);
    if (setup.grayBg && this.bgMask) {
      this.bgMask.active = true;
      const sprite = this.bgMask.getComponent(Sprite);
      if (sprite && setup.grayBgA !== 0) sprite.color.a = setup.grayBgA;
    }
    if (setup.blockType === EnumBlockType.完全屏蔽 && this.blockInput) this.blockInput.active = true;
    return true;
  }

  /** Destroys the wrapper with its popup. */
  async closePopup(): Promise<void> {
    this.node.destroy();
  }

  override onUpdate(dt: number): void {
    if (this.loading && this.loadingAnim) this.loadingAnim.angle -= LOADING_TURN_SPEED * dt;
  }
}
