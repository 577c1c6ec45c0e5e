import { log } from '../../engine/core/Logger';
import { AStar } from './AStar';
import { mapData } from './MapData';
import type { MapFindPathData, Vec2Like, Vec3Like, VolumeLike } from './MapRecords';

/** How far one push out of a blocked cell moves a unit. */
const PUSH_STEP = 10;
/** A push never takes more than this many steps (a unit deep inside walls stays put). */
const PUSH_MAX_STEPS = 64;
/** Cells tried, in this order, when a unit sits exactly on a blocking cell's centre. */
const PUSH_FALLBACK: readonly Vec2Like[] = [
  { x: 0, y: 1 },
  { x: 0, y: -1 },
  { x: 1, y: 0 },
  { x: -1, y: 0 },
];

/** Keeps z of a 3D position; the map works in x and y only. */
function moved<T extends Vec2Like>(pos: T, x: number, y: number): T {
  return ('z' in pos ? { x, y, z: (pos as unknown as Vec3Like).z } : { x, y }) as T;
}

/**
 * Static grid tools over the current map `mapData`: position and cell conversions, blocking
 * tests, volume collision, movement helpers and path finding.
 */
export class MapTools {
  private static readonly astar = new AStar();

  static posToGrid(pos: Vec2Like): Vec2Like {
    return mapData.posToGrid(pos);
  }

  static gridToName(cell: Vec2Like): string {
    return mapData.gridToName(cell);
  }

  /** Centre of the cell (column, row) on the map plane. */
  static tileMapGridToPos(column: number, row: number): Vec2Like {
    return { x: column * mapData.mapTileSize.width, y: row * mapData.mapTileSize.height };
  }

  static gridToPos(cell: Vec2Like): Vec2Like {
    return MapTools.tileMapGridToPos(cell.x, cell.y);
  }

  /** Outside the grid or a wall; with active blocks also a cell a placed object blocks. */
  static gridIsInvalid(cell: Vec2Like, withActive: boolean): boolean {
    const { width, height } = mapData.mapGridCount;
    // Written as "not inside" so that a cell of an empty model (NaN) counts as outside too.
    if (!(cell.x >= 0 && cell.y >= 0 && cell.x < width && cell.y < height)) return true;
    if (mapData.mapBlock[cell.y][cell.x] === 1) return true;
    return withActive && mapData.activeBlock[cell.y][cell.x] === 1;
  }

  static posIsInvalid(pos: Vec2Like, withActive: boolean): boolean {
    return MapTools.gridIsInvalid(MapTools.posToGrid(pos), withActive);
  }

  /** The first blocked cell under the volume box: columns left to right, rows top to bottom. */
  static checkBlockByVolume(pos: Vec2Like, volume: VolumeLike): Vec2Like | null {
    const cx = pos.x + volume.x;
    const cy = pos.y + volume.y;
    const upperLeft = MapTools.posToGrid({ x: cx - volume.width / 2, y: cy + volume.height / 2 });
    const lowerRight = MapTools.posToGrid({ x: cx + volume.width / 2, y: cy - volume.height / 2 });
    for (let x = upperLeft.x; x <= lowerRight.x; x++) {
      for (let y = upperLeft.y; y >= lowerRight.y; y--) {
        const cell = { x, y };
        if (MapTools.gridIsInvalid(cell, true)) return cell;
      }
    }
    return null;
  }

  /** Pushes the position away from blocking cells, 10 points at a time, until its box is free. */
  static resetEntityPos<T extends Vec2Like>(pos: T, volume: VolumeLike): T {
    let current = pos;
    for (let step = 0; step < PUSH_MAX_STEPS; step++) {
      const blocked = MapTools.checkBlockByVolume(current, volume);
      if (!blocked) return current;
      const dir = MapTools.pushDirection(current, blocked);
      current = moved(current, current.x + dir.x * PUSH_STEP, current.y + dir.y * PUSH_STEP);
    }
    return current;
  }

  /** Away from the blocking cell's centre; on the centre itself, toward its first free neighbour. */
  private static pushDirection(pos: Vec2Like, blocked: Vec2Like): Vec2Like {
    const centre = MapTools.gridToPos(blocked);
    const dx = pos.x - centre.x;
    const dy = pos.y - centre.y;
    const length = Math.hypot(dx, dy);
    if (length > 0) return { x: dx / length, y: dy / length };
    const free = PUSH_FALLBACK.find((d) => !MapTools.gridIsInvalid({ x: blocked.x + d.x, y: blocked.y + d.y }, true));
    return free ?? PUSH_FALLBACK[0];
  }

  /**
   * Walks from start toward target in straight steps of `step` points. Ends on the target when
   * it is free and within one step; at the first obstacle it slides one step along x, else y.
   */
  static findNearPos(start: Vec2Like, volume: VolumeLike, target: Vec2Like, step = 10): Vec2Like {
    if (!(step > 0)) {
      log.error(`map: findNearPos refuses step length ${step}`);
      return { x: start.x, y: start.y };
    }
    const distance = Math.hypot(target.x - start.x, target.y - start.y);
    const dir = distance > 0 ? { x: (target.x - start.x) / distance, y: (target.y - start.y) / distance } : { x: 0, y: 0 };
    let c: Vec2Like = { x: start.x, y: start.y };
    const free = (p: Vec2Like) => MapTools.checkBlockByVolume(p, volume) === null;
    for (;;) {
      const n = { x: c.x + dir.x * step, y: c.y + dir.y * step };
      if (!free(n)) {
        const alongX = { x: n.x, y: c.y };
        const alongY = { x: c.x, y: n.y };
        if (free(alongX)) return alongX;
        if (free(alongY)) return alongY;
        return c;
      }
      if (Math.hypot(target.x - n.x, target.y - n.y) < step) {
        return free(target) ? { x: target.x, y: target.y } : c;
      }
      c = n;
    }
  }

  /**
   * A path between two positions: the cells strictly between start cell and goal cell. The goal
   * counts as free (units walk up to the object standing there); null when there is no path.
   */
  static findPathByPos(startPos: Vec2Like, endPos: Vec2Like): MapFindPathData | null {
    const start = MapTools.posToGrid(startPos);
    const end = MapTools.posToGrid(endPos);
    if (start.x < 0 || start.y < 0 || end.x < 0 || end.y < 0) return null;
    const record = (grid: Vec2Like[]): MapFindPathData => ({ grid, startPos, endPos });
    if (startPos.x === endPos.x && startPos.y === endPos.y) return record([]);
    if (start.x === end.x && start.y === end.y) return record([start]);
    if (MapTools.gridIsInvalid(end, false)) return null;

    const { width, height } = mapData.mapGridCount;
    const data = new Uint8Array(width * height);
    for (let row = 0; row < height; row++) {
      const walls = mapData.mapBlock[row];
      const active = mapData.activeBlock[row];
      for (let column = 0; column < width; column++) data[row * width + column] = walls[column] | active[column];
    }
    data[end.y * width + end.x] = 0;

    const cells = MapTools.astar.astar_search({ data, width, height }, start.x, start.y, end.x, end.y);
    if (cells.length === 0) return null;
    return record(cells.slice(1, -1));
  }

  /** The start, then the centres of the path's cells; the goal cell is left out. */
  static findPathToPosNoEnd(startPos: Vec2Like, endPos: Vec2Like): Vec2Like[] {
    const path = MapTools.findPathByPos(startPos, endPos);
    if (!path) return [];
    return [startPos, ...path.grid.map((cell) => MapTools.gridToPos(cell))];
  }

  static checkFindPathByPos(startPos: Vec2Like, endPos: Vec2Like): boolean {
    return MapTools.findPathByPos(startPos, endPos) !== null;
  }

  /** Shortens a path to its straight runs: each kept point sees the next one unobstructed. */
  static posPathToLine(points: Vec2Like[]): Vec2Like[] {
    if (points.length <= 2) return points;
    const result: Vec2Like[] = [];
    let anchor = points[0];
    for (let i = 1; i < points.length; i++) {
      if (!MapTools.checkPosRun(anchor, points[i])) {
        result.push(anchor);
        anchor = points[i - 1];
      }
    }
    result.push(anchor, points[points.length - 1]);
    return result;
  }

  /** Walks from a toward b point by point; false at the first blocked cell (b's own not tested). */
  static checkPosRun(a: Vec2Like, b: Vec2Like): boolean {
    const distance = Math.hypot(b.x - a.x, b.y - a.y);
    if (distance === 0) return true;
    const dx = (b.x - a.x) / distance;
    const dy = (b.y - a.y) / distance;
    for (let walked = 0; walked < distance; walked++) {
      if (MapTools.posIsInvalid({ x: a.x + dx * walked, y: a.y + dy * walked }, true)) return false;
    }
    return true;
  }

  static posIsNear(a: Vec2Like, b: Vec2Like): boolean {
    const ca = MapTools.posToGrid(a);
    const cb = MapTools.posToGrid(b);
    return Math.abs(ca.x - cb.x) <= 1 && Math.abs(ca.y - cb.y) <= 1;
  }

  /** The first position whose cell is blocked (walls and placed objects), or null. */
  static checkBlockByList<T extends Vec2Like>(points: T[]): T | null {
    return points.find((p) => MapTools.posIsInvalid(p, true)) ?? null;
  }
}
