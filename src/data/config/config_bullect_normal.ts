/*
 * Defines the projectile rows; the spelling 'bullect' is also the file name asked for at load, so
 * renaming it here would miss the data.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Projectile kinds. */
export const bullectColumns = {
  id: 'int',
  type: 'int',
  speed: 'int',
  icon: 'text?',
  attacked_anim: 'anim?',
  music: 'text?',
  hurt_percent: 'int?',
  split: 'ints?',
  trap: 'int?',
  /** Buffs given to the target on impact. */
  buff: 'ints?',
} as const;

export type BullectRow = RowOf<typeof bullectColumns>;

export const configBullectNormal = new ConfigKeyedTable('bullect', bullectColumns);
