import { Component } from '../Component';
import { registerComponent } from '../ComponentRegistry';
import { view } from '../View';

/**
 * Keeps the node's edges at fixed distances from its parent's edges, or from the visible area
 * for a node at the top of the scene. An edge aligned on both sides of an axis sizes the node
 * along it. Applied when the node is enabled and on `updateAlignment()`.
 */
@registerComponent('Widget')
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;

  override onEnable(): void {
    this.updateAlignment();
  }

  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    // The rectangle to align to, in the parent's space.
    let minX: number, minY: number, width: number, height: number;
    if (parent && !parent.isScene) {
      ({ width, height } = parent.size);
      minX = -width * parent.anchor.x;
      minY = -height * parent.anchor.y;
    } else {
      ({ width, height } = view.visibleSize);
      minX = 0;
      minY = 0;
    }
    let w = node.size.width;
    let h = node.size.height;
    let x = node.position.x;
    let y = node.position.y;
    if (this.isAlignLeft && this.isAlignRight) w = Math.max(0, width - this.left - this.right);
    if (this.isAlignTop && this.isAlignBottom) h = Math.max(0, height - this.top - this.bottom);
    if (this.isAlignLeft) x = minX + this.left + w * node.anchor.x;
    else if (this.isAlignRight) x = minX + width - this.right - w * (1 - node.anchor.x);
    if (this.isAlignBottom) y = minY + this.bottom + h * node.anchor.y;
    else if (this.isAlignTop) y = minY + height - this.top - h * (1 - node.anchor.y);
    node.setSize(w, h);
    node.setPosition(x, y);
  }
}
