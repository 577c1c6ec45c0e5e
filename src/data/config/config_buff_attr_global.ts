/*
 * Defines the buff effect codes and the shared table that holds them.
 */
import type { RecordOf } from './ColumnSchema';
import { ConfigGlobalTable } from './ConfigGlobalTable';

/** Codes of buff effects; each field names the buff record field it feeds ("clean" feeds cleanState). */
export const buffAttrGlobalColumns = {
  hpPoint: 'int',
  moveSpeedPercent: 'int',
  attackSpeedPercent: 'int',
  attackPercent: 'int',
  defendPercent: 'int',
  attackRoundPercent: 'int',
  makePercent: 'int',
  stealGold: 'int',
  stealPower: 'int',
  hpPercent: 'int',
  mpLock: 'int',
  clean: 'int',
  expExtend: 'int',
  hpAddPercent: 'int',
  mpAddPoint: 'int',
  suckBlood: 'int',
  crit: 'int',
  critValue: 'int',
  hpMaxPercent: 'int',
  stopState: 'int',
  invisibleState: 'int',
  volumePercent: 'int',
  attack: 'int',
  dodge: 'int',
  hit: 'int',
} as const;

export type BuffAttrGlobalRecord = RecordOf<typeof buffAttrGlobalColumns>;

/**
 * Before a load every code here is 0, so no code can yet tell one field from another. The shipped
 * codes must differ from each other, or a [code, value] pair would not point to a single field.
 */
export const configBuffAttrGlobal = new ConfigGlobalTable('buff_attr_global', buffAttrGlobalColumns);
