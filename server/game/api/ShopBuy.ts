/**
 * Buys shop items: up to the row's cap `max_time`, for `need` gold each; rows with `need` of 0
 * or below are paid by a watched video and cost no gold.
 */
import { defineApi, Refusal } from '../ApiHandler';
import { configShopNormal } from '../../../src/data/config/config_shop_normal';
import { playerRules, requireCount } from '../rules/PlayerRules';
import { shopItems } from '../rules/shopItems';

export const SHOP_TEXT = {
  badCount: '购买数量无效',
  unknown: '商品不存在',
  cap: '已经到达了最大购买上限!',
} as const;

export default defineApi({
  api: 'modules/ShopBuy',
  handle(req, ctx) {
    const { purse } = playerRules(ctx, this.api);
    const count = requireCount(req.count, SHOP_TEXT.badCount);
    const row = configShopNormal.getData(req.id);
    if (!row) throw new Refusal(SHOP_TEXT.unknown);
    if (purse.itemCount(row.id) + count > row.max_time) throw new Refusal(SHOP_TEXT.cap);
    if (row.need > 0) purse.addGold(-row.need * count);
    purse.addItem(row.id, count);
    return { itemList: shopItems(purse), ...purse.counts() };
  },
});
