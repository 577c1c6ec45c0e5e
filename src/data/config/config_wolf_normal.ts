/*
 * Describes the werewolf level columns in one constant that feeds both the row type and the table
 * object.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Werewolf levels: attributes, experience and card offers, chained by next. */
export const wolfColumns = {
  id: 'int',
  main: 'int',
  level: 'int',
  next: 'int?',
  exp: 'int?',
  attr_hp: 'int',
  attr_mp: 'int',
  attr_attack: 'int',
  attr_attack_distance: 'int',
  attr_attack_speed: 'int',
  attr_move_speed: 'int',
  random_card: 'ints',
  ad_card: 'ints',
} as const;

/**
 * Taken from the constant's type, so a changed column shows up here without a second edit.
 */
export type WolfRow = RowOf<typeof wolfColumns>;

export const configWolfNormal = new ConfigKeyedTable('wolf', wolfColumns);
