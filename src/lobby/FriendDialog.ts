/*
 * Swaps two nodes of a popup, one shown while the friend list is closed and the other while it is
 * open. Opening fills the list afresh through the adapter and starts it at the top; adding a
 * friend opens a further popup and leaves this one in place.
 */
import type { Node } from '../engine/core/Node';
import { FrameHandler } from '../frame/FrameHandler';
import { PopupName } from '../frame/FrameInterface';
import type { FrameListView } from '../frame/FrameListView';
import { FramePopup } from '../frame/FramePopup';
import { FriendAddDialog } from './FriendAddDialog';
import { LobbyListAdapter } from './LobbyListAdapter';

/** A room with friends, a mock-up: a friend list of empty rows and the way to add a friend. */
@PopupName('FriendDialog')
export class FriendDialog extends FramePopup {
  openNode: Node | null = null;
  listNode: Node | null = null;
  friendList: FrameListView | null = null;

  adapter = new LobbyListAdapter<number>();

  onOpenList(): void {
    // Only the count of four matters: the adapter was made without a row component, so the numbers
    // reach no row.
    this.adapter.setBodyData([1, 2, 3, 4]);
    this.friendList?.setAdapter(this.adapter);
    this.friendList?.scrollToTop();
    if (this.openNode) this.openNode.active = false;
    if (this.listNode) this.listNode.active = true;
  }

  onCloseList(): void {
    if (this.openNode) this.openNode.active = true;
    if (this.listNode) this.listNode.active = false;
  }

  async onAddFriend(): Promise<void> {
    await FrameHandler.instance().startPopup(FriendAddDialog);
  }

  onClose(): void {
    this.closeWin();
  }
}
