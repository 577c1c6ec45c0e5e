import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Kept for the old werewolf AI set-up; loaded, never read. */
export const aiWolfColumns = {
  id: 'int',
  type: 'int',
  tick: 'int',
  ai_str: 'text',
  params: 'ints',
  next_ai: 'int',
} as const;

export type AiWolfRow = RowOf<typeof aiWolfColumns>;

export const configAiWolfNormal = new ConfigKeyedTable('ai_wolf', aiWolfColumns);
