import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Build groups and how many buildings of each one owner may have. */
export const buildGroupColumns = {
  id: 'int',
  max: 'int',
} as const;

export type BuildGroupRow = RowOf<typeof buildGroupColumns>;

export const configBuildGroupNormal = new ConfigKeyedTable('build_group', buildGroupColumns);
