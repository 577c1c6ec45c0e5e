import type { Node } from './Node';

/** A node tree template (a loaded layout) that makes fresh instances of itself. */
export interface Prefab {
  instantiate(): Node;
}
