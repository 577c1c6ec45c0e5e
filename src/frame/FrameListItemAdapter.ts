import type { Node } from '../engine/core/Node';

/** The three sections of a list's rows. */
export enum EnumListItemAdapterPosition {
  head = 0,
  body = 1,
  end = 2,
}

/**
 * The data of a recycling list: head rows, body rows and end rows, numbered across the
 * sections in that order. A subclass fills a row node from its element in `updateView`.
 */
export class FrameListItemAdapter<T = unknown> {
  headSet: T[] = [];
  bodySet: T[] = [];
  endSet: T[] = [];

  setHeadData(list?: T[] | null): void {
    this.headSet = list ?? [];
  }

  setBodyData(list?: T[] | null): void {
    this.bodySet = list ?? [];
  }

  setEndData(list?: T[] | null): void {
    this.endSet = list ?? [];
  }

  getHeadCount(): number {
    return this.headSet.length;
  }

  getBodyCount(): number {
    return this.bodySet.length;
  }

  getEndCount(): number {
    return this.endSet.length;
  }

  getCount(): number {
    return this.headSet.length + this.bodySet.length + this.endSet.length;
  }

  /** True when all three sections hold the same elements in the same order. */
  same(other: FrameListItemAdapter<T>): boolean {
    if (other === this) return true;
    const equal = (a: T[], b: T[]) => a.length === b.length && a.every((v, i) => v === b[i]);
    return equal(this.headSet, other.headSet) && equal(this.bodySet, other.bodySet) && equal(this.endSet, other.endSet);
  }

  getItem(index: number, section: EnumListItemAdapterPosition): T | undefined {
    if (section === EnumListItemAdapterPosition.head) return this.headSet[index];
    if (section === EnumListItemAdapterPosition.body) return this.bodySet[index];
    if (section === EnumListItemAdapterPosition.end) return this.endSet[index];
    return undefined;
  }

  getView(node: Node, index: number, section: EnumListItemAdapterPosition): Node {
    this.updateView(node, index, section);
    return node;
  }

  /** Fills a row node from `getItem(index, section)`; each list's adapter provides it. */
  updateView(node: Node, index: number, section: EnumListItemAdapterPosition): void {}
}
