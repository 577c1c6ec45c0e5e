import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Card groups: how many cards of a group the werewolf may hold. */
export const cardCountColumns = {
  id: 'int',
  count: 'int',
} as const;

export type CardCountRow = RowOf<typeof cardCountColumns>;

export const configCardCountNormal = new ConfigKeyedTable('card_count', cardCountColumns);
