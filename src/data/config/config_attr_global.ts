/*
 * Defines the attribute codes and their shared table; all codes are 0 until it loads, and
 * RuleData.test.ts expects the shipped file to map 1 to hp and 15 to critValue.
 */
import type { RecordOf } from './ColumnSchema';
import { ConfigGlobalTable } from './ConfigGlobalTable';

/** Codes of the current attribute record's fields, compared by the decision trees. */
export const attrGlobalColumns = {
  hp: 'int',
  hpMax: 'int',
  attack: 'int',
  attackRound: 'int',
  defend: 'int',
  moveSpeed: 'int',
  attackSpeed: 'int',
  makeSpeed: 'int',
  makeType: 'int',
  makeValue: 'int',
  stealPercent: 'int',
  mp: 'int',
  suckBlood: 'int',
  crit: 'int',
  critValue: 'int',
} as const;

export type AttrGlobalRecord = RecordOf<typeof attrGlobalColumns>;

export const configAttrGlobal = new ConfigGlobalTable('attr_global', attrGlobalColumns);
