/*
 * Holds eight whole-number constants in a single record; callers take a field straight from
 * getData() with no id, as the load test does with init_bed.
 */
import type { RecordOf } from './ColumnSchema';
import { ConfigGlobalTable } from './ConfigGlobalTable';

/** Rule constants. */
export const globalGlobalColumns = {
  init_bed: 'int',
  init_door: 'int',
  start_time: 'int',
  build_bed_distance: 'int',
  wolf_beattack_power: 'int',
  gold_to_wolf: 'int',
  skin_single: 'int',
  skin_group: 'int',
} as const;

export type GlobalGlobalRecord = RecordOf<typeof globalGlobalColumns>;

export const configGlobalGlobal = new ConfigGlobalTable('global_global', globalGlobalColumns);
