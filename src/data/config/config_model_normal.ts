/*
 * Defines keyed rows with an optional list of whole numbers in 'children' and an optional 'title';
 * both need an absence check.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Levels of the lobby's modes. */
export const modelColumns = {
  id: 'int',
  type: 'int',
  name: 'text',
  title: 'text?',
  icon: 'text',
  condition: 'int',
  children: 'ints?',
} as const;

export type ModelRow = RowOf<typeof modelColumns>;

export const configModelNormal = new ConfigKeyedTable('model', modelColumns);
