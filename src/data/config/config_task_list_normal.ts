/*
 * Declares keyed rows that each hold a name and a list of whole numbers, filled at launch.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Task lists; loaded, never read. */
export const taskListColumns = {
  id: 'int',
  name: 'text',
  list: 'ints',
} as const;

export type TaskListRow = RowOf<typeof taskListColumns>;

export const configTaskListNormal = new ConfigKeyedTable('task_list', taskListColumns);
