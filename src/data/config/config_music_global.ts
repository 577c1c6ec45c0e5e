import type { RecordOf } from './ColumnSchema';
import { ConfigGlobalTable } from './ConfigGlobalTable';

/** Sound paths by key, and the unit of hearing distance; further keys may hold sound paths too. */
export const musicGlobalColumns = {
  distance: 'int',
  main_music: 'text',
  open_build: 'text',
  make_build: 'text',
  build_level_up: 'text',
  hit_build: 'text',
  destory_build: 'text',
  wolf_start: 'text',
  up_bed_music: 'text',
  wolf_level_music: 'text',
  start_time_music: 'text',
  game_success: 'text',
  game_faild: 'text',
  single_skin_music: 'text',
  group_skin_music: 'text',
} as const;

export type MusicGlobalRecord = RecordOf<typeof musicGlobalColumns>;

export const configMusicGlobal = new ConfigGlobalTable('music_global', musicGlobalColumns, true);
