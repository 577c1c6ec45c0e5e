/*
 * Declares a keyed table that gives each id a list of whole numbers; a failed load would still be
 * logged.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Loaded, never read. */
export const exorcismChestColumns = {
  id: 'int',
  exorcism_chest: 'ints',
} as const;

export type ExorcismChestRow = RowOf<typeof exorcismChestColumns>;

export const configExorcismChestNormal = new ConfigKeyedTable('exorcism_chest', exorcismChestColumns);
