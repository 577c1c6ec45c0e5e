/*
 * Defines the bed rows and their shared table; `next` and `need_condition` are the optional
 * columns, so code walking the level chain must handle a missing `next`.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Lumber yard level chain (the bed of a room). */
export const bedColumns = {
  id: 'int',
  level: 'int',
  next: 'int?',
  name: 'text',
  main_icon: 'text',
  tips: 'text',
  attr_hp: 'int',
  build_type: 'int',
  anim: 'anim',
  attr_make: 'ints',
  need: 'cost',
  need_condition: 'int?',
  condition: 'ints',
} as const;

export type BedRow = RowOf<typeof bedColumns>;

export const configBedNormal = new ConfigKeyedTable('bed', bedColumns);
