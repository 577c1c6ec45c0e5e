import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { callSafely } from '../engine/core/SafeCall';
import { FrameComponent, type FrameArgs } from './FrameComponent';
import { EnumBlockType, EnumPopupCloseType, EnumPopupOpenType, EnumPopupOrder } from './FrameConst';

/** The settings of a popup's layout, as one record. */
export interface PopupSetup {
  blockType: EnumBlockType;
  closeType: EnumPopupCloseType;
  closeTime: number;
  openType: EnumPopupOpenType;
  openTime: number;
  grayBg: boolean;
  closeAllFlag: boolean;
  grayBgA: number;
  popModel: EnumPopupOrder;
  queueId: number;
}

/** What a popup needs of the wrapper that holds it. */
export interface PopupWrapper {
  contentData: any;
  closePopup(): Promise<void>;
}

/**
 * Base of the popup classes. Of the layout's settings only `blockType`, `grayBg` and
 * `grayBgA` act: popups open and close at once, and a new popup never closes another.
 */
@registerComponent('FramePopup')
export class FramePopup extends FrameComponent {
  /** A background fitted to the screen; no effect. */
  bg: Node | null = null;
  /** Whether touches pass through to what lies below. */
  blockType = EnumBlockType.完全屏蔽;
  closeType = EnumPopupCloseType.直接消失;
  closeTime = 0.1;
  openType = EnumPopupOpenType.直接打开;
  openTime = 0.1;
  popModel = EnumPopupOrder.唯一;
  queueId = 0;
  closeAllFlag = false;
  /** Shows the wrapper's gray mask. */
  grayBg = false;
  /** The mask's alpha, 0 to 255. */
  grayBgA = 190;

  _closeCallback: (() => void) | null = null;

  getSetup(): PopupSetup {
    const { blockType, closeType, closeTime, openType, openTime, grayBg, closeAllFlag, grayBgA, popModel, queueId } = this;
    return { blockType, closeType, closeTime, openType, openTime, grayBg, closeAllFlag, grayBgA, popModel, queueId };
  }

  /** Stores the callback that runs when the popup closes; a later call replaces it. */
  bindClose(callback: () => void): void {
    this._closeCallback = callback;
  }

  /** The wrapper's argument array, every time. */
  override getArgs(): FrameArgs {
    return this.wrapper()?.contentData;
  }

  /** Asks the wrapper to close; a popup outside a wrapper does nothing. */
  closeWin(): void {
    void this.wrapper()?.closePopup();
  }

  /** The close callback runs here, once, while the popup is still on the bus. */
  override onDisable(): void {
    const callback = this._closeCallback;
    this._closeCallback = null;
    if (callback) callSafely(`${this.componentName} close callback`, callback);
    super.onDisable();
  }

  /** The wrapper is the parent of the popup's holder node. */
  private wrapper(): PopupWrapper | null {
    return (this.node.parent?.parent?.getComponent('FramePopupHandler') as unknown as PopupWrapper | null) ?? null;
  }
}
