import type { Node } from '../engine/core/Node';
import { FrameHandler } from '../frame/FrameHandler';
import { PopupName } from '../frame/FrameInterface';
import { FramePopup } from '../frame/FramePopup';
import { FriendDialog } from './FriendDialog';

/** Quick join, a mock-up of rooms with friends: a number pad whose keys do nothing, and the way into a room. */
@PopupName('FriendModelDialog')
export class FriendModelDialog extends FramePopup {
  showNode: Node | null = null;

  onJoin(): void {
    if (this.showNode) this.showNode.active = true;
  }

  onExitJoin(): void {
    if (this.showNode) this.showNode.active = false;
  }

  async onEnterRoom(): Promise<void> {
    await FrameHandler.instance().startPopup(FriendDialog);
    this.closeWin();
  }

  onClose(): void {
    this.closeWin();
  }
}
