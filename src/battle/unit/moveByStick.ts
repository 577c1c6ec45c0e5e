import type { Vec2Like } from '../../data/map/MapRecords';
import { MapTools } from '../../data/map/MapTools';
import type { BattleMoveEntity } from '../entity/BattleMoveEntity';

/**
 * One frame of stick steering: out of any blocked cell first, then one step along `dir` at the
 * unit's move speed, sliding along a wall instead of stopping at it. `probe` is the length of
 * the collision probe steps (the map tools' default when absent). Yields false when the unit
 * has no body yet (its animation has not loaded).
 */
export function moveByStick(view: BattleMoveEntity, dir: Vec2Like, dt: number, probe?: number): boolean {
  const box = view.volumeSize;
  if (!box) return false;
  const here = view.node.position;
  const step = view.getMoveSpeed() * dt;
  const start = MapTools.resetEntityPos({ x: here.x, y: here.y }, box);
  const wanted = { x: start.x + dir.x * step, y: start.y + dir.y * step };
  const end = MapTools.findNearPos(start, box, wanted, probe);
  view.node.setPosition(end.x, end.y, here.z);
  view.refreshGridRecord();
  return true;
}

/** The unit vector of `v`, or (0, 0) for a zero vector. */
export function normalized(v: Vec2Like): Vec2Like {
  const length = Math.hypot(v.x, v.y);
  return length > 0 ? { x: v.x / length, y: v.y / length } : { x: 0, y: 0 };
}
