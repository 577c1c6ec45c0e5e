/*
 * Gives a shape to the 'guides' table, which the load test checks is not requested at launch.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Never loaded. */
export const guidesColumns = {
  id: 'int',
  bind: 'int',
  tips: 'text',
} as const;

export type GuidesRow = RowOf<typeof guidesColumns>;

export const configGuidesNormal = new ConfigKeyedTable('guides', guidesColumns);
