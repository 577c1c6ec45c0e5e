import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Entries of the build menu, in ascending id. */
export const buildListColumns = {
  id: 'int',
  page: 'text',
  page_type: 'int',
  tower_id: 'int',
  tower_type: 'int',
} as const;

export type BuildListRow = RowOf<typeof buildListColumns>;

export const configBuildListNormal = new ConfigKeyedTable('build_list', buildListColumns);
