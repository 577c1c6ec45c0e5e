/*
 * Maps five attribute names to whole-number codes in one record, so code can refer to a code by
 * field name instead of by its number.
 */
import type { RecordOf } from './ColumnSchema';
import { ConfigGlobalTable } from './ConfigGlobalTable';

/** Codes of a villager's build attributes (wood, stone, discounts). */
export const buildAttrGlobalColumns = {
  gold: 'int',
  power: 'int',
  technology_discount: 'int',
  workshop_discount: 'int',
  black_technology_discount: 'int',
} as const;

export type BuildAttrGlobalRecord = RecordOf<typeof buildAttrGlobalColumns>;

export const configBuildAttrGlobal = new ConfigGlobalTable('build_attr_global', buildAttrGlobalColumns);
