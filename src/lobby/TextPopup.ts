import type { Label } from '../engine/core/Label';
import type { FrameArgs } from '../frame/FrameComponent';
import { FramePopup } from '../frame/FramePopup';

/** A popup that shows the text it is opened with, [text], and closes. */
export class TextPopup extends FramePopup {
  tips: Label | null = null;

  override async onShow(args: FrameArgs): Promise<void> {
    if (this.tips) this.tips.string = String(args?.[0] ?? '');
  }

  onClose(): void {
    this.closeWin();
  }
}
