/*
 * Copies a followed node's position and scale each tick, once bindWolfNode has supplied the node.
 */
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { SizeLike } from '../../data/map/MapRecords';
import { FrameComponent } from '../../frame/FrameComponent';

/** The werewolf's shadow: it stays under the followed node's feet and takes its scale. */
@registerComponent('ShadowNode')
export class ShadowNode extends FrameComponent {
  iconNode: Node | null = null;
  bindNode: Node | null = null;
  bindSize: SizeLike | null = null;

  override async onShowBefore(): Promise<void> {
    this.setTickTimer(() => this.follow());
  }

  bindWolfNode(node: Node, size: SizeLike | undefined): void {
    this.bindNode = node;
    this.bindSize = size ?? null;
    // Follows at once, so the shadow does not wait for the next tick at its old place.
    this.follow();
  }

  private follow(): void {
    const target = this.bindNode;
    if (!target) return;
    // Without a size the shadow sits at the target's own position.
    const height = this.bindSize?.height ?? 0;
    const { x, y, z } = target.position;
    // Half the scaled height leads from the node's centre to its feet.
    this.node.setPosition(x, y - (height * target.scale.y) / 2, z);
    this.iconNode?.setScale(target.scale.x, target.scale.y, target.scale.z);
  }
}
