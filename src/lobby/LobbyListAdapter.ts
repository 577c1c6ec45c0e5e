import type { Component } from '../engine/core/Component';
import type { ComponentClass } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { FrameListItemAdapter, type EnumListItemAdapterPosition } from '../frame/FrameListItemAdapter';
// The lists' layouts name the list view; its module registers it.
import '../frame/FrameListView';

/** A row component of a lobby list: it sets itself up from its element. */
export interface LobbyRow<T> {
  initConfig(item: T): void;
}

/** The adapter of every lobby list: each row's component gets its element through `initConfig`. */
export class LobbyListAdapter<T> extends FrameListItemAdapter<T> {
  /** Without a row component the rows stay as their layout draws them. */
  constructor(private readonly rowType?: ComponentClass<Component & LobbyRow<T>>) {
    super();
  }

  override updateView(node: Node, index: number, section: EnumListItemAdapterPosition): void {
    if (!this.rowType) return;
    const row = node.getComponent(this.rowType) as (Component & LobbyRow<T>) | null;
    const item = this.getItem(index, section);
    if (row && item !== undefined) row.initConfig(item);
  }
}
