/*
 * Shows the coins a stage earned, passed as the first popup argument, and closes on a tap.
 */
import type { Label } from '../../engine/core/Label';
import type { FrameArgs } from '../../frame/FrameComponent';
import { PopupName } from '../../frame/FrameInterface';
import { FramePopup } from '../../frame/FramePopup';

/** The stage's reward, opened by the merchant with [coins added]. */
@PopupName('WolfResultDialog')
export class WolfResultDialog extends FramePopup {
  countLabel: Label | null = null;

  override async onShow(args: FrameArgs): Promise<void> {
    // A missing or non-numeric argument becomes 0, so the label never reads "NaN".
    if (this.countLabel) this.countLabel.string = String(Number(args?.[0]) || 0);
  }

  onClose(): void {
    this.closeWin();
  }
}
