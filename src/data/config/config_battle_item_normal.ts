/*
 * Defines the battle_item columns and the shared table keyed by item id, which is empty until
 * loadConfig() succeeds.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Battle items; loaded, never read. */
export const battleItemColumns = {
  id: 'int',
  type: 'int',
  name: 'text',
  icon: 'text',
  img_name: 'text',
  tips: 'text',
  keep_time: 'int',
  opacity_player: 'int',
  opacity_wolf: 'int',
} as const;

export type BattleItemRow = RowOf<typeof battleItemColumns>;

export const configBattleItemNormal = new ConfigKeyedTable('battle_item', battleItemColumns);
