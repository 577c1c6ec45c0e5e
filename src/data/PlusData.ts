import type { EntityPos } from './entity/BattleEntityData';

/** One free build slot of a claimed room (made by `GameDataTool.makePlus`). */
export interface PlusData {
  /** Villager entity id. */
  ownerId: number;
  /** The slot's map position. */
  pos: EntityPos;
  /** Room group. */
  groupId: number;
  /** The slot's map object id, unique on the map. */
  selectId: number;
  /** The slot's cell. */
  grid: { x: number; y: number };
  /** Node id of the slot's view. */
  uuid: string;
}
