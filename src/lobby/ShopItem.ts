/*
 * Fills one shop row from its config row and buys the item, either directly for gold or after a
 * watched video. initConfig sets the row that the count and the purchase rely on. The video's
 * result comes back as a broadcast that names no row, so the static asking field marks the one
 * that may act on it. Both ways end in onBuy, which checks the cap, calls the server and rewrites
 * the shared item counts.
 */
import { showPicture } from '../frame/showPicture';
import { AdMessage } from '../common/AdMessage';
import { ClientMessage } from '../common/ClientMessage';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Label } from '../engine/core/Label';
import type { Node } from '../engine/core/Node';
import type { Sprite } from '../engine/core/Sprite';
import type { ShopRow } from '../data/config/config_shop_normal';
import { configSpecialBuildNormal, type SpecialBuildRow } from '../data/config/config_special_build_normal';
import { FrameComponent } from '../frame/FrameComponent';
import { rpcNetwork } from '../net/RpcNetwork';
import { serverData } from '../net/ServerData';
import { LobbyTip } from './LobbyTip';
import { openPopupByName } from '../battle/feature/screenByName';
import { SHOW_ADS_DIALOG } from './SupportDialog';

export const SHOP_CAP_TIP = '已经到达了最大购买上限!';
export const SHOP_BOUGHT_TIP = '购买成功!';

/** A shop row: one special building sold as a battle item, for gold or for a watched video. */
@registerComponent('ShopItem')
export class ShopItem extends FrameComponent {
  icon: Sprite | null = null;
  towerName: Label | null = null;
  towerTips: Label | null = null;
  towerCount: Label | null = null;
  priceNode: Node | null = null;
  priceLabel: Label | null = null;
  buyNode: Node | null = null;
  adNode: Node | null = null;

  row: ShopRow | null = null;
  building: SpecialBuildRow | null = null;
  /** The row whose button asked for the last video: only it acts on the result. */
  static asking: ShopItem | null = null;

  override listen(): string[] {
    return [ClientMessage.USER_DATA_REFRESH, AdMessage.ADS_GAME_MAIN_SHOP_BUY];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.USER_DATA_REFRESH) this.refreshCount();
    if (name === AdMessage.ADS_GAME_MAIN_SHOP_BUY && ShopItem.asking === this) {
      // Cleared before the purchase is awaited, so a second result arriving meanwhile finds no
      // asking row and buys nothing.
      ShopItem.asking = null;
      // Only a strict true counts as watched; another or a missing argument ends the request
      // without a purchase.
      if (args?.[0] === true) await this.onBuy();
    }
    return super.handleMessage(name, args);
  }

  initConfig(row: ShopRow): void {
    this.row = row;
    this.building = configSpecialBuildNormal.getData(row.id) ?? null;
    // An id without a building hides the whole row. A later call with a known id shows it again.
    if (!this.building) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    if (this.towerName) this.towerName.string = this.building.name;
    if (this.towerTips) this.towerTips.string = this.building.tips;
    this.refreshCount();
    // A need above 0 is a gold price: 50 shows the price and the buy button, while 0 hides both
    // and shows the video button.
    const forGold = row.need > 0;
    if (this.priceNode) this.priceNode.active = forGold;
    if (this.priceLabel) this.priceLabel.string = String(row.need);
    if (this.buyNode) this.buyNode.active = forGold;
    if (this.adNode) this.adNode.active = !forGold;
    void showPicture(this.icon, row.icon);
  }

  refreshCount(): void {
    if (this.row && this.towerCount) this.towerCount.string = String(this.held());
  }

  async onAdBuy(): Promise<void> {
    // The claim is set before the offer opens, so it is in place when the result arrives. A later
    // request from another row takes it over.
    ShopItem.asking = this;
    await openPopupByName(SHOW_ADS_DIALOG, [AdMessage.ADS_GAME_MAIN_SHOP_BUY]);
  }

  /** The server judges the gold; the client only keeps the cap. */
  async onBuy(): Promise<void> {
    const row = this.row;
    if (!row) return;
    // With a max_time of 5, holding 4 still buys and holding 5 shows the tip instead.
    if (this.held() >= row.max_time) return LobbyTip.show(SHOP_CAP_TIP);
    const reply = await rpcNetwork.callApi('modules/ShopBuy', { id: row.id, count: 1 });
    if (!reply?.isSucc) return;
    LobbyTip.show(SHOP_BOUGHT_TIP);
    // The reply's list replaces the counts instead of adding to them, so an item missing from it
    // counts as 0 afterwards.
    serverData.itemList.clear();
    for (const item of reply.res!.itemList) serverData.itemList.set(item.itemId, item.itemCount);
    serverData.fillData(reply.res!);
  }

  override onDisable(): void {
    // A disabled row gives up its claim. The check keeps it from wiping the claim of another row.
    if (ShopItem.asking === this) ShopItem.asking = null;
    super.onDisable();
  }

  private held(): number {
    return this.row ? (serverData.itemList.get(this.row.id) ?? 0) : 0;
  }
}
