import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Kept for the old villager AI set-up; loaded, never read. */
export const aiRoleColumns = {
  id: 'int',
  type: 'int',
  tick: 'int',
  ai_str: 'text',
  params: 'ints',
  next_ai: 'int',
} as const;

export type AiRoleRow = RowOf<typeof aiRoleColumns>;

export const configAiRoleNormal = new ConfigKeyedTable('ai_role', aiRoleColumns);
