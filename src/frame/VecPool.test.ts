/*
 * Checks the order and the limit of the shared vector pool.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../engine/core/Vec2';
import { VecPool } from './VecPool';

describe('VecPool', () => {
  it('hands back the oldest vector and drops, cleared, what comes back past 240', () => {
    const pool = VecPool.ins;
    // One vector more than the pool keeps, none of them zero, so that clearing the last one shows.
    const given = Array.from({ length: 241 }, (_, i) => new Vec2(i + 1, 1));
    for (const v of given) pool.Vec2 = v;
    expect(pool.size.vec2).toBe(240);
    expect(given[240]).toEqual(new Vec2(0, 0));
    expect(pool.Vec2).toBe(given[0]);
    // Giving back null is ignored.
    pool.Vec2 = null;
    expect(pool.size.vec2).toBe(239);
  });
});
