/*
 * Shows fixed rows in one list, with a tab method for each set of numbers. Opening the popup
 * selects the first tab.
 */
import type { FrameArgs } from '../frame/FrameComponent';
import { PopupName } from '../frame/FrameInterface';
import type { FrameListView } from '../frame/FrameListView';
import { FramePopup } from '../frame/FramePopup';
import { LobbyListAdapter } from './LobbyListAdapter';
import { RankItem } from './RankItem';

/** The ranking screen: two tabs of placeholder rows. */
@PopupName('RankDialog')
export class RankDialog extends FramePopup {
  rankList: FrameListView | null = null;

  /**
   * Shared by both tabs; switching replaces its data and does not build a second adapter.
   */
  adapter = new LobbyListAdapter<number>(RankItem);

  override async onShow(args: FrameArgs): Promise<void> {
    this.onShowLocal();
  }

  onShowLocal(): void {
    this.showRows([1, 2, 3]);
  }

  onShowWorld(): void {
    this.showRows([4, 5]);
  }

  onClose(): void {
    this.closeWin();
  }

  private showRows(items: number[]): void {
    this.adapter.setBodyData(items);
    this.rankList?.setAdapter(this.adapter);
    // Without this the new tab could open at the scroll offset left by the other one.
    this.rankList?.scrollToTop();
  }
}
