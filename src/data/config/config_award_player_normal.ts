import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Old award table; loaded, never read. Its row repeats the id as "ID". */
export const awardPlayerColumns = {
  ID: 'int',
  M_award: 'ints',
  award_win: 'ints',
  award_los: 'ints',
} as const;

export type AwardPlayerRow = RowOf<typeof awardPlayerColumns>;

export const configAwardPlayerNormal = new ConfigKeyedTable('award_player', awardPlayerColumns, 'ID');
