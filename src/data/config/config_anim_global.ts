/*
 * Defines the columns of the anim_global record and the one shared table that holds it; a picture
 * field reads as "" until a load succeeds.
 */
import type { RecordOf } from './ColumnSchema';
import { ConfigGlobalTable } from './ConfigGlobalTable';

/** Effect animations and award pictures. */
export const animGlobalColumns = {
  build_anim: 'anim',
  level_anim: 'anim',
  destroy_anim: 'anim',
  dead_anim: 'anim',
  suck_blood: 'anim',
  wolf_level: 'anim',
  gold_pic: 'text',
  wolf_pic: 'text',
  wait_skin: 'texts',
  single_skin: 'texts',
  group_skin: 'texts',
} as const;

export type AnimGlobalRecord = RecordOf<typeof animGlobalColumns>;

export const configAnimGlobal = new ConfigGlobalTable('anim_global', animGlobalColumns);
