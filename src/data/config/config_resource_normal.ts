import type { RowOf } from './ColumnSchema';
import { ConfigKeyedTable } from './ConfigKeyedTable';

/** Skeletal animation resources and the play time of each animation. */
export const resourceColumns = {
  id: 'int',
  res: 'text',
  anim_time: 'timedAnims',
} as const;

export type ResourceRow = RowOf<typeof resourceColumns>;

export const configResourceNormal = new ConfigKeyedTable('resource', resourceColumns);
