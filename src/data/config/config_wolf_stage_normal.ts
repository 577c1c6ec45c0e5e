/*
 * Ties the stage table and its row type to one column list, so both change together when a column
 * does.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Werewolf-mode stages: map and music. */
export const wolfStageColumns = {
  id: 'int',
  name: 'text',
  map: 'text',
  music: 'text',
} as const;

export type WolfStageRow = RowOf<typeof wolfStageColumns>;

export const configWolfStageNormal = new ConfigKeyedTable('wolf_stage', wolfStageColumns);
