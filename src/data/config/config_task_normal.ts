import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Battle tasks: conditions, reward and the task that follows. */
export const taskColumns = {
  id: 'int',
  tips: 'text',
  condition: 'ints',
  award: 'cost',
  next: 'int?',
} as const;

export type TaskRow = RowOf<typeof taskColumns>;

export const configTaskNormal = new ConfigKeyedTable('task', taskColumns);
