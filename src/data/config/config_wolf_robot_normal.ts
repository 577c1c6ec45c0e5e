import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Computer werewolf set-up per account id: main tree and listening trees. */
export const wolfRobotColumns = {
  id: 'int',
  find: 'int',
  listen: 'ints',
} as const;

export type WolfRobotRow = RowOf<typeof wolfRobotColumns>;

export const configWolfRobotNormal = new ConfigKeyedTable('wolf_robot', wolfRobotColumns);
