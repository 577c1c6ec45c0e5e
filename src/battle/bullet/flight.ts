/** Plane arithmetic of projectile flight. */
export interface Point {
  x: number;
  y: number;
}

export function distanceBetween(a: Point, b: Point): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** The unit vector from `from` towards `to`; (0, 0) when they coincide. */
export function directionTo(from: Point, to: Point): Point {
  const length = distanceBetween(from, to);
  return length > 0 ? { x: (to.x - from.x) / length, y: (to.y - from.y) / length } : { x: 0, y: 0 };
}
