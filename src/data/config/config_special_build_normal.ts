import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Special buildings: one-level chains with an effect behaviour. */
export const specialBuildColumns = {
  id: 'int',
  level: 'int',
  next: 'int?',
  name: 'text',
  main_icon: 'text',
  tips: 'text',
  attr_hp: 'int',
  attr_attack_speed: 'int',
  attr_attack_distance: 'int?',
  group: 'int',
  build_type: 'int',
  anim: 'anim',
  need: 'cost',
  need_condition: 'int?',
  dismantle: 'cost',
  condition: 'ints',
  /** Set: the build menu marks the entry as paid by a rewarded video. */
  adFlag: 'int?',
  auto: 'auto',
  cd: 'int?',
  skill_anim: 'text?',
} as const;

export type SpecialBuildRow = RowOf<typeof specialBuildColumns>;

export const configSpecialBuildNormal = new ConfigKeyedTable('special_build', specialBuildColumns);
