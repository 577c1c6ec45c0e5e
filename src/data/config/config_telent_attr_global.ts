/*
 * Gives sixteen talent effects a whole-number code each in one record. Since a field name doubles
 * as the name of a talent record field, renaming one here also breaks that link, even where the
 * code stays the same.
 */
import type { RecordOf } from './ColumnSchema';
import { ConfigGlobalTable } from './ConfigGlobalTable';

/** Codes of talent effects; each field names the talent record field it feeds. */
export const telentAttrGlobalColumns = {
  hpMaxPercent: 'int',
  moveSpeedPercent: 'int',
  attackSpeedPercent: 'int',
  attackPercent: 'int',
  defendPercent: 'int',
  attackRoundPercent: 'int',
  expExtend: 'int',
  crit: 'int',
  critValue: 'int',
  suckBlood: 'int',
  mpAddPoint: 'int',
  hpAddPercent: 'int',
  attack: 'int',
  dodge: 'int',
  hit: 'int',
  hpPoint: 'int',
} as const;

export type TelentAttrGlobalRecord = RecordOf<typeof telentAttrGlobalColumns>;

export const configTelentAttrGlobal = new ConfigGlobalTable('telent_attr_global', telentAttrGlobalColumns);
