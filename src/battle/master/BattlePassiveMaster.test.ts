/*
 * Checks when the werewolf's passives fire on death, on a hit and at low hp, and what each firing
 * does to the passive list, the cooldowns, the buffs and the bus. A virtual clock stands still
 * until a test advances it, so cooldowns and the times sent in messages can be compared exactly.
 * Each test first replaces the passive list through `givePassives`, then calls the master directly
 * with the tower as attacker, or with 0 for none.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { SkillFrom } from '../../common/SkillFrom';
import { engineClock, VirtualClock } from '../../engine/core/Clock';
import { flushPromises } from '../../engine/node/HeadlessRunner';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { BENCH, BusRecorder, loadBattleTables, prepareBench } from '../bullet/testing/battleBench';
import { BattlePassiveMaster } from './BattlePassiveMaster';

const { UNDYING_1, UNDYING_2, STRIKE_BACK, TOUGH, FRENZY, LAST_STAND, ROWLESS, OUTBURST } = BENCH.passive;
const { UNDYING, GUARD } = BENCH.buff;

let clock: VirtualClock;
let bus: BusRecorder;
let wolf: WolfEntityData;
let towerId: number;

beforeAll(() => loadBattleTables());

beforeEach(async () => {
  clock = new VirtualClock();
  engineClock.use(clock);
  const ids = await prepareBench();
  wolf = gameData.getEntity(ids.wolfId) as WolfEntityData;
  towerId = GameDataTool.makeTower(ids.villagerId, 52101, 1, 1, { x: 0, y: 0, z: 0 })!;
  bus = new BusRecorder([ClientMessage.CLIENT_USE_PASSIVE_SKILL, ClientMessage.CLIENT_REMOVE_PASSIVE_SKILL, ClientMessage.CLIENT_SEND_BULLECT]);
});

afterEach(() => bus.dispose());

/**
 * The order given is the order in which the master scans. A `useTime` of 0 counts as ready once
 * the clock reads at least the passive's `cd`.
 */
function givePassives(...ids: number[]): void {
  wolf.passiveList = ids.map((id) => ({ id, useTime: 0, from: SkillFrom.selectCard }));
}

describe('death passives', () => {
  it('save the werewolf once per cooldown, each in list order, paying mana down to 0', () => {
    // ROWLESS comes first to show that an entry which cannot fire is passed over and does not end
    // the scan.
    givePassives(ROWLESS, UNDYING_1, UNDYING_2);
    wolf.battleAttr.mp = 30;
    GameDataTool.setHp(wolf, 0);
    expect(BattlePassiveMaster.wolfDead(wolf, towerId)).toBe(false);
    // hp 1, then the passive's buff heals 30 % at once.
    expect(wolf.battleAttr.hp).toBe(1 + Math.ceil((30 * wolf.battleAttr.hpMax) / 100));
    expect(wolf.buffMap.get(UNDYING)?.sendId).toBe(towerId);
    expect(wolf.battleAttr.mp).toBe(0);
    // The time sent is the new `useTime`, from which the cooldown now runs.
    expect(bus.of(ClientMessage.CLIENT_USE_PASSIVE_SKILL)).toEqual([[wolf.id, UNDYING_1, clock.now()]]);

    // One second later UNDYING_1 is still cooling down, so the scan moves on to UNDYING_2, which
    // fires although mana is already 0.
    clock.advance(1000);
    GameDataTool.setHp(wolf, 0);
    expect(BattlePassiveMaster.wolfDead(wolf, towerId)).toBe(false);
    expect(bus.of(ClientMessage.CLIENT_USE_PASSIVE_SKILL)[1]).toEqual([wolf.id, UNDYING_2, clock.now()]);

    clock.advance(1000);
    // Both are cooling down now, so nothing holds off death. The long advance below makes at least
    // one of them ready again.
    expect(BattlePassiveMaster.wolfDead(wolf, towerId)).toBe(true);
    clock.advance(300000);
    expect(BattlePassiveMaster.wolfDead(wolf, towerId)).toBe(false);
  });

  it('a used-up one leaves the list, the last entry taking its place', () => {
    givePassives(LAST_STAND, STRIKE_BACK, TOUGH);
    expect(BattlePassiveMaster.wolfDead(wolf, 0)).toBe(false);
    // Index 0 is removed by moving the last entry there: [LAST_STAND, STRIKE_BACK, TOUGH] becomes
    // [TOUGH, STRIKE_BACK].
    expect(wolf.passiveList.map((p) => p.id)).toEqual([TOUGH, STRIKE_BACK]);
    expect(bus.of(ClientMessage.CLIENT_REMOVE_PASSIVE_SKILL)).toEqual([[wolf.id, LAST_STAND]]);
    // Neither remaining passive fires on death, so the next death goes through.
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
    const shot = { configId: BENCH.bullect.STRIKE_BACK, sendId: wolf.id, targetId: towerId, attack: 40, extendHurt: 0, extendPercent: 0, suckBlood: 0, crit: false, critValue: 0, backHurt: false, hit: -1 };
    // One expected shot gives [[shot]], none gives an empty list. The shot carries the 40 damage
    // taken as its attack.
    expect(bus.of(ClientMessage.CLIENT_SEND_BULLECT)).toEqual(Array(shots).fill([shot]));
    // `backHurt` holds back the projectile alone; the passive still fires and restarts its
    // cooldown.
    expect(bus.of(ClientMessage.CLIENT_USE_PASSIVE_SKILL).map((m) => m[1])).toEqual([STRIKE_BACK, TOUGH]);
    expect(wolf.buffMap.get(GUARD)?.sendId).toBe(towerId);
  });

  it('a passive without cooldown answers every hit; one with a cooldown waits for it', () => {
    givePassives(STRIKE_BACK, TOUGH);
    for (let i = 0; i < 3; i++) {
      BattlePassiveMaster.wolfbeAttack(wolf, towerId, 10, true);
      clock.advance(4000);
    }
    // The hits land 0, 4000 and 8000 ms in. STRIKE_BACK has no `cd` and answers all three, while
    // TOUGH fires once because its cooldown outlasts the 8000 ms.
    expect(bus.of(ClientMessage.CLIENT_SEND_BULLECT)).toHaveLength(3);
    expect(bus.of(ClientMessage.CLIENT_USE_PASSIVE_SKILL).filter((m) => m[1] === TOUGH)).toHaveLength(1);
  });
  it('a used-up hit passive ends the scan for that hit', () => {
    givePassives(OUTBURST, TOUGH);
    BattlePassiveMaster.wolfbeAttack(wolf, towerId, 10, true);
    // Removing OUTBURST moves TOUGH into the slot being scanned, and the scan stops there, so
    // TOUGH has not fired. OUTBURST itself sends a remove message, not a use message.
    expect(wolf.passiveList.map((p) => p.id)).toEqual([TOUGH]);
    expect(bus.of(ClientMessage.CLIENT_USE_PASSIVE_SKILL)).toEqual([]);
  });
});

describe('low-hp passives', () => {
  // The threshold is inclusive: 30 of 100 fires, 31 does not. With `hpMax` 0 the ratio would be
  // NaN, which is not above any threshold, so the master must stop before comparing.
  it.each([
    [30, 100, true],
    [31, 100, false],
    [0, 0, false],
  ])('at hp %i of %i fire: %s', async (hp, hpMax, fires) => {
    givePassives(FRENZY);
    Object.assign(wolf.battleAttr, { hp, hpMax });
    BattlePassiveMaster.wolfBlood(wolf);
    // The wait matters for the cases that must not fire too: a buff that arrives late would
    // otherwise go unnoticed.
    await flushPromises();
    expect(wolf.buffMap.has(GUARD)).toBe(fires);
    expect(bus.of(ClientMessage.CLIENT_USE_PASSIVE_SKILL)).toHaveLength(fires ? 1 : 0);
  });
});
