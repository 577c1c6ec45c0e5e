/*
 * Checks the bounds and the seeded repeatability of CMath.randInt, and the angles of
 * CMath.vec2Angle.
 */
import { describe, expect, it } from 'vitest';
import { random } from '../engine/core/Random';
import { CMath } from './CMath';

describe('CMath.randInt', () => {
  it('takes the upper bound first and reaches both bounds, nothing outside', () => {
    random.seed(1);
    const seen = new Set<number>();
    // With 2000 draws over four values each bound should turn up, and the fixed seed makes the
    // outcome repeatable.
    for (let i = 0; i < 2000; i++) seen.add(CMath.randInt(3, 0));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
    expect(CMath.randInt(0, 0)).toBe(0);
    expect(CMath.randInt(7, 7)).toBe(7);
  });

  it('replays with the same seed', () => {
    random.seed(99);
    const a = Array.from({ length: 10 }, () => CMath.randInt(100, 0));
    random.seed(99);
    expect(Array.from({ length: 10 }, () => CMath.randInt(100, 0))).toEqual(a);
  });
});

describe('CMath.vec2Angle', () => {
  it.each([
    [{ x: 1, y: 0 }, 0],
    [{ x: 0, y: 1 }, 90],
    [{ x: -1, y: 0 }, 180],
    [{ x: 0, y: -2 }, -90],
    [{ x: 1, y: 1 }, 45],
    [{ x: 0, y: 0 }, 0],
  ])('%o gives %d degrees', (direction, degrees) => {
    // Only the direction counts, not its length, so (0, -2) gives -90.
    expect(CMath.vec2Angle(direction)).toBeCloseTo(degrees, 10);
  });
});
