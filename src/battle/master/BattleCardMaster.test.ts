import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { SkillFrom } from '../../common/SkillFrom';
import { random } from '../../engine/core/Random';
import { configWolfNormal } from '../../data/config/config_wolf_normal';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { BusRecorder, loadBattleTables, prepareBench } from '../bullet/testing/battleBench';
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
      expect(new Set(offers).size).toBe(3);
      const row = configWolfNormal.getData(wolf.selectRoleId)!;
      for (const id of offers) expect(byAd ? row.ad_card : row.random_card).toContain(id);
    }
  });

  it('leaves out groups held in full, and offers fewer when fewer cards are eligible', () => {
    wolf.wolfCardPool = [83001]; // its group allows one card
    BattleCardMaster.randomCard([83001, 83002, 83001], 3);
    expect(wolf.wolfSelectCardPool).toEqual([83002]);
    BattleCardMaster.randomCard([83001], 3);
    expect(wolf.wolfSelectCardPool).toEqual([]);
  });

  it('never offers the skill point of a skill at its last level', () => {
    wolf.selectRoleId = 12101; // its list holds the skill point 82005 for the skill chain 63041
    const offered = (skillId: number) => {
      wolf.skillList = [{ id: skillId, mpMax: 0, skillGroup: 0, useTime: 0, uiLevel: 1, from: SkillFrom.skin }];
      let seen = 0;
      for (let i = 0; i < 200; i++) {
        BattleCardMaster.onRefreshWolfCard(false);
        if (wolf.wolfSelectCardPool.includes(82005)) seen++;
      }
      return seen;
    };
    expect(offered(63044)).toBeGreaterThan(0);
    expect(offered(63045)).toBe(0);
  });

  it('randomFromArr draws from what is not excluded, 0 when nothing is left', () => {
    expect(BattleCardMaster.randomFromArr([5, 6], [5])).toBe(6);
    expect(BattleCardMaster.randomFromArr([5], [5])).toBe(0);
  });
});

describe('taking a card', () => {
  it.each([
    ['a buff', 80001, () => expect(wolf.buffMap.has(65357)).toBe(true)],
    [
      'a passive',
      83002,
      () => {
        const entry = { id: 63311, useTime: 0, from: SkillFrom.selectCard };
        expect(wolf.passiveList).toEqual([entry]);
        expect(bus.of(ClientMessage.CLIENT_WOLF_INSERT_PASSIVE_SKILL)).toEqual([[entry]]);
      },
    ],
    ['a skill point', 82003, () => expect(bus.of(ClientMessage.CLIENT_WOLF_INSERT_ACTIVE_SKILL)).toEqual([[63031]])],
    ['a talent', 81003, () => expect(wolf.passiveTelent).toEqual([61105])],
  ])('grants %s once, and only while it is on offer', async (_, cardId, granted) => {
    wolf.wolfSelectCardPool = [cardId, 80002, 80003];
    await BattleCardMaster.addWolfCard(cardId);
    expect(wolf.wolfSelectCardPool).toEqual([80003, 80002]);
    expect(wolf.wolfCardPool).toEqual([cardId]);
    granted();
    await BattleCardMaster.addWolfCard(cardId);
    expect(wolf.wolfCardPool).toEqual([cardId]);
    granted();
  });
});

describe('talents', () => {
  it('add up in giving order; taking one off removes its first giving and its values', () => {
    const hpMax = wolf.battleAttr.hpMax; // 61101: +5 % hp, 61102: +10 % hp
    BattlePassiveTelent.addPassiveTelent(wolf.id, 61101);
    BattlePassiveTelent.addPassiveTelent(wolf.id, 61102);
    BattlePassiveTelent.addPassiveTelent(wolf.id, 61101);
    expect(wolf.battleAttr.hpMax).toBe(Math.ceil(hpMax * 1.2));
    BattlePassiveTelent.delPassiveTelent(wolf.id, 61101);
    expect(wolf.passiveTelent).toEqual([61102, 61101]);
    BattlePassiveTelent.delPassiveTelent(wolf.id, 61101);
    BattlePassiveTelent.delPassiveTelent(wolf.id, 61102);
    BattlePassiveTelent.delPassiveTelent(wolf.id, 61102);
    expect(wolf.passiveTelent).toEqual([]);
    expect([wolf.passiveAttr.hpMaxPercent, wolf.battleAttr.hpMax]).toEqual([0, hpMax]);
  });
});
