import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** One step of a build plan: the building rows the room is to have. */
export const aiRoleBuildColumns = {
  id: 'int',
  build_list: 'ints',
} as const;

export type AiRoleBuildRow = RowOf<typeof aiRoleBuildColumns>;

export const configAiRoleBuildNormal = new ConfigKeyedTable('ai_role_build', aiRoleBuildColumns);
