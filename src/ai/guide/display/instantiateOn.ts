import type { Node } from '../../../engine/core/Node';
import type { Prefab } from '../../../engine/core/Prefab';

/**
 * A fresh instance of a layout as a child of `host`, drawn on the host's layer, so that a hint
 * shows through whichever camera shows its host (the battle map's or the interface's).
 */
export function instantiateOn(host: Node, layout: Prefab): Node {
  const node = layout.instantiate();
  node.walk((n) => (n.layer = host.layer));
  host.addChild(node);
  return node;
}
