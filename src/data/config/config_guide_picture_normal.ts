/*
 * Declares keyed rows of two whole numbers and a list of texts, filled at launch through the
 * startup list.
 */
import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Tutorial pictures; loaded, never read. */
export const guidePictureColumns = {
  id: 'int',
  init: 'int',
  pics: 'texts',
} as const;

export type GuidePictureRow = RowOf<typeof guidePictureColumns>;

export const configGuidePictureNormal = new ConfigKeyedTable('guide_picture', guidePictureColumns);
