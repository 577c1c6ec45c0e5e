import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Build attributes granted by villager passive skills, keyed by skill id. */
export const roleTelentColumns = {
  id: 'int',
  name: 'text',
  build_attr: 'ints',
} as const;

export type RoleTelentRow = RowOf<typeof roleTelentColumns>;

export const configRoleTelentNormal = new ConfigKeyedTable('role_telent', roleTelentColumns);
