import { random } from '../engine/core/Random';

/** Random whole numbers and angles. */
export class CMath {
  /** A whole number from `min` to `max`, both included, each equally likely (upper bound first). */
  static randInt(max: number, min: number): number {
    return random.int(min, max);
  }

  /**
   * The angle of a direction in degrees, counter-clockwise from the +x axis, as a node's angle.
   * Pictures that follow a direction are drawn pointing up (+y), hence turned by this plus 270.
   * The zero vector gives 0.
   */
  static vec2Angle(direction: { x: number; y: number }): number {
    if (direction.x === 0 && direction.y === 0) return 0;
    return (Math.atan2(direction.y, direction.x) * 180) / Math.PI;
  }
}
