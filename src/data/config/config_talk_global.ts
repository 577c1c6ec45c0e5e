/*
 * Holds four texts in one record without ids, so a warning is picked by field name rather than by
 * a lookup.
 */
import type { RecordOf } from './ColumnSchema';
import { ConfigGlobalTable } from './ConfigGlobalTable';

/** Battle warning texts. */
export const talkGlobalColumns = {
  game_start: 'text',
  friend_dead: 'text',
  wolf_level_up: 'text',
  wolf_run_away: 'text',
} as const;

export type TalkGlobalRecord = RecordOf<typeof talkGlobalColumns>;

export const configTalkGlobal = new ConfigGlobalTable('talk_global', talkGlobalColumns);
