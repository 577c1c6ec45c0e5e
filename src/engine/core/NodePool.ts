import type { Node } from './Node';

/**
 * Spare nodes for reuse. `put` takes a node out of the tree (which disables its subtree at
 * once) and keeps it; `get` hands the oldest one back, detached, for the caller to add.
 */
export class NodePool {
  private spare: Node[] = [];

  size(): number {
    return this.spare.length;
  }

  put(node: Node): void {
    if (!node.isValid || this.spare.includes(node)) return;
    node.removeFromParent();
    this.spare.push(node);
  }

  get(): Node | null {
    return this.spare.shift() ?? null;
  }

  /** Destroys every spare node. */
  clear(): void {
    for (const node of this.spare) node.destroy();
    this.spare = [];
  }
}
