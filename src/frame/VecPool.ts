import { Vec2 } from '../engine/core/Vec2';
import { Vec3 } from '../engine/core/Vec3';

/** Spare vectors kept per kind at most. */
const POOL_LIMIT = 240;

/** Spare 2D and 3D vectors: read `Vec2` to take one, assign to `Vec2` to give one back. */
export class VecPool {
  private static instance: VecPool | null = null;
  private spare2: Vec2[] = [];
  private spare3: Vec3[] = [];

  static get ins(): VecPool {
    return (VecPool.instance ??= new VecPool());
  }

  /** The oldest spare 2D vector, or a new one. */
  get Vec2(): Vec2 {
    return this.spare2.shift() ?? new Vec2();
  }

  /** Gives a 2D vector back; past the limit it is cleared and dropped. */
  set Vec2(v: Vec2 | null | undefined) {
    if (!v) return;
    if (this.spare2.length < POOL_LIMIT) this.spare2.push(v);
    else v.set(0, 0);
  }

  get Vec3(): Vec3 {
    return this.spare3.shift() ?? new Vec3();
  }

  set Vec3(v: Vec3 | null | undefined) {
    if (!v) return;
    if (this.spare3.length < POOL_LIMIT) this.spare3.push(v);
    else v.set(0, 0, 0);
  }

  get size(): { vec2: number; vec3: number } {
    return { vec2: this.spare2.length, vec3: this.spare3.length };
  }
}
