import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Talents: attribute pairs summed into the holder's talent record. */
export const passiveTelentColumns = {
  id: 'int',
  name: 'text',
  attr: 'pairs',
} as const;

export type PassiveTelentRow = RowOf<typeof passiveTelentColumns>;

export const configPassiveTelentNormal = new ConfigKeyedTable('passive_telent', passiveTelentColumns);
