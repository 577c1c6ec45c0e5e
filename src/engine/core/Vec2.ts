/*
 * A mutable pair of coordinates that compares by exact value.
 */
import { registerValueType } from './ValueTypes';

/** A 2D vector: anchors, directions, grid cells. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  equals(other: { x: number; y: number }): boolean {
    return this.x === other.x && this.y === other.y;
  }
}
// Without this, a cloned node tree would share its vectors with the source.
registerValueType(Vec2);
