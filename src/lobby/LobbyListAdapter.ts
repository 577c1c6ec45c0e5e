import type { Node } from '../engine/core/Node';
import { FrameListItemAdapter, type EnumListItemAdapterPosition } from '../frame/FrameListItemAdapter';

/** A row component of a lobby list: it sets itself up from its element. */
export interface LobbyRow<T> {
  initConfig(item: T): void;
}

/**
 * The adapter of every lobby list: each row's component, found by its registered name, gets
 * its element through `initConfig`.
 */
export class LobbyListAdapter<T> extends FrameListItemAdapter<T> {
  /** Without a row component the rows stay as their layout draws them. */
  constructor(private readonly rowComponent?: string) {
    super();
  }

  override updateView(node: Node, index: number, section: EnumListItemAdapterPosition): void {
    if (!this.rowComponent) return;
    const row = node.getComponent(this.rowComponent) as unknown as LobbyRow<T> | null;
    const item = this.getItem(index, section);
    if (row && item !== undefined) row.initConfig(item);
  }
}
