/*
 * Sets up the passive-skill table from a single column list, which also yields its row type.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Werewolf passive skills, keyed by skill id. */
export const wolfPassiveSkillColumns = {
  id: 'int',
  name: 'text',
  condition: 'int',
  buff: 'int?',
  bullect: 'int?',
  blood: 'int?',
  mp: 'int?',
  remove: 'int?',
  round_buff: 'ints?',
  battle_level_btn: 'int?',
} as const;

/**
 * The as const above keeps the column kinds as literal types for this derivation.
 */
export type WolfPassiveSkillRow = RowOf<typeof wolfPassiveSkillColumns>;

export const configWolfPassiveSkillNormal = new ConfigKeyedTable('wolf_passive_skill', wolfPassiveSkillColumns);
