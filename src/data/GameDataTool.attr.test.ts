/*
 * Loads the shipped attribute tables once, then checks the attribute rules of `GameDataTool` on
 * records built by hand. In the first group each case makes a record from a small row, lets `act`
 * add buff or talent effects, heal or recompute, and compares the values it reads back. The second
 * group checks how long an action animation keeps a record busy, using a virtual clock and a small
 * animation source in place of the battle's object pool. That source and the clock are shared
 * static state, so they are set again before each test there.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BattleEntityType } from '../common/BattleEntityType';
import { engineClock, VirtualClock } from '../engine/core/Clock';
import { configBuffAttrGlobal } from './config/config_buff_attr_global';
import { configBuffTickAttrGlobal } from './config/config_buff_tick_attr_global';
import { configGlobalGlobal } from './config/config_global_global';
import { configTelentAttrGlobal } from './config/config_telent_attr_global';
import type { BattleAttr } from './entity/BattleAttr';
import { BattleEntityData } from './entity/BattleEntityData';
import { gameData } from './GameData';
import { GameDataTool, type BaseAttrRow } from './GameDataTool';
import { loadShippedTables } from './loadShippedTables';

beforeAll(async () => {
  await loadShippedTables([configBuffAttrGlobal, configBuffTickAttrGlobal, configTelentAttrGlobal, configGlobalGlobal]);
});

/**
 * The code tables are read when a helper is called, not when the module loads, because they are
 * filled only in `beforeAll`. Buffs, periodic heals and talents have separate tables, so the
 * helper has to match the operation that receives the code.
 */
const buffCode = (field: string) => (configBuffAttrGlobal.getData() as Record<string, number>)[field];
const tickCode = (field: string) => (configBuffTickAttrGlobal.getData() as Record<string, number>)[field];
const telentCode = (field: string) => (configTelentAttrGlobal.getData() as Record<string, number>)[field];

/**
 * Makes a record with full hp, since `fillHp` is true. It is never added to `gameData`, so the
 * attribute tests need no reset between cases.
 */
function entity(row: BaseAttrRow): BattleEntityData {
  const record = new BattleEntityData();
  record.type = BattleEntityType.tower;
  GameDataTool.loadBattleBaseAttr(record, row, true);
  return record;
}

/**
 * Adding the pair changes only the buff set, so the recompute has to follow before `battleAttr`
 * shows it. Effects add up over calls, and a negated value takes an earlier one away.
 */
function buff(record: BattleEntityData, field: string, value: number): void {
  GameDataTool.buffConfigExchangeAttr(record.buffAttr, [buffCode(field), value]);
  GameDataTool.refreshBattleAttr(record);
}

/**
 * `act` is a function because the case list is built while tests are collected, before `beforeAll`
 * has loaded the codes. `heal` is an extra key for a result that is no field of `BattleAttr`.
 */
interface AttrCase {
  name: string;
  row: BaseAttrRow;
  act: (record: BattleEntityData) => Partial<Record<keyof BattleAttr | 'heal', number>>;
  expected: Partial<Record<keyof BattleAttr | 'heal', number>>;
}

describe('attribute computation', () => {
  const cases: AttrCase[] = [
    {
      name: 'a 20 % attack buff on attack 4 rounds up to 5',
      row: { attr_attack: 4, attr_hp: 100 },
      // 4 × 120 / 100 = 4.8, which `scaled` rounds up to 5.
      act: (r) => (buff(r, 'attackPercent', 20), { attack: r.battleAttr.attack }),
      expected: { attack: 5 },
    },
    {
      name: 'a huge slow stops movement at 0 but leaves attack speed negative',
      row: { attr_move_speed: 200, attr_attack_speed: 1000 },
      // Both sums give a factor of -99: movement would be -19800 and is held at 0, while attack
      // speed has no lower bound and stays at 1000 × -99 = -99000. The animation code has to cope
      // with that negative value.
      act: (r) => {
        buff(r, 'moveSpeedPercent', -10000);
        buff(r, 'attackSpeedPercent', -10000);
        return { moveSpeed: r.battleAttr.moveSpeed, attackSpeed: r.battleAttr.attackSpeed };
      },
      expected: { moveSpeed: 0, attackSpeed: -99000 },
    },
    {
      name: 'a 5 % heal with a 10 % heal bonus on 1000 hp heals 150',
      row: { attr_hp: 1000 },
      // The bonus is added to the percentage: (5 + 10) % of 1000 is 150. Multiplying it instead
      // would give only 55.
      act: (r) => (buff(r, 'hpAddPercent', 10), { heal: GameDataTool.getBuffAttr(r, [tickCode('hpPercent'), 5]) }),
      expected: { heal: 150 },
    },
    {
      name: 'a 25 point heal with a 10 % heal bonus heals 27',
      row: { attr_hp: 1000 },
      // A fixed heal multiplies by the bonus and rounds down: 25 × 110 / 100 = 27.5 becomes 27.
      // `getBuffAttr` only computes the amount; hp does not change.
      act: (r) => (buff(r, 'hpAddPercent', 10), { heal: GameDataTool.getBuffAttr(r, [tickCode('hpPoint'), 25]) }),
      expected: { heal: 27 },
    },
    {
      name: 'a code that is no heal heals nothing',
      row: { attr_hp: 1000 },
      act: (r) => ({ heal: GameDataTool.getBuffAttr(r, [buffCode('attack'), 25]) }),
      expected: { heal: 0 },
    },
    {
      name: 'more maximum hp does not raise hp',
      row: { attr_hp: 1000 },
      // The recompute raises `hpMax` to 1500 but only ever caps `hp`, so the record stays at 1000
      // until something heals it.
      act: (r) => (buff(r, 'hpMaxPercent', 50), { hp: r.battleAttr.hp, hpMax: r.battleAttr.hpMax }),
      expected: { hp: 1000, hpMax: 1500 },
    },
    {
      name: 'taking the maximum hp buff away cuts hp down to the maximum',
      row: { attr_hp: 1000 },
      // The 800 point heal would reach 1800 and stops at the raised maximum of 1500. Removing the
      // buff brings the maximum back to 1000, and the recompute cuts hp to match. `heal` holds the
      // hp after healing, not the amount healed.
      act: (r) => {
        buff(r, 'hpMaxPercent', 50);
        GameDataTool.addBuffAttr(r, [tickCode('hpPoint'), 800]);
        const healed = r.battleAttr.hp;
        buff(r, 'hpMaxPercent', -50);
        return { heal: healed, hp: r.battleAttr.hp, hpMax: r.battleAttr.hpMax };
      },
      expected: { heal: 1500, hp: 1000, hpMax: 1000 },
    },
    {
      name: 'a mana lock zeroes the mana gained per hit whatever the other sums',
      row: { attr_hp: 100 },
      // The open value is the table's base amount plus 4 from the buff and 2 from the talent, 7 in
      // all. `mp` merely carries that first reading, so that both readings fit in one result.
      act: (r) => {
        buff(r, 'mpAddPoint', 4);
        GameDataTool.telentConfigExchangeAttr(r.passiveAttr, [telentCode('mpAddPoint'), 2]);
        GameDataTool.refreshBattleAttr(r);
        const open = r.battleAttr.mpAddPoint;
        buff(r, 'mpLock', 1);
        return { mp: open, mpAddPoint: r.battleAttr.mpAddPoint };
      },
      expected: { mp: 7, mpAddPoint: 0 },
    },
    {
      name: 'production comes from attr_make',
      row: { attr_hp: 100, attr_make: [2000, 2, 1] },
      act: (r) => ({ makeSpeed: r.battleAttr.makeSpeed, makeType: r.battleAttr.makeType, makeValue: r.battleAttr.makeValue }),
      expected: { makeSpeed: 2000, makeType: 2, makeValue: 1 },
    },
    {
      name: 'codes that name no field change nothing',
      row: { attr_hp: 100, attr_attack: 10 },
      // Neither code maps to a field, so both sums stay empty and the recompute returns the row's
      // own values.
      act: (r) => {
        GameDataTool.buffConfigExchangeAttr(r.buffAttr, [111, 50]);
        GameDataTool.telentConfigExchangeAttr(r.passiveAttr, [207, 50]);
        GameDataTool.refreshBattleAttr(r);
        return { attack: r.battleAttr.attack, hpMax: r.battleAttr.hpMax };
      },
      expected: { attack: 10, hpMax: 100 },
    },
  ];

  it.each(cases)('$name', ({ row, act, expected }) => {
    expect(act(entity(row))).toEqual(expected);
  });

  // Each change is clamped at once, so overshoot is not remembered: mana goes 0 + 80 to 50, then
  // 50 - 51 to 0. The door's row has no `attr_mp`, which leaves its maximum at 0 and makes any
  // gain vanish.
  it('keeps hp and mana within their limits, and mana at 0 without a maximum', () => {
    const wolf = entity({ attr_hp: 500, attr_mp: 50 });
    GameDataTool.addHp(wolf, -800);
    GameDataTool.addMp(wolf, 80);
    expect([wolf.battleAttr.hp, wolf.battleAttr.mp]).toEqual([0, 50]);
    GameDataTool.setHp(wolf, 9999);
    GameDataTool.addMp(wolf, -51);
    expect([wolf.battleAttr.hp, wolf.battleAttr.mp]).toEqual([500, 0]);
    const door = entity({ attr_hp: 500 });
    GameDataTool.addMp(door, 10);
    expect(door.battleAttr.mp).toBe(0);
  });

  // Without a base set the recompute returns early. The 50 % range buff is therefore stored but
  // has no effect on the 100 written by hand.
  it('leaves a record without a row unchanged', () => {
    const record = new BattleEntityData();
    record.battleAttr.attackRound = 100;
    GameDataTool.loadBattleBaseAttr(record, undefined, true);
    GameDataTool.buffConfigExchangeAttr(record.buffAttr, [buffCode('attackRoundPercent'), 50]);
    GameDataTool.refreshBattleAttr(record);
    expect(record.battleBaseAttr).toBeNull();
    expect(record.battleAttr.attackRound).toBe(100);
  });
});

describe('busy time of action animations', () => {
  const clock = new VirtualClock();
  // One resource, `bite`, with one animation, `attack`, lasting 1000 ms. Asking it for `howl`
  // finds the resource but no duration.
  const lives = new Map([['bite', new Map([['attack', 1000]])]]);

  beforeEach(() => {
    engineClock.use(clock);
    GameDataTool.animLifeSource = { getDragonBonesRes: (name) => (lives.has(name) ? { life: lives.get(name)! } : undefined) };
    gameData.init();
  });

  // The scale is base speed over current speed, with the ratio held at 0.1 or more. Twice the
  // speed gives 1 / 2 = 0.5 and 500 ms; a speed of -99000 gives a ratio of -99, raised to 0.1, so
  // the scale is 10 and the busy time 10000 ms.
  const cases = [
    { name: 'base speed', base: 1000, percent: 0, anim: 'attack', scale: 1, busy: 1000 },
    { name: 'twice the base speed halves the busy time', base: 1000, percent: 100, anim: 'attack', scale: 0.5, busy: 500 },
    { name: 'an attack speed at or below 0 is bounded', base: 1000, percent: -10000, anim: 'attack', scale: 10, busy: 10000 },
    { name: 'no base speed plays at the normal pace', base: 0, percent: 0, anim: 'attack', scale: 1, busy: 1000 },
    { name: 'a missing animation changes nothing', base: 1000, percent: 0, anim: 'howl', scale: 1, busy: 0 },
  ];

  it.each(cases)('$name', ({ base, percent, anim, scale, busy }) => {
    const record = entity({ attr_hp: 100, attr_attack_speed: base });
    buff(record, 'attackSpeedPercent', percent);
    const scaleGot = GameDataTool.entityMakeAnim(record, 'bite', anim);
    expect(scaleGot).toBeCloseTo(scale, 10);
    // `publicCd` is an absolute time, so the clock is subtracted to get the span. A record that
    // was never made busy still holds 0 and is read as 0, not as a negative span.
    expect(record.publicCd === 0 ? 0 : record.publicCd - clock.now()).toBe(busy);
  });

  // The animation would end after 1000 ms, but the record is already busy for 5000 ms.
  // `entityMakeAnim` only ever moves the end later.
  it('never moves the busy time earlier', () => {
    const record = entity({ attr_hp: 100, attr_attack_speed: 1000 });
    record.publicCd = clock.now() + 5000;
    GameDataTool.entityMakeAnim(record, 'bite', 'attack');
    expect(record.publicCd - clock.now()).toBe(5000);
  });
});
