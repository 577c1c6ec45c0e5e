/*
 * Describes one record of four whole numbers; it is absent from the startup list, so launch does
 * not request it.
 */
import type { RecordOf } from './ColumnSchema';
import { ConfigGlobalTable } from './ConfigGlobalTable';

/** Never loaded. */
export const initGlobalColumns = {
  init_main: 'int',
  init_wolf: 'int',
  init_tower: 'int',
  init_architecture: 'int',
} as const;

export type InitGlobalRecord = RecordOf<typeof initGlobalColumns>;

export const configInitGlobal = new ConfigGlobalTable('init_global', initGlobalColumns);
