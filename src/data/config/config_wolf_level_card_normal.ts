/*
 * Defines keyed card rows, shared by both uses, in which 'count' is the one optional column; code
 * reading it must allow for its absence before doing sums.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Werewolf level-up and merchant cards. */
export const wolfLevelCardColumns = {
  id: 'int',
  name: 'text',
  small_title: 'text',
  attr_tips: 'text',
  icon: 'text',
  card_type: 'int',
  card_value: 'int',
  quality: 'int',
  price: 'int',
  count: 'int?',
} as const;

export type WolfLevelCardRow = RowOf<typeof wolfLevelCardColumns>;

export const configWolfLevelCardNormal = new ConfigKeyedTable('wolf_level_card', wolfLevelCardColumns);
