import type { Vec2Like, Vec3Like } from './map/MapRecords';

/** One free build slot of a claimed room (made by `GameDataTool.makePlus`). */
export interface PlusData {
  /** Villager entity id. */
  ownerId: number;
  /** The slot's map position. */
  pos: Vec3Like;
  /** Room group. */
  groupId: number;
  /** The slot's map object id, unique on the map. */
  selectId: number;
  /** The slot's cell. */
  grid: Vec2Like;
  /** Node id of the slot's view. */
  uuid: string;
}
