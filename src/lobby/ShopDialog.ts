/*
 * Shows one page of the shop table in a list, together with the player's gold. Opening the popup
 * fills the gold label and shows page 1; a page tab swaps the adapter's rows and hands the same
 * adapter to the list again. The gold is read from the shared serverData, so the label follows it
 * through the USER_DATA_REFRESH message.
 */
import { ClientMessage } from '../common/ClientMessage';
import type { Label } from '../engine/core/Label';
import { configShopNormal, type ShopRow } from '../data/config/config_shop_normal';
import type { FrameArgs } from '../frame/FrameComponent';
import { PopupName } from '../frame/FrameInterface';
import type { FrameListView } from '../frame/FrameListView';
import { FramePopup } from '../frame/FramePopup';
import { serverData } from '../net/ServerData';
import { LobbyListAdapter } from './LobbyListAdapter';
import { ShopItem } from './ShopItem';

/** The shop of battle items, by page. */
@PopupName('ShopDialog')
export class ShopDialog extends FramePopup {
  showList: FrameListView | null = null;
  goldCount: Label | null = null;

  adapter = new LobbyListAdapter<ShopRow>(ShopItem);

  override listen(): string[] {
    return [ClientMessage.USER_DATA_REFRESH];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.USER_DATA_REFRESH) this.refreshCount();
    return super.handleMessage(name, args);
  }

  override async onShow(args: FrameArgs): Promise<void> {
    this.refreshCount();
    this.showPage(1);
  }

  /** A page tab; its event data is the page number. */
  onShowList(event: unknown, page: string): void {
    this.showPage(Number(page));
  }

  showPage(page: number): void {
    // The comparison is strict, which is why the tab's text goes through Number first: "2" would
    // match no row. A page without rows gives an empty list.
    this.adapter.setBodyData([...configShopNormal.getAlldata().values()].filter((row) => row.page === page));
    this.showList?.setAdapter(this.adapter);
  }

  refreshCount(): void {
    if (this.goldCount) this.goldCount.string = String(serverData.goldCount);
  }

  onClose(): void {
    this.closeWin();
  }
}
