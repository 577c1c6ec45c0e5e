/*
 * Describes the 'map' table, one of five that startup skips, so the launch loop does not request
 * its file.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Never loaded. */
export const mapColumns = {
  id: 'int',
  group: 'int',
  name: 'text',
  price: 'int',
  server_map: 'text',
  waitTime: 'int',
} as const;

export type MapRow = RowOf<typeof mapColumns>;

export const configMapNormal = new ConfigKeyedTable('map', mapColumns);
