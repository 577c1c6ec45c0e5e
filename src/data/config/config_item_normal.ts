/*
 * Declares a keyed table of one id and three texts per row; the load test pins it fourth in order.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Lobby items; loaded, never read. */
export const itemColumns = {
  id: 'int',
  name: 'text',
  icon: 'text',
  tips: 'text',
} as const;

export type ItemRow = RowOf<typeof itemColumns>;

export const configItemNormal = new ConfigKeyedTable('item', itemColumns);
