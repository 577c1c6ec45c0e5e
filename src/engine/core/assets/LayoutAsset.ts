import type { LayoutNode } from '../layout/LayoutData';
import { instantiateLayout } from '../layout/LayoutInstantiator';
import type { Node } from '../Node';
import type { Prefab } from '../Prefab';

/**
 * A layout file, read and with everything it refers to loaded: the layouts it includes and
 * the assets its settings name, keyed by `dependencyKey`. Instantiating it needs no loading.
 */
export class LayoutAsset implements Prefab {
  /** The tree built once from the file; instances are clones of it. */
  private template: Node | null = null;

  constructor(
    readonly path: string,
    readonly root: LayoutNode,
    readonly dependencies: ReadonlyMap<string, unknown>,
  ) {}

  /**
   * A fresh detached tree of this layout (see instantiateLayout). The file is built into a
   * tree once; every instance is a clone of that tree, which gives the same nodes, components
   * and settings at a fifth of the cost.
   */
  instantiate(): Node {
    this.template ??= instantiateLayout(this);
    return this.template.clone();
  }

  /** The key of a dependency: "layout:<path>", or "<type>:<path>" with "#<frame>" for an atlas frame. */
  static dependencyKey(type: string, path: string, frame?: string): string {
    return frame === undefined ? `${type}:${path}` : `${type}:${path}#${frame}`;
  }
}
