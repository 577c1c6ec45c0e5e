/*
 * Keeps three folder texts in one record filled by the startup loop, so paths built from them must
 * wait for that load.
 */
import type { RecordOf } from './ColumnSchema';
import { ConfigGlobalTable } from './ConfigGlobalTable';

/** Folders of map files and tile pictures. */
export const pathGlobalColumns = {
  map_path: 'text',
  map_res_path: 'text',
  guide_picture: 'text',
} as const;

export type PathGlobalRecord = RecordOf<typeof pathGlobalColumns>;

export const configPathGlobal = new ConfigGlobalTable('path_global', pathGlobalColumns);
