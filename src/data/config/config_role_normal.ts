/*
 * Defines villager role rows with two numeric attributes and lists for skills, waits and tasks; no
 * column is marked optional.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Villager roles. */
export const roleColumns = {
  id: 'int',
  name: 'text',
  main_icon: 'text',
  icon_small: 'text',
  dragon: 'text',
  tips: 'text',
  attr_hp: 'int',
  attr_move_speed: 'int',
  skill: 'ints',
  wait: 'texts',
  task: 'ints',
} as const;

export type RoleRow = RowOf<typeof roleColumns>;

export const configRoleNormal = new ConfigKeyedTable('role', roleColumns);
