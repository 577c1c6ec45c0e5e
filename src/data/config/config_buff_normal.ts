/*
 * Ties the 'buff' table to a single column map that gives both the row type and the table object
 * their columns, so the two cannot drift apart.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Buffs: duration, carriers, effect pairs, periodic heals and their animation. */
export const buffColumns = {
  id: 'int',
  name: 'text',
  type: 'int',
  time: 'int',
  bindType: 'ints',
  params: 'pairs?',
  tick: 'int?',
  tick_params: 'pairs?',
  stop_condition: 'ints?',
  bullect: 'ints?',
  anim: 'anim?',
  talk: 'texts?',
  music: 'text?',
} as const;

export type BuffRow = RowOf<typeof buffColumns>;

export const configBuffNormal = new ConfigKeyedTable('buff', buffColumns);
