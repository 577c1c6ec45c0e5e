/*
 * Declares the toggle-skill columns once and builds both the row type and the keyed table from
 * that one object, so the two cannot drift apart.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Werewolf toggle skills, keyed by skill id. */
export const wolfLockSkillColumns = {
  id: 'int',
  name: 'text',
  open_mp: 'int',
  tick: 'int',
  tick_mp: 'int',
  round_skill: 'int?',
  open_passive: 'ints?',
  open_talent: 'ints?',
  battle_level_btn: 'int?',
} as const;

export type WolfLockSkillRow = RowOf<typeof wolfLockSkillColumns>;

export const configWolfLockSkillNormal = new ConfigKeyedTable('wolf_lock_skill', wolfLockSkillColumns);
