import { guideTree } from './guideTree';
import { roleTrees } from './roleTrees';
import type { TreeSource } from './treeDsl';
import { wolfTrees } from './wolfTrees';

/** Every decision tree the game ships, in id order. */
export const shippedTrees: TreeSource[] = [...wolfTrees, ...roleTrees, guideTree].sort((a, b) => a.id - b.id);
