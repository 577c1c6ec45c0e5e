/*
 * Defines the columns of the active and projectile skills and passes them to a keyed table.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Werewolf active and projectile skills, keyed by skill id. */
export const wolfSkillColumns = {
  id: 'int',
  name: 'text',
  mp: 'int',
  round: 'int',
  target_list: 'ints',
  hurt_percent: 'int?',
  bullet: 'ints?',
  buff: 'pairs?',
  self_anim: 'pairs?',
  anim_skill: 'faceAnim?',
  add_mp: 'int?',
  remove_flag: 'ints?',
  round_skill: 'int?',
  battle_level_btn: 'int?',
} as const;

export type WolfSkillRow = RowOf<typeof wolfSkillColumns>;

/**
 * Takes the same object the row type comes from, so a new column needs adding in one place.
 */
export const configWolfSkillNormal = new ConfigKeyedTable('wolf_skill', wolfSkillColumns);
