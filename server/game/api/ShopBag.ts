/** The shop's items with the counts held: every shop row, those at 0 included. */
import { defineApi } from '../ApiHandler';
import { playerRules } from '../rules/PlayerRules';
import { shopItems } from '../rules/shopItems';

export default defineApi({
  api: 'modules/ShopBag',
  handle(_req, ctx) {
    return { itemList: shopItems(playerRules(ctx, this.api).purse) };
  },
});
