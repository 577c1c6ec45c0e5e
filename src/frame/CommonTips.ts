import type { Label } from '../engine/core/Label';
import type { Node } from '../engine/core/Node';
import type { Sprite } from '../engine/core/Sprite';
import type { FrameArgs } from './FrameComponent';
import { PopupName } from './FrameInterface';
import { FramePopup } from './FramePopup';

/** Options of a tip, its optional second argument. */
export interface TipsOption {
  /** Seconds; 0 or none keeps `showTime`, below 0 gives 3. */
  time?: number;
  /** The background fades with the tip. */
  alpha?: boolean;
  /** Touches are blocked while the tip shows. */
  mask?: boolean;
}

/** Seconds a tip lasts when its time comes out 0 or below. */
const FALLBACK_SECONDS = 3;
/** Lets a fade of whole frames reach 0 despite rounding. */
const EPSILON = 1e-6;

/** A short message that fades out and closes itself; opened with [text] or [text, TipsOption]. */
@PopupName('CommonTips')
export class CommonTips extends FramePopup {
  tipBg: Sprite | null = null;
  tips: Label | null = null;
  maskNode: Node | null = null;
  /** Seconds the tip lasts. */
  showTime = 2;

  _fade = 255;
  _fadeBg = false;
  /** The fade counts from the moment the tip shows its text. */
  _shown = false;

  override async onShow(args: FrameArgs): Promise<void> {
    if (this.tips) this.tips.string = String(args?.[0] ?? '');
    if (this.maskNode) this.maskNode.active = false;
    const option = args?.[1] as TipsOption | undefined;
    if (option) {
      this._fadeBg = option.alpha === true;
      if (option.time) this.showTime = option.time;
      if (option.mask && this.maskNode) this.maskNode.active = true;
    }
    if (this.showTime <= 0) this.showTime = FALLBACK_SECONDS;
    this._shown = true;
  }

  /** Runs every frame, so a tip fades and closes while the battle is paused too. */
  override onUpdate(dt: number): void {
    if (!this._shown) return;
    this._fade -= (dt * 255) / this.showTime;
    if (this._fadeBg && this.tipBg) this.tipBg.color.a = Math.max(0, this._fade);
    if (this._fade <= EPSILON) this.closeWin();
  }
}
