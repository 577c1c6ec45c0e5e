/*
 * Describes a one-field global table that the startup list leaves out, so launch does not fill it.
 */
import type { RecordOf } from './ColumnSchema';
import { ConfigGlobalTable } from './ConfigGlobalTable';

/** Never loaded. */
export const buildGlobalColumns = {
  init_tower: 'int',
} as const;

export type BuildGlobalRecord = RecordOf<typeof buildGlobalColumns>;

export const configBuildGlobal = new ConfigGlobalTable('build_global', buildGlobalColumns);
