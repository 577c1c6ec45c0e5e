import { Component } from '../Component';
import { registerComponent } from '../ComponentRegistry';

/**
 * Lines the node's active children up in a row or a column, in child order, after every
 * update: a row from the left edge, a column from the top edge, `spacing` apart, each child
 * placed by its own size and anchor. With `resizeContainer` the node grows to fit them.
 */
@registerComponent('BoxLayout')
export class BoxLayout extends Component {
  direction: 'horizontal' | 'vertical' = 'horizontal';
  spacing = 0;
  paddingStart = 0;
  paddingEnd = 0;
  resizeContainer = false;

  override lateUpdate(): void {
    this.updateLayout();
  }

  updateLayout(): void {
    const node = this.node;
    const row = this.direction === 'horizontal';
    const children = node.children.filter((c) => c.active);
    let length = this.paddingStart;
    children.forEach((child, i) => {
      if (i > 0) length += this.spacing;
      if (row) {
        child.setPosition(length + child.size.width * child.anchor.x - node.size.width * node.anchor.x, child.position.y);
        length += child.size.width;
      } else {
        child.setPosition(child.position.x, node.size.height * (1 - node.anchor.y) - length - child.size.height * (1 - child.anchor.y));
        length += child.size.height;
      }
    });
    length += this.paddingEnd;
    if (!this.resizeContainer) return;
    if (row) node.setSize(length, node.size.height);
    else node.setSize(node.size.width, length);
  }
}
