/**
 * The server's seeded random source. Each player's draws use their own running number, so a
 * draw depends on the seed, the player and how many draws came before, not on other players'
 * traffic: a seeded test or a replay gets the same results.
 */
import { createHash } from 'node:crypto';
import { Random } from '../../../src/engine/core/Random';
import type { Db } from '../../db/GameDatabase';

export function playerRandom(db: Db, seed: number, uid: number): Random {
  const row = db
    .prepare('INSERT INTO player_draws (uid, count) VALUES (?, 1) ON CONFLICT (uid) DO UPDATE SET count = count + 1 RETURNING count')
    .get(uid) as { count: number };
  return new Random(mixSeed(seed, uid, row.count));
}

export function mixSeed(...parts: number[]): number {
  return createHash('sha256').update(parts.join(':')).digest().readUInt32LE(0);
}

/** Picks an index by weight; weights of 0 or less never win. -1 when nothing can win. */
export function weightedIndex(random: Random, weights: readonly number[]): number {
  const total = weights.reduce((sum, w) => sum + Math.max(0, w), 0);
  if (total <= 0) return -1;
  let roll = random.next() * total;
  for (let i = 0; i < weights.length; i++) {
    const w = Math.max(0, weights[i]);
    if (roll < w) return i;
    roll -= w;
  }
  return weights.findLastIndex((w) => w > 0);
}

/** `count` distinct elements of `from`, in drawn order (fewer when `from` is shorter). */
export function pickDistinct<T>(random: Random, from: readonly T[], count: number): T[] {
  const pool = [...from];
  const picked: T[] = [];
  while (picked.length < count && pool.length > 0) picked.push(pool.splice(random.int(0, pool.length - 1), 1)[0]);
  return picked;
}
