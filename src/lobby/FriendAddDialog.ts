import { PopupName } from '../frame/FrameInterface';
import { FramePopup } from '../frame/FramePopup';

/** Adding a friend, a mock-up: its layout only. */
@PopupName('FriendAddDialog')
export class FriendAddDialog extends FramePopup {
  onClose(): void {
    this.closeWin();
  }
}
