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
  // Kept for the server's side: the first level of the mode and the unlock award.
  init: 'int?',
  award: 'ints?',
} as const;

export type ModelSupportRow = RowOf<typeof modelSupportColumns>;

export const configModelSupportNormal = new ConfigKeyedTable('model_support', modelSupportColumns);
