/*
 * Defines door rows, one per level, where 'next' is marked optional; the row type and the table
 * object share the one column map.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Door level chain. */
export const doorColumns = {
  id: 'int',
  level: 'int',
  next: 'int?',
  name: 'text',
  main_icon: 'text',
  tips: 'text',
  attr_hp: 'int',
  build_type: 'int',
  anim: 'anim',
  need: 'cost',
  need_condition: 'int?',
  condition: 'ints',
  time_buff: 'ints',
} as const;

export type DoorRow = RowOf<typeof doorColumns>;

export const configDoorNormal = new ConfigKeyedTable('door', doorColumns);
