import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Effects of villager active skills, keyed by skill id. */
export const roleSkillColumns = {
  id: 'int',
  buff: 'ints?',
  wolf_buff: 'ints?',
  build_attr: 'ints?',
  special: 'int?',
} as const;

export type RoleSkillRow = RowOf<typeof roleSkillColumns>;

export const configRoleSkillNormal = new ConfigKeyedTable('role_skill', roleSkillColumns);
