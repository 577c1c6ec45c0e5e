/*
 * Defines trap rows with an id and a type, plus two whole numbers a row may omit.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Trap kinds. */
export const trapColumns = {
  id: 'int',
  type: 'int',
  heart: 'int?',
  hurt: 'int?',
} as const;

export type TrapRow = RowOf<typeof trapColumns>;

export const configTrapNormal = new ConfigKeyedTable('trap', trapColumns);
