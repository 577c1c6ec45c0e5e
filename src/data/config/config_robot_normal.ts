import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Computer villager set-up per account id: decision tree and build plan. */
export const robotColumns = {
  id: 'int',
  find_bed: 'int',
  build: 'int',
} as const;

export type RobotRow = RowOf<typeof robotColumns>;

export const configRobotNormal = new ConfigKeyedTable('robot', robotColumns);
