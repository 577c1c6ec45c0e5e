/*
 * Since each level is a row with its own id, a level change means looking up another row, and the
 * optional 'next' leaves room for a row with no successor.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Every skill and talent of villagers and werewolves, one row per level. */
export const skillColumns = {
  id: 'int',
  name: 'text',
  base_skill: 'int',
  level: 'int',
  next: 'int?',
  skill_group: 'int?',
  useType: 'int',
  cd: 'int?',
  ui_level: 'int?',
  icon: 'text?',
  push_icon: 'text?',
  describe: 'text',
  music: 'text?',
  talk: 'texts?',
  skill_message: 'text?',
  ad_skill: 'int?',
  unshowShop: 'int?',
  canLevelUp: 'int?',
} as const;

export type SkillRow = RowOf<typeof skillColumns>;

export const configSkillNormal = new ConfigKeyedTable('skill', skillColumns);
