import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Mode entries of the lobby, keyed by mode type. */
export const modelSupportColumns = {
  id: 'int',
  name: 'text',
  lock: 'int',
  dir: 'int',
  newFlag: 'int',
  gold: 'int',
} as const;

export type ModelSupportRow = RowOf<typeof modelSupportColumns>;

export const configModelSupportNormal = new ConfigKeyedTable('model_support', modelSupportColumns);
