import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Villager-mode stages: map, music, tutorial tree and opening tasks. */
export const mainStageColumns = {
  id: 'int',
  name: 'text',
  map: 'text',
  music: 'text',
  guide: 'int?',
  task: 'ints',
} as const;

export type MainStageRow = RowOf<typeof mainStageColumns>;

export const configMainStageNormal = new ConfigKeyedTable('main_stage', mainStageColumns);
