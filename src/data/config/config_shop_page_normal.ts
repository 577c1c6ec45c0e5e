/*
 * Declares a keyed table of id and name that adds one to the startup load count.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Shop pages; loaded, never read. */
export const shopPageColumns = {
  id: 'int',
  name: 'text',
} as const;

export type ShopPageRow = RowOf<typeof shopPageColumns>;

export const configShopPageNormal = new ConfigKeyedTable('shop_page', shopPageColumns);
