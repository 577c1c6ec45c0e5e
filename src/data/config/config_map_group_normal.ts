/*
 * Describes the 'map_group' table without enlisting it at launch; a reader would first have to
 * load it.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Never loaded. */
export const mapGroupColumns = {
  id: 'int',
  name: 'text',
  wordmap_res: 'text',
} as const;

export type MapGroupRow = RowOf<typeof mapGroupColumns>;

export const configMapGroupNormal = new ConfigKeyedTable('map_group', mapGroupColumns);
