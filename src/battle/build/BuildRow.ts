import type { AnimEntry } from '../../data/config/ColumnSchema';
import type { BaseAttrRow } from '../../data/GameDataTool';

/** The columns every building level row shares (lumber yard, door, mine, tower, special). */
export interface BuildRow extends BaseAttrRow {
  readonly id: number;
  readonly level: number;
  readonly next?: number;
  readonly name: string;
  readonly main_icon: string;
  readonly tips: string;
  /** [wood, stone] paid to reach this row; empty on a first row. */
  readonly need: readonly number[];
  readonly need_condition?: number;
  /** Conditions a building at this level counts for its owner. */
  readonly condition: readonly number[];
  readonly build_type: number;
  readonly anim: AnimEntry;
  /** [wood, stone] given back when dismantled; only the slot buildings have it. */
  readonly dismantle?: readonly number[];
  /** Build group whose count the building takes; only the slot buildings have it. */
  readonly group?: number;
}
