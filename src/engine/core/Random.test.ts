/*
 * Checks that a seed fixes the sequence and that whole numbers keep to their inclusive range.
 */
import { describe, expect, it } from 'vitest';
import { Random } from './Random';

describe('Random', () => {
  it('replays the same sequence for the same seed', () => {
    const a = new Random(42);
    const b = new Random(42);
    const seqA = Array.from({ length: 20 }, () => a.next());
    const seqB = Array.from({ length: 20 }, () => b.next());
    expect(seqA).toEqual(seqB);
    expect(new Random(43).next()).not.toBe(seqA[0]);
  });

  it('int reaches both bounds and nothing outside them', () => {
    const r = new Random(7);
    const seen = new Set<number>();
    // With five possible values, 5000 draws should reach both ends, and the fixed seed makes the
    // outcome the same on each run.
    for (let i = 0; i < 5000; i++) seen.add(r.int(0, 4));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4]);
    expect(r.int(0, 0)).toBe(0);
  });
});
