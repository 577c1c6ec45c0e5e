import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Label } from '../engine/core/Label';
import { FrameComponent } from './FrameComponent';

/** Seconds a start-up error stays on screen unless the caller names another time. */
export const START_TIPS_SECONDS = 3;

/**
 * The launch scene's error tip: a label on a background. `showTips` shows a text for some
 * seconds of engine time, then hides the tip's node; a new text restarts the time.
 */
@registerComponent('StartCommonTips')
export class StartCommonTips extends FrameComponent {
  tips: Label | null = null;

  showTips(text: string, seconds = START_TIPS_SECONDS): void {
    if (this.tips) this.tips.string = text;
    this.node.active = true;
    this.unschedule(this._hide);
    this.scheduleOnce(this._hide, seconds);
  }

  _hide = (): void => {
    this.node.active = false;
  };
}
