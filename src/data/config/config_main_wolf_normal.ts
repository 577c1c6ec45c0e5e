/*
 * Defines keyed rows in which 'wait', 'battle_wait' and 'skill' are lists, so readers must handle
 * several entries, while 'blank' is marked optional.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Werewolf appearances. */
export const mainWolfColumns = {
  id: 'int',
  name: 'text',
  icon: 'text',
  icon_small: 'text',
  dragon: 'text',
  tips: 'text',
  wait: 'texts',
  battle_wait: 'texts',
  skill: 'ints',
  blank: 'int?',
} as const;

export type MainWolfRow = RowOf<typeof mainWolfColumns>;

export const configMainWolfNormal = new ConfigKeyedTable('main_wolf', mainWolfColumns);
