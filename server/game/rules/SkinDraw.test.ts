/*
 * Tests the weighted pick, the distinct pick and the prize draw built on the weighted one. Fixed
 * seeds make even the statistical check repeatable. The prize cases need the shipped tables, since
 * skins and blueprints are drawn from their rows.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine/core/Random';
import { DEFAULT_SETTINGS } from '../../settings/ServerSettings';
import { SHIPPED_TABLES } from '../../testing/RulesTestBed';
import { pickDistinct, weightedIndex } from './PlayerRandom';
import { ruleData } from './RuleData';
import { drawPrizes } from './SkinDraw';

beforeAll(async () => {
  expect(await ruleData.load(SHIPPED_TABLES)).toBe(true);
});

const counts = (list: number[]) => list.reduce((m, k) => m.set(k, (m.get(k) ?? 0) + 1), new Map<number, number>());

describe('seeded draws', () => {
  it('picks by weight and never picks a weight of 0 or below', () => {
    const random = new Random(11);
    const picks = counts(Array.from({ length: 8000 }, () => weightedIndex(random, [1, 0, 3, -2])));
    expect([...picks.keys()].sort()).toEqual([0, 2]);
    // Weights 1 and 3 share 8000 picks as about 2000 and 6000, a ratio near 3; the bounds leave
    // room for chance.
    expect(picks.get(2)! / picks.get(0)!).toBeGreaterThan(2.6);
    expect(picks.get(2)! / picks.get(0)!).toBeLessThan(3.4);
    expect(weightedIndex(random, [0, 0])).toBe(-1);
  });

  it('picks distinct elements, as many as there are at most', () => {
    const random = new Random(5);
    expect(new Set(pickDistinct(random, [1, 2, 3, 4, 5, 6], 3)).size).toBe(3);
    // Elements come in drawn order, so they are sorted before comparing.
    expect(pickDistinct(random, [1, 2], 3).sort()).toEqual([1, 2]);
  });

  it('draws the same prizes from the same seed, and only the kinds that have weight', () => {
    // Each call starts a new random source, so equal seeds replay the same draws from the
    // beginning.
    const prizes = (seed: number, s = DEFAULT_SETTINGS) => drawPrizes(new Random(seed), 10, s);
    expect(prizes(4)).toEqual(prizes(4));
    expect(prizes(4)).not.toEqual(prizes(5));
    const goldOnly = { ...DEFAULT_SETTINGS, drawWeightRoleSkin: 0, drawWeightWolfSkin: 0, drawWeightBlueprint: 0 };
    // Gold has the single id 0, so with every other weight at 0 all ten prizes are identical.
    expect(prizes(4, goldOnly)).toEqual(Array(10).fill({ awardType: 4, awardId: 0, count: DEFAULT_SETTINGS.drawGold }));
    const skinsOnly = { ...DEFAULT_SETTINGS, drawWeightBlueprint: 0, drawWeightGold: 0 };
    expect(prizes(4, skinsOnly).every((p) => (p.awardType === 1 || p.awardType === 2) && p.count === 1)).toBe(true);
  });
});
