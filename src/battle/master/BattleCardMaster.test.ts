/*
 * Checks how level-up cards are drawn and taken, and how talents add to and come off the
 * werewolf's attributes. Before each test the bench is prepared anew; the test then sets the
 * werewolf's pools or skill list directly where it needs to, calls the masters and reads the same
 * record back. Grants that go out as messages are seen through a bus recorder, which is disposed
 * after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { SkillFrom } from '../../common/SkillFrom';
import { random } from '../../engine/core/Random';
import { configWolfNormal } from '../../data/config/config_wolf_normal';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { BENCH, BusRecorder, loadBattleTables, prepareBench } from '../bullet/testing/battleBench';

const C = BENCH.card;
import { BattleCardMaster } from './BattleCardMaster';
import { BattlePassiveTelent } from './BattlePassiveTelent';

let bus: BusRecorder;
let wolf: WolfEntityData;

beforeAll(() => loadBattleTables());

beforeEach(async () => {
  random.seed(7);
  const ids = await prepareBench();
  wolf = gameData.getEntity(ids.wolfId) as WolfEntityData;
  bus = new BusRecorder([ClientMessage.CLIENT_WOLF_INSERT_PASSIVE_SKILL, ClientMessage.CLIENT_WOLF_INSERT_ACTIVE_SKILL]);
});

afterEach(() => bus.dispose());

describe('drawing offers', () => {
  it('offers three distinct cards of the level row, the rewarded-video list when asked', () => {
    for (const byAd of [false, true]) {
      BattleCardMaster.onRefreshWolfCard(byAd);
      const offers = wolf.wolfSelectCardPool;
      // The pool takes at most three ids, so a set of three means it is full without repeats. On
      // the second pass this also needs the redraw to empty the pool first.
      expect(new Set(offers).size).toBe(3);
      const row = configWolfNormal.getData(wolf.selectRoleId)!;
      for (const id of offers) expect(byAd ? row.ad_card : row.random_card).toContain(id);
    }
  });

  it('leaves out groups held in full, and offers fewer when fewer cards are eligible', () => {
    wolf.wolfCardPool = [C.TOUGH]; // its group allows one card
    // Only SHARP passes the group limits, so the first draw takes it and the other two yield 0,
    // which is not pushed.
    BattleCardMaster.randomCard([C.STRIKE_BACK, C.SHARP, C.STRIKE_BACK, C.TOUGH], 3);
    expect(wolf.wolfSelectCardPool).toEqual([C.SHARP]);
    // Old offers are cleared before drawing, so with nothing eligible the pool ends up empty
    // instead of keeping SHARP.
    BattleCardMaster.randomCard([C.STRIKE_BACK], 3);
    expect(wolf.wolfSelectCardPool).toEqual([]);
  });

  it('never offers the skill point of a skill at its last level', () => {
    // Counts how often the skill-point card turns up in 200 redraws with this one skill owned; a
    // single redraw could miss it by chance.
    const offered = (skillId: number) => {
      wolf.skillList = [{ id: skillId, mpMax: 0, skillGroup: 0, useTime: 0, uiLevel: 1, from: SkillFrom.skin }];
      let seen = 0;
      for (let i = 0; i < 200; i++) {
        BattleCardMaster.onRefreshWolfCard(false);
        if (wolf.wolfSelectCardPool.includes(C.SKILL_POINT)) seen++;
      }
      return seen;
    };
    expect(offered(BENCH.skill.CHAIN_1)).toBeGreaterThan(0);
    // CHAIN_2 has no next level and its base skill matches the card's value, so the card is
    // dropped before the draw and the count must be exactly 0.
    expect(offered(BENCH.skill.CHAIN_2)).toBe(0);
  });

  it('randomFromArr draws from what is not excluded, 0 when nothing is left', () => {
    expect(BattleCardMaster.randomFromArr([5, 6], [5])).toBe(6);
    expect(BattleCardMaster.randomFromArr([5], [5])).toBe(0);
  });
});

describe('taking a card', () => {
  // The checks are closures because this table is built before `beforeEach` assigns `wolf` and
  // `bus`.
  it.each([
    ['a buff', C.SHARP, () => expect(wolf.buffMap.has(BENCH.buff.SHARP)).toBe(true)],
    [
      'a passive',
      C.STRIKE_BACK,
      () => {
        const entry = { id: BENCH.passive.STRIKE_BACK, useTime: 0, from: SkillFrom.selectCard };
        expect(wolf.passiveList).toEqual([entry]);
        expect(bus.of(ClientMessage.CLIENT_WOLF_INSERT_PASSIVE_SKILL)).toEqual([[entry]]);
      },
    ],
    ['a skill point', C.SKILL_POINT, () => expect(bus.of(ClientMessage.CLIENT_WOLF_INSERT_ACTIVE_SKILL)).toEqual([[BENCH.skill.CHAIN_1]])],
    ['a talent', C.HP_5, () => expect(wolf.passiveTelent).toEqual([BENCH.telent.HP_5])],
  ])('grants %s once, and only while it is on offer', async (_, cardId, granted) => {
    wolf.wolfSelectCardPool = [cardId, 1, 2];
    await BattleCardMaster.addWolfCard(cardId);
    // Taking index 0 of [card, 1, 2] moves the last id into the gap, which gives [2, 1].
    expect(wolf.wolfSelectCardPool).toEqual([2, 1]);
    expect(wolf.wolfCardPool).toEqual([cardId]);
    granted();
    // The card is no longer on offer, so the second call returns before it records or grants
    // anything.
    await BattleCardMaster.addWolfCard(cardId);
    expect(wolf.wolfCardPool).toEqual([cardId]);
    granted();
  });
});

describe('talents', () => {
  it('add up in giving order; taking one off removes its first giving and its values', () => {
    const { HP_5, HP_10 } = BENCH.telent;
    const hpMax = wolf.battleAttr.hpMax;
    BattlePassiveTelent.addPassiveTelent(wolf.id, HP_5);
    BattlePassiveTelent.addPassiveTelent(wolf.id, HP_10);
    BattlePassiveTelent.addPassiveTelent(wolf.id, HP_5);
    // Percentages are summed before they are applied: 5 + 10 + 5 gives a factor of 1.2, where
    // compounding would give about 1.213.
    expect(wolf.battleAttr.hpMax).toBe(Math.ceil(hpMax * 1.2));
    BattlePassiveTelent.delPassiveTelent(wolf.id, HP_5);
    // [HP_5, HP_10, HP_5] loses index 0 and the rest keep their order; a swap removal would leave
    // [HP_5, HP_10].
    expect(wolf.passiveTelent).toEqual([HP_10, HP_5]);
    BattlePassiveTelent.delPassiveTelent(wolf.id, HP_5);
    BattlePassiveTelent.delPassiveTelent(wolf.id, HP_10);
    // HP_10 is already gone, so nothing is subtracted; otherwise the percentage below would end at
    // -10.
    BattlePassiveTelent.delPassiveTelent(wolf.id, HP_10);
    expect(wolf.passiveTelent).toEqual([]);
    expect([wolf.passiveAttr.hpMaxPercent, wolf.battleAttr.hpMax]).toEqual([0, hpMax]);
  });
});
