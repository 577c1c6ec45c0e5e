import type { RecordOf } from './ColumnSchema';
import { ConfigGlobalTable } from './ConfigGlobalTable';

/** Award kind numbers as the game server sends them. */
export const awardGlobalColumns = {
  role_skin: 'int',
  wolf_skin: 'int',
  tower: 'int',
  gold: 'int',
  wolf: 'int',
} as const;

export type AwardGlobalRecord = RecordOf<typeof awardGlobalColumns>;

export const configAwardGlobal = new ConfigGlobalTable('award_global', awardGlobalColumns);
