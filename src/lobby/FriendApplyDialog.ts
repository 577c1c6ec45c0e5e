import type { Label } from '../engine/core/Label';
import type { FrameArgs } from '../frame/FrameComponent';
import { PopupName } from '../frame/FrameInterface';
import { FramePopup } from '../frame/FramePopup';

/** Friend requests, a mock-up: it shows its text. */
@PopupName('FriendApplyDialog')
export class FriendApplyDialog extends FramePopup {
  tips: Label | null = null;

  override async onShow(args: FrameArgs): Promise<void> {
    if (this.tips) this.tips.string = String(args?.[0] ?? '');
  }

  onClose(): void {
    this.closeWin();
  }
}
