import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Build conditions and the text naming what provides each. */
export const buildConditionColumns = {
  id: 'int',
  tips: 'text',
} as const;

export type BuildConditionRow = RowOf<typeof buildConditionColumns>;

export const configBuildConditionNormal = new ConfigKeyedTable('build_condition', buildConditionColumns);
