import type { Component } from '../core/Component';
import { Node } from '../core/Node';

/**
 * Test helper: a new node carrying one component of `type`, set up by `setup` before the node
 * joins `parent` (so its hooks see the settings), at `position`.
 */
export function mountComponent<T extends Component>(
  parent: Node,
  type: new () => T,
  setup: (component: T) => void = () => {},
  position: { x: number; y: number } = { x: 0, y: 0 },
): T {
  const node = new Node(type.name);
  node.setPosition(position.x, position.y);
  const component = node.addComponent(type);
  setup(component);
  parent.addChild(node);
  return component;
}
