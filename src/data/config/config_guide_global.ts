/*
 * Keeps event names as data: code picks a field of the single record and gets the text. Field
 * spellings such as 'touch_bed_leveUp_btn' are keys, so a rename has to reach their users too.
 */
import type { RecordOf } from './ColumnSchema';
import { ConfigGlobalTable } from './ConfigGlobalTable';

/** Event names under which the tutorial files its steps. */
export const guideGlobalColumns = {
  random_find_bed: 'text',
  touch_near_door_plus: 'text',
  touch_door: 'text',
  touch_tower_build_btn: 'text',
  touch_bed_leveUp_btn: 'text',
  touch_bed: 'text',
  touch_empty_bed: 'text',
  touch_door_leveUp_btn: 'text',
  touch_finish_task: 'text',
} as const;

export type GuideGlobalRecord = RecordOf<typeof guideGlobalColumns>;

export const configGuideGlobal = new ConfigGlobalTable('guide_global', guideGlobalColumns);
