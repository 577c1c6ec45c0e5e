import { ClientMessage } from '../../common/ClientMessage';
import type { WolfLevelCardRow } from '../../data/config/config_wolf_level_card_normal';
import type { Label } from '../../engine/core/Label';
import { EntityName } from '../../frame/FrameInterface';
import { rpcNetwork } from '../../net/RpcNetwork';
import { localWolf } from './localWolf';
import { WolfCardFace } from './WolfCardFace';

/** A merchant's offer with its price; the server judges a purchase, the client checks no coins. */
@EntityName('WolfSelectShopItem')
export class WolfSelectShopItem extends WolfCardFace {
  price: Label | null = null;

  protected override fillKind(row: WolfLevelCardRow): void {
    if (!localWolf()) return;
    if (this.price) this.price.string = String(row.price);
    if (this.smallTitle) this.smallTitle.string = row.small_title;
  }

  /** A refusal changes nothing (the error hook shows why); a purchase takes the server's coin count. */
  async onBuyCard(): Promise<void> {
    if (!localWolf()) return;
    const reply = await rpcNetwork.callApi('game/SelectBussinessman', { selectItem: this.cardId });
    if (!reply?.isSucc || !reply.res) return;
    const wolf = localWolf();
    if (!wolf) return;
    wolf.wolfCardCoin = reply.res.bussinessCoin;
    await this.sendMessage(ClientMessage.CLIENT_WOLF_SELECT_SHOP_CARD, [this.cardId]);
  }
}
