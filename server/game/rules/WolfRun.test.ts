/*
 * Checks the merchant's offers for a hand-made run against the shipped card tables, over many
 * seeds.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine/core/Random';
import { SHIPPED_TABLES } from '../../testing/RulesTestBed';
import { freshWolf } from './MatchMaker';
import { ruleData } from './RuleData';
import { merchantOffers, type WolfRunState } from './WolfRun';

beforeAll(async () => {
  expect(await ruleData.load(SHIPPED_TABLES)).toBe(true);
});

/**
 * Only the cards and the werewolf's role id matter to the offers: the role's row supplies the pool
 * of cards.
 */
const run = (cards: number[]): WolfRunState => ({
  chapter: 4001,
  stageIndex: 0,
  wolf: freshWolf(1, 'w', 12001, [], false),
  cards,
  purse: 0,
  offers: [],
  startedAt: 0,
});

describe('merchant offers', () => {
  it('offers three distinct cards it does not own, never of a group held in full', () => {
    // 80001 to 80006 share a group that holds three; 83001 is alone in a group that holds one.
    const owned = [80001, 80002, 80003, 83001];
    // One seed could miss a barred card by luck; 200 make a leak likely to show.
    for (let seed = 1; seed <= 200; seed++) {
      const offers = merchantOffers(new Random(seed), run(owned));
      expect(new Set(offers).size).toBe(3);
      for (const id of offers) {
        expect(owned).not.toContain(id);
        // Three cards of the first group are held, so 80004 to 80006 are barred although not
        // owned.
        expect(id < 80004 || id > 80006, `card ${id}`).toBe(true);
      }
    }
  });
});
