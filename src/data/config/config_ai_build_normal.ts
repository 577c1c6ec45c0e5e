import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Build plan of a computer villager's room: step period and its steps. */
export const aiBuildColumns = {
  id: 'int',
  tick: 'int',
  params: 'ints',
} as const;

export type AiBuildRow = RowOf<typeof aiBuildColumns>;

export const configAiBuildNormal = new ConfigKeyedTable('ai_build', aiBuildColumns);
