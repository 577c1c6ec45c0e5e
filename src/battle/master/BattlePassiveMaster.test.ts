import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { SkillFrom } from '../../common/SkillFrom';
import { engineClock, VirtualClock } from '../../engine/core/Clock';
import { flushPromises } from '../../engine/node/HeadlessRunner';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { BusRecorder, loadBattleTables, prepareBench } from '../bullet/testing/battleBench';
import { BattlePassiveMaster } from './BattlePassiveMaster';

const UNDYING_1 = 63301; // death, cd 300000, mp 50, buff 65336 (armour and a 30 % heal)
const UNDYING_2 = 63302; // death, cd 240000
const STRIKE_BACK = 63311; // hit, no cd, strike-back shot 7007
const TOUGH = 63341; // hit, cd 10000, buff 65345
const FRENZY = 63321; // blood 30, cd 60000, buff 65339
// A death passive that is used up when it fires, and one without a "skill" row.
const LAST_STAND = 63901;
const ROWLESS = 63902;

let clock: VirtualClock;
let bus: BusRecorder;
let wolf: WolfEntityData;
let towerId: number;

beforeAll(() =>
  loadBattleTables({
    'app/json/wolf_passive_skill': {
      [LAST_STAND]: { id: LAST_STAND, name: '背水', condition: 1, buff: 65336, remove: 1 },
      [ROWLESS]: { id: ROWLESS, name: '无名', condition: 1, buff: 65336 },
    },
    'app/json/skill': { [LAST_STAND]: { id: LAST_STAND, name: '背水', base_skill: LAST_STAND, level: 1, useType: 12, describe: '' } },
  }),
);

beforeEach(async () => {
  clock = new VirtualClock();
  engineClock.use(clock);
  const ids = await prepareBench();
  wolf = gameData.getEntity(ids.wolfId) as WolfEntityData;
  towerId = GameDataTool.makeTower(ids.villagerId, 52101, 1, 1, { x: 0, y: 0, z: 0 })!;
  bus = new BusRecorder([ClientMessage.CLIENT_USE_PASSIVE_SKILL, ClientMessage.CLIENT_REMOVE_PASSIVE_SKILL, ClientMessage.CLIENT_SEND_BULLECT]);
});

afterEach(() => bus.dispose());

function givePassives(...ids: number[]): void {
  wolf.passiveList = ids.map((id) => ({ id, useTime: 0, from: SkillFrom.selectCard }));
}

describe('death passives', () => {
  it('save the werewolf once per cooldown, each in list order, paying mana down to 0', () => {
    givePassives(ROWLESS, UNDYING_1, UNDYING_2);
    wolf.battleAttr.mp = 30;
    GameDataTool.setHp(wolf, 0);
    expect(BattlePassiveMaster.wolfDead(wolf, towerId)).toBe(false);
    // hp 1, then the passive's buff heals 30 % at once.
    expect(wolf.battleAttr.hp).toBe(1 + Math.ceil((30 * wolf.battleAttr.hpMax) / 100));
    expect(wolf.buffMap.get(65336)?.sendId).toBe(towerId);
    expect(wolf.battleAttr.mp).toBe(0);
    expect(bus.of(ClientMessage.CLIENT_USE_PASSIVE_SKILL)).toEqual([[wolf.id, UNDYING_1, clock.now()]]);

    clock.advance(1000);
    GameDataTool.setHp(wolf, 0);
    expect(BattlePassiveMaster.wolfDead(wolf, towerId)).toBe(false);
    expect(bus.of(ClientMessage.CLIENT_USE_PASSIVE_SKILL)[1]).toEqual([wolf.id, UNDYING_2, clock.now()]);

    clock.advance(1000);
    expect(BattlePassiveMaster.wolfDead(wolf, towerId)).toBe(true);
    clock.advance(300000);
    expect(BattlePassiveMaster.wolfDead(wolf, towerId)).toBe(false);
  });

  it('a used-up one leaves the list, the last entry taking its place', () => {
    givePassives(LAST_STAND, STRIKE_BACK, TOUGH);
    expect(BattlePassiveMaster.wolfDead(wolf, 0)).toBe(false);
    expect(wolf.passiveList.map((p) => p.id)).toEqual([TOUGH, STRIKE_BACK]);
    expect(bus.of(ClientMessage.CLIENT_REMOVE_PASSIVE_SKILL)).toEqual([[wolf.id, LAST_STAND]]);
    expect(BattlePassiveMaster.wolfDead(wolf, 0)).toBe(true);
  });
});

describe('hit passives', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('strike back only at answerable hits (backHurt %s), firing either way', async (backHurt, shots) => {
    givePassives(STRIKE_BACK, TOUGH);
    BattlePassiveMaster.wolfbeAttack(wolf, towerId, 40, backHurt);
    await flushPromises(); // the buff's looping effect is awaited before it is kept
    const shot = { configId: 7007, sendId: wolf.id, targetId: towerId, attack: 40, extendHurt: 0, extendPercent: 0, suckBlood: 0, crit: false, critValue: 0, backHurt: false, hit: -1 };
    expect(bus.of(ClientMessage.CLIENT_SEND_BULLECT)).toEqual(Array(shots).fill([shot]));
    expect(bus.of(ClientMessage.CLIENT_USE_PASSIVE_SKILL).map((m) => m[1])).toEqual([STRIKE_BACK, TOUGH]);
    expect(wolf.buffMap.get(65345)?.sendId).toBe(towerId);
  });

  it('a passive without cooldown answers every hit; one with a cooldown waits for it', () => {
    givePassives(STRIKE_BACK, TOUGH);
    for (let i = 0; i < 3; i++) {
      BattlePassiveMaster.wolfbeAttack(wolf, towerId, 10, true);
      clock.advance(4000);
    }
    expect(bus.of(ClientMessage.CLIENT_SEND_BULLECT)).toHaveLength(3);
    expect(bus.of(ClientMessage.CLIENT_USE_PASSIVE_SKILL).filter((m) => m[1] === TOUGH)).toHaveLength(1);
  });
});

describe('low-hp passives', () => {
  it.each([
    [30, 100, true],
    [31, 100, false],
    [0, 0, false],
  ])('at hp %i of %i fire: %s', async (hp, hpMax, fires) => {
    givePassives(FRENZY);
    Object.assign(wolf.battleAttr, { hp, hpMax });
    BattlePassiveMaster.wolfBlood(wolf);
    await flushPromises();
    expect(wolf.buffMap.has(65339)).toBe(fires);
    expect(bus.of(ClientMessage.CLIENT_USE_PASSIVE_SKILL)).toHaveLength(fires ? 1 : 0);
  });
});
