import { Component } from './Component';
import { registerComponent } from './ComponentRegistry';
import { Color } from './Color';
import { Layers } from './Layers';
import type { Node } from './Node';
import { Affine } from './Affine';
import { view } from './View';

/**
 * A 2D camera: its node's world position is the world point at the screen's centre, and it
 * draws the nodes whose layer is in `visibility`. Cameras draw in `priority` order, the highest
 * on top, and touches meet the highest first. `orthoHeight` is half the visible world height.
 */
@registerComponent('Camera')
export class Camera extends Component {
  priority = 0;
  /** Screens sit on UI_2D; nodes that name no layer are on DEFAULT and show with them. */
  visibility = Layers.UI_2D | Layers.DEFAULT;
  orthoHeight = 360;
  /** Fills the screen before drawing when its alpha is above 0. */
  clearColor = new Color(0, 0, 0, 0);

  /** World units per screen point. */
  get zoom(): number {
    return this.orthoHeight / (view.visibleSize.height / 2);
  }

  /** A point of the screen (design points, y up, origin bottom-left) in world space. */
  screenToWorld(x: number, y: number): { x: number; y: number } {
    const centre = Affine.world(this.node).apply(0, 0);
    const half = view.visibleSize;
    return { x: centre.x + (x - half.width / 2) * this.zoom, y: centre.y + (y - half.height / 2) * this.zoom };
  }

  worldToScreen(x: number, y: number): { x: number; y: number } {
    const centre = Affine.world(this.node).apply(0, 0);
    const half = view.visibleSize;
    return { x: (x - centre.x) / this.zoom + half.width / 2, y: (y - centre.y) / this.zoom + half.height / 2 };
  }

  sees(node: Node): boolean {
    return (node.layer & this.visibility) !== 0;
  }
}

/** The enabled cameras of a tree, lowest priority first (drawing order); ties keep tree order. */
export function camerasOf(root: Node): Camera[] {
  return root.getComponentsInChildren(Camera).filter((c) => c.enabledInHierarchy).sort((a, b) => a.priority - b.priority);
}
