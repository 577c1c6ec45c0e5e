/*
 * Sets up a global table, read as one record without an id, that holds two whole-number codes.
 */
import type { RecordOf } from './ColumnSchema';
import { ConfigGlobalTable } from './ConfigGlobalTable';

/** Codes of the periodic heals. */
export const buffTickAttrGlobalColumns = {
  hpPoint: 'int',
  hpPercent: 'int',
} as const;

export type BuffTickAttrGlobalRecord = RecordOf<typeof buffTickAttrGlobalColumns>;

export const configBuffTickAttrGlobal = new ConfigGlobalTable('buff_tick_attr_global', buffTickAttrGlobalColumns);
