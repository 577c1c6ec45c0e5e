import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Lobby shop entries, keyed by the special building they sell. */
export const shopColumns = {
  id: 'int',
  name: 'text',
  page: 'int',
  need: 'int',
  icon: 'text',
  max_time: 'int',
} as const;

export type ShopRow = RowOf<typeof shopColumns>;

export const configShopNormal = new ConfigKeyedTable('shop', shopColumns);
