import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Blood pool kinds, keyed by the group id of the map's blood-pool object. */
export const mapBloodColumns = {
  id: 'int',
  round: 'int',
  heart_time: 'int',
  buff: 'int',
  anim: 'anim',
} as const;

export type MapBloodRow = RowOf<typeof mapBloodColumns>;

export const configMapBloodNormal = new ConfigKeyedTable('map_blood', mapBloodColumns);
