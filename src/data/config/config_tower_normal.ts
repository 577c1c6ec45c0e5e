import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Tower level chain. */
export const towerColumns = {
  id: 'int',
  level: 'int',
  next: 'int?',
  name: 'text',
  main_icon: 'text',
  tips: 'text',
  attr_attack: 'int',
  attr_hp: 'int',
  attr_attack_distance: 'int',
  attr_steal_percent: 'int',
  attr_attack_speed: 'int',
  group: 'int',
  build_type: 'int',
  anim: 'anim',
  need: 'cost',
  need_condition: 'int?',
  dismantle: 'cost',
  condition: 'ints',
  /** Set: the build menu marks the entry as paid by a rewarded video. */
  adFlag: 'int?',
  bullet: 'int',
  attack_anim: 'text',
} as const;

export type TowerRow = RowOf<typeof towerColumns>;

export const configTowerNormal = new ConfigKeyedTable('tower', towerColumns);
