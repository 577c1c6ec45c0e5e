import type { Label } from '../engine/core/Label';
import type { FrameArgs } from '../frame/FrameComponent';
import { PopupName } from '../frame/FrameInterface';
import { FramePopup } from '../frame/FramePopup';

/** The server's notice text. */
@PopupName('NoticeDialog')
export class NoticeDialog extends FramePopup {
  tips: Label | null = null;

  override async onShow(args: FrameArgs): Promise<void> {
    if (this.tips) this.tips.string = String(args?.[0] ?? '');
  }

  onClose(): void {
    this.closeWin();
  }
}
