import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Mine and wood pile level chains. */
export const powerColumns = {
  id: 'int',
  level: 'int',
  next: 'int?',
  name: 'text',
  main_icon: 'text',
  tips: 'text',
  attr_hp: 'int',
  group: 'int',
  build_type: 'int',
  anim: 'anim',
  attr_make: 'ints',
  need: 'cost',
  need_condition: 'int?',
  dismantle: 'cost',
  condition: 'ints',
  /** Set: the build menu marks the entry as paid by a rewarded video. */
  adFlag: 'int?',
} as const;

export type PowerRow = RowOf<typeof powerColumns>;

export const configPowerNormal = new ConfigKeyedTable('power', powerColumns);
