/**
 * Plain records of the map model. Positions and cells are structural {x, y} values so that any
 * vector type of the engine fits; the map code itself only ever returns fresh plain objects.
 */

/** A 2D point: a position in map points, or a cell (column, row). */
export interface Vec2Like {
  x: number;
  y: number;
}

/** A 3D position; the map code passes z through unchanged. */
export interface Vec3Like extends Vec2Like {
  z: number;
}

export interface SizeLike {
  width: number;
  height: number;
}

/** A unit's volume box: width × height, centred on the unit's position moved by (x, y). */
export interface VolumeLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One object of the map file as the game keeps it. */
export interface MapObjectData {
  /** Object id in the file: the select id of the slot, door or bed made on it. */
  id: number;
  pos: Vec2Like;
  /** Room group ("groupId" property); 0 for merchant and portal points. */
  group: number;
  size: SizeLike;
}

/** A found path: the cells strictly between the start cell and the goal cell. */
export interface MapFindPathData {
  grid: Vec2Like[];
  startPos: Vec2Like;
  endPos: Vec2Like;
}

/** The grid handed to the A* search: row by row from row 0, 1 = blocked, 0 = free. */
export interface MapInfoData {
  data: ArrayLike<number>;
  width: number;
  height: number;
}
