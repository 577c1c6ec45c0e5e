/*
 * Declares a keyed table whose rows carry just an id; it still takes a slot among the startup
 * loads.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Loaded, never read. */
export const buffSpecialEffectColumns = {
  id: 'int',
} as const;

export type BuffSpecialEffectRow = RowOf<typeof buffSpecialEffectColumns>;

export const configBuffSpecialEffectNormal = new ConfigKeyedTable('buff_special_effect', buffSpecialEffectColumns);
