/*
 * Checks giving, ticking and ending buffs on real entity records, without any view. The bench
 * supplies the entities and the buff rows, a virtual clock decides when buffs end, and a recorder
 * on the message bus catches the talk, effects and shots a buff sends out. `runFrames` plays the
 * part of the view: it moves the clock, ticks the buffs and takes off those that have ended.
 * Clock, bench and recorder are made anew before each test, the clock first, because end times are
 * computed from it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { engineClock, VirtualClock } from '../../engine/core/Clock';
import { configBuffNormal } from '../../data/config/config_buff_normal';
import type { BattleEntityData } from '../../data/entity/BattleEntityData';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { BENCH, BusRecorder, loadBattleTables, prepareBench } from '../bullet/testing/battleBench';
import { BattleBuffMaster } from './BattleBuffMaster';

const { STUN, INVISIBLE, BURN, REPAIR: SELF_REPAIR, CLEANSE, MENDING, NOBODY, GUARD } = BENCH.buff;

const MESSAGES = [
  ClientMessage.CLIENT_ADD_TALK_ANIM,
  ClientMessage.CLIENT_ADD_BUFF_ANIM,
  ClientMessage.CLIENT_ADD_ONCE_ANIM,
  ClientMessage.CLIENT_SEND_BULLECT,
];

/**
 * Has to be the code the global table holds for `invisibleState` and also stand in the `params` of
 * the invisible buff's row; otherwise `removeInvisibleBuff` finds nothing to end.
 */
const invisibleCode = 122;

let clock: VirtualClock;
let bus: BusRecorder;
let ids: Awaited<ReturnType<typeof prepareBench>>;
let wolf: BattleEntityData;

beforeAll(() => loadBattleTables());

beforeEach(async () => {
  clock = new VirtualClock();
  engineClock.use(clock);
  ids = await prepareBench();
  wolf = gameData.getEntity(ids.wolfId)!;
  bus = new BusRecorder(MESSAGES);
});

// Stops this test's recorder before the next test adds its own to the bus.
afterEach(() => bus.dispose());

/** What the bearer's view does every frame: ticks, then takes off what has ended. */
function runFrames(record: BattleEntityData, ms: number, stepMs = 100): void {
  for (let t = 0; t < ms; t += stepMs) {
    // Ends are compared with the clock while ticks add up `stepMs`, so both must advance by the
    // same amount. The clock goes first: a buff due at 2000 is yielded in the very frame that
    // reaches 2000.
    clock.advance(stepMs);
    for (const id of BattleBuffMaster.tickBuffs(record, stepMs)) BattleBuffMaster.endBuff(record, id);
  }
}

function tower(): BattleEntityData {
  return gameData.getEntity(GameDataTool.makeTower(ids.villagerId, 52101, 1, 1, { x: 300, y: 300, z: 0 })!)!;
}

describe('giving a buff', () => {
  // Each setup is a function because this table is built before `beforeEach` has filled `ids` and
  // `wolf`. Inside, a comma expression prepares the case and then yields the entity id; for the
  // destroyed building, the length of the entity list serves as the id of the tower just made.
  const refusals: [string, () => [number, number]][] = [
    ['a buff without a row', () => [ids.wolfId, 1]],
    ['an entity without a record', () => [999, STUN]],
    ['a destroyed building', () => [(gameData.delEntity(tower().id), gameData.entityList.length), SELF_REPAIR]],
    ['a villager inside its room', () => [((gameData.getEntity(ids.villagerId) as PlayerEntityData).roomId = 5, ids.villagerId), MENDING]],
    ['an entity whose type the buff does not bind to', () => [ids.villagerId, STUN]],
    ['a buff that binds to no existing type', () => [ids.wolfId, NOBODY]],
    ['a bad buff on a cleansed bearer', () => [((wolf.buffAttr.cleanState = 1), ids.wolfId), STUN]],
  ];
  it.each(refusals)('refuses %s and leaves no trace', async (_, setup) => {
    const [entityId, buffId] = setup();
    // Taken after the setup, so the setup's own changes do not count as a trace. This lookup also
    // finds destroyed entities; for the id without a record both sides are undefined.
    const before = JSON.stringify(gameData.getEntityExpceptDead(entityId)?.buffAttr);
    expect(await BattleBuffMaster.addBuff(entityId, buffId, 0)).toBe(false);
    const record = gameData.getEntityExpceptDead(entityId);
    expect(record?.buffMap.size ?? 0).toBe(0);
    expect(JSON.stringify(record?.buffAttr)).toBe(before);
    // Not even the talk may be heard: every refusal comes before the first message.
    expect(bus.heard.size).toBe(0);
  });

  it('heals an instant buff at once, shows its one-shot effect and keeps nothing', async () => {
    const doorId = GameDataTool.makeDoor(ids.villagerId, 51201, 1, 2, { x: 100, y: 100, z: 0 })!;
    const door = gameData.getEntity(doorId)!;
    // A healing bonus on the bearer adds to the percentage in the row: the 15 expected below is
    // the row's 5 plus this 10.
    door.buffAttr.hpAddPercent = 10;
    GameDataTool.refreshBattleAttr(door);
    // Leaves room for the heal to show in full.
    GameDataTool.setHp(door, 1);
    expect(await BattleBuffMaster.addBuff(doorId, SELF_REPAIR, doorId)).toBe(true);
    // Healing is a share of the maximum, rounded up: with an `hpMax` of 130, 19.5 becomes 20 and
    // the door ends at 21.
    expect(door.battleAttr.hp).toBe(1 + Math.ceil((15 * door.battleAttr.hpMax) / 100));
    expect(bus.of(ClientMessage.CLIENT_ADD_ONCE_ANIM)).toEqual([[doorId, configBuffNormal.getData(SELF_REPAIR)]]);
    expect(door.buffMap.size).toBe(0);
  });

  it('says its talk before the looping effect; giving it again prolongs it without stacking', async () => {
    const stun = configBuffNormal.getData(STUN)!;
    const order: string[] = [];
    bus.on(ClientMessage.CLIENT_ADD_TALK_ANIM, () => order.push('talk')).on(ClientMessage.CLIENT_ADD_BUFF_ANIM, () => order.push('effect'));
    expect(await BattleBuffMaster.addBuff(ids.wolfId, STUN, ids.villagerId)).toBe(true);
    expect(order).toEqual(['talk', 'effect']);
    // `tickMax` is 0 since this buff has no period; it acts through its attribute change alone.
    expect(wolf.buffMap.get(STUN)).toMatchObject({ id: STUN, endTime: clock.now() + 2000, tick: 0, tickMax: 0, sendId: ids.villagerId });
    expect(wolf.buffAttr.stopState).toBe(1);

    runFrames(wolf, 1500);
    // At 1500 the end moves from 2000 to 1500 + 2000 = 3500. The next 1900 ms reach 3400 with the
    // stun still on, and the last 100 ms reach 3500 and end it.
    expect(await BattleBuffMaster.addBuff(ids.wolfId, STUN, 0)).toBe(true);
    expect(order).toEqual(['talk', 'effect', 'talk']);
    expect(bus.of(ClientMessage.CLIENT_ADD_TALK_ANIM)[1]).toEqual([ids.wolfId, stun.talk]);
    // Still 1, not 2: a second count would be left over when the buff ends, as its change is
    // reverted only once.
    expect(wolf.buffAttr.stopState).toBe(1);

    runFrames(wolf, 1900);
    expect(wolf.buffAttr.stopState).toBe(1);
    runFrames(wolf, 100);
    expect(wolf.buffMap.size).toBe(0);
    expect(wolf.buffAttr.stopState).toBe(0);
  });

  it('given twice at once, with its looping effect still on the way, applies its change once', async () => {
    // A handler that returns a promise keeps the first giving waiting at its effect while the
    // second one runs. The second must already find the buff in `buffMap`, or the defence would
    // rise by 20 and later fall by only 10.
    bus.on(ClientMessage.CLIENT_ADD_BUFF_ANIM, () => Promise.resolve());
    const defend = wolf.battleAttr.defend;
    await Promise.all([BattleBuffMaster.addBuff(ids.wolfId, GUARD, 0), BattleBuffMaster.addBuff(ids.wolfId, GUARD, 0)]);
    expect(wolf.battleAttr.defend).toBe(defend + 10);
    runFrames(wolf, 3000);
    expect(wolf.battleAttr.defend).toBe(defend);
  });

  it('gives a tick-damage buff a shot at its bearer on every tick, as hard as the heal its pair names', async () => {
    const towerId = tower().id;
    wolf.buffAttr.hpAddPercent = 3;
    GameDataTool.refreshBattleAttr(wolf);
    await BattleBuffMaster.addBuff(ids.wolfId, BURN, towerId);
    // The row's 2 percent and the bearer's bonus of 3 make 5 percent of the maximum hp, rounded
    // up: 130 would give 7.
    const attack = Math.ceil(((2 + 3) * wolf.battleAttr.hpMax) / 100);
    const shot = { configId: 7002, sendId: towerId, targetId: ids.wolfId, attack, extendHurt: 0, extendPercent: 0, suckBlood: 0, crit: false, critValue: 0, backHurt: false, hit: -1 };
    expect(bus.of(ClientMessage.CLIENT_SEND_BULLECT)).toEqual([[shot]]);
    runFrames(wolf, 5500);
    // One shot when the buff is given and five more on its ticks.
    expect(bus.of(ClientMessage.CLIENT_SEND_BULLECT)).toHaveLength(6);
    expect(wolf.buffMap.size).toBe(0);
  });
});

describe('periodic buffs', () => {
  it('tick at once and after every full period of unpaused time until they end', async () => {
    GameDataTool.setHp(wolf, 1);
    await BattleBuffMaster.addBuff(ids.wolfId, MENDING, 0);
    expect(wolf.battleAttr.hp).toBe(2);
    runFrames(wolf, 10600);
    // One effect at once and ten on ticks, each healing 1: from 1 to 2, then to 12. The tenth tick
    // must come before the end, because a frame that finds the end reached runs no tick.
    expect(bus.of(ClientMessage.CLIENT_ADD_ONCE_ANIM)).toHaveLength(11);
    expect(wolf.battleAttr.hp).toBe(12);
    expect(wolf.buffMap.size).toBe(0);
  });

  it('skip heal and effect while a stop condition holds, but keep counting', async () => {
    await BattleBuffMaster.addBuff(ids.wolfId, MENDING, 0); // full hp: stopped
    runFrames(wolf, 2500); // ticks at 1000 and 2000 stopped too
    await BattleBuffMaster.addBuff(ids.wolfId, STUN, 0);
    GameDataTool.setHp(wolf, 10);
    runFrames(wolf, 500); // the tick at 3000 is stunned
    expect(bus.of(ClientMessage.CLIENT_ADD_ONCE_ANIM)).toHaveLength(0);
    runFrames(wolf, 2000); // the tick at 4000 is stunned; the stun ends at 4500; the tick at 5000 heals
    expect(bus.of(ClientMessage.CLIENT_ADD_ONCE_ANIM)).toHaveLength(1);
    expect(wolf.battleAttr.hp).toBe(11);
    // The skipped ticks took their period off the count as well, so nothing is left over to heal
    // late.
    expect(wolf.buffMap.get(MENDING)?.tick).toBe(0);
  });

  it('stand still while the bearer is at 0 hp, ended ones included', async () => {
    await BattleBuffMaster.addBuff(ids.wolfId, STUN, 0);
    GameDataTool.setHp(wolf, 0);
    // The stun's 2000 ms have run out by the clock, but at 0 hp `tickBuffs` returns before it
    // looks at any end, so nothing is taken off.
    runFrames(wolf, 3000);
    expect(wolf.buffAttr.stopState).toBe(1);
    GameDataTool.setHp(wolf, 5);
    // The clock kept running meanwhile, so the first frame with hp above 0 finds the end long
    // past.
    runFrames(wolf, 100);
    expect(wolf.buffAttr.stopState).toBe(0);
  });
});

describe('ending buffs', () => {
  it('a cleansed bearer sheds its bad buffs at the next check and refuses new ones', async () => {
    await BattleBuffMaster.addBuff(ids.wolfId, STUN, 0);
    await BattleBuffMaster.addBuff(ids.wolfId, INVISIBLE, 0);
    expect(await BattleBuffMaster.addBuff(ids.wolfId, CLEANSE, 0)).toBe(true);
    // Cleansing only sets the end of the bad buffs to 0; their changes are reverted when a frame
    // takes them off.
    runFrames(wolf, 100);
    // Both sides are sorted alike, so the order in which the buffs were given does not matter.
    expect([...wolf.buffMap.keys()].sort()).toEqual([INVISIBLE, CLEANSE].sort());
    expect(wolf.buffAttr.stopState).toBe(0);
    expect(await BattleBuffMaster.addBuff(ids.wolfId, STUN, 0)).toBe(false);
  });

  it('an attack ends the buffs that make the werewolf invisible, and only while it is', async () => {
    await BattleBuffMaster.addBuff(ids.wolfId, STUN, 0);
    // The bearer is stunned but not invisible, so the call returns without ending anything.
    BattleBuffMaster.removeInvisibleBuff(wolf, [invisibleCode]);
    runFrames(wolf, 100);
    expect(wolf.buffMap.has(STUN)).toBe(true);

    const speed = wolf.battleAttr.moveSpeed;
    await BattleBuffMaster.addBuff(ids.wolfId, INVISIBLE, 0);
    expect(wolf.battleAttr.moveSpeed).toBeGreaterThan(speed);
    BattleBuffMaster.removeInvisibleBuff(wolf, [invisibleCode]);
    runFrames(wolf, 100);
    // The stun survives because its row does not set the listed code, and the 200 ms played are
    // too short to end it by time.
    expect([...wolf.buffMap.keys()]).toEqual([STUN]);
    expect([wolf.buffAttr.invisibleState, wolf.battleAttr.moveSpeed]).toEqual([0, speed]);
  });

  it('delBuff needs a live record', async () => {
    expect(await BattleBuffMaster.delBuff(999, STUN)).toBe(false);
    // True although no stun is running: the result tells whether the bearer has a live record, not
    // whether a buff was ended.
    expect(await BattleBuffMaster.delBuff(ids.wolfId, STUN)).toBe(true);
  });
});
