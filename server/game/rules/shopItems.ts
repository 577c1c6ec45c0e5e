import type { GameItem } from '../../../src/common/CommonGame';
import { configShopNormal } from '../../../src/data/config/config_shop_normal';
import type { Purse } from './Purse';

/** Every shop row's item with the count held, in table order; the client replaces its counts with these. */
export function shopItems(purse: Purse): GameItem[] {
  const held = purse.items();
  return [...configShopNormal.getAlldata().keys()].map((itemId) => ({ itemId, itemCount: held.get(itemId) ?? 0 }));
}
