import type { LayoutNode } from '../layout/LayoutData';
import { instantiateLayout } from '../layout/LayoutInstantiator';
import type { Node } from '../Node';
import type { Prefab } from '../Prefab';

/**
 * A layout file, read and with everything it refers to loaded: the layouts it includes and
 * the assets its settings name, keyed by `dependencyKey`. Instantiating it needs no loading.
 */
export class LayoutAsset implements Prefab {
  constructor(
    readonly path: string,
    readonly root: LayoutNode,
    readonly dependencies: ReadonlyMap<string, unknown>,
  ) {}

  /**
   * A fresh detached tree of this layout, built from the file every time (see
   * instantiateLayout): every component starts from its own constructor, so run-time objects
   * a class makes for itself are never shared between instances, as a clone would share them.
   */
  instantiate(): Node {
    return instantiateLayout(this);
  }

  /** The key of a dependency: "layout:<path>", or "<type>:<path>" with "#<frame>" for an atlas frame. */
  static dependencyKey(type: string, path: string, frame?: string): string {
    return frame === undefined ? `${type}:${path}` : `${type}:${path}#${frame}`;
  }
}
