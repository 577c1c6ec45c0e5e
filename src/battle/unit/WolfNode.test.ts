/*
 * Exercises the werewolf's unit view on a headless battle host: set-up from a level row, casts,
 * experience, and what follows a drop to 0 hp. Each test gets a fresh host, drives the werewolf
 * mostly through bus messages, and reads the outcome from its record, the recorded messages and
 * the animation. Random rolls are scripted, so queued numbers must follow the order in which a
 * cast draws them: area buffs, self buffs, then one crit roll. Shots are checked only as messages,
 * except in the suite that mounts a bullet controller.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { PlayerDeadState } from '../../common/PlayerDeadState';
import { SkillFrom } from '../../common/SkillFrom';
import type { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import { configWolfNormal } from '../../data/config/config_wolf_normal';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import type { Vec3Like } from '../../data/map/MapRecords';
import { mountComponent } from '../../engine/node/mountComponent';
import { GameDataTool } from '../../data/GameDataTool';
import { FrameMessage } from '../../frame/FrameMessage';
import { timer } from '../../frame/Timer';
import { ScriptedDice } from '../../ai/testing/ScriptedDice';
import type { BullectAttr } from '../bullet/BullectAttr';
import { BulletController } from '../bullet/BulletController';
import { BattleEntity } from '../entity/BattleEntity';
import { BattleEntityAnim } from '../entity/BattleEntityAnim';
import { mountView, startBattleViewHost } from '../entity/battleViewHost.fixture';
import { BattleBuffMaster } from '../master/BattleBuffMaster';
import { BattlePassiveMaster } from '../master/BattlePassiveMaster';
import { UnitHost } from './unitHost.fixture';
import type { WolfNode } from './WolfNode';

const WOLF = 4;
const CLAW = 63001; // group 1, no cooldown, bullets 7005 / 7006, gains mana
const BITE = 63011; // cooldown 6000, 25 % chance of a buff on everything near
const HOWL = 63021; // cooldown 20000, no damage, a banner
const TOWER_ROW = 52101;
const HERE = { x: 2000, y: 2900, z: 0 };

let runner: HeadlessRunner;
let host: UnitHost;
let wolf: WolfNode;
let record: WolfEntityData;
let dice: ScriptedDice;

beforeAll(async () => {
  runner = await startBattleViewHost();
});

beforeEach(async () => {
  host = await UnitHost.fresh(runner);
  wolf = await host.placeWolf(HERE);
  record = gameData.getEntity(WOLF) as WolfEntityData;
  // A cast looks up an active skill in this list and gives up without an entry. A `useTime` of 0
  // lies further back than the longest cooldown used here, so each skill is ready at once.
  for (const id of [CLAW, BITE, HOWL]) record.skillList.push({ id, mpMax: 0, skillGroup: 0, useTime: 0, uiLevel: 0, from: SkillFrom.skin });
  // The ticks start with the next frame and take the werewolf's position into its record.
  await runner.stepFramesAsync(2);
  dice = new ScriptedDice();
  host.recordBus();
});

afterEach(() => {
  dice.dispose();
  vi.restoreAllMocks();
  host.destroy();
});

const shots = () => host.sentOf(ClientMessage.CLIENT_SEND_BULLECT).map(([attr]) => attr as BullectAttr);
const cast = (skillId: number, targetList: number[] = [1]) =>
  FrameMessage.instance().sendMessage(ClientMessage.CLIENT_WOLF_MAKE_SKILL, [{ skillId, targetList }]);
/** Lets the cast's action lock run out. */
const waitIdle = () => runner.stepFramesAsync(Math.ceil(((record.publicCd - timer.now()) / 1000) * 60) + 1);

describe('set-up', () => {
  it('takes its level row: attributes at full health, experience goal, level label and look', () => {
    const row = configWolfNormal.getData(record.selectRoleId)!;
    expect([record.level, record.expMax, record.battleAttr.hp]).toEqual([row.level, row.exp, row.attr_hp]);
    expect(wolf.level!.string).toBe(String(row.level));
    expect(wolf.expProgress!.progress).toBe(0);
    expect(wolf.anim!.currentAnimation).toBe('waiting');
    expect(wolf.volumeSize).not.toBeNull();
  });

  it('keeps its hp bar up at full health', async () => {
    await runner.stepFramesAsync(1);
    expect(wolf.bloodBar!.node.active).toBe(true);
  });
});

describe('casting', () => {
  it('a claw fires one bullet per target with the damage, gains mana and experience, and locks the werewolf', async () => {
    // The crit chance must exceed the roll, so 100 rules a crit out for any chance up to 100 and
    // selects row 7005.
    dice.roll(100);
    record.battleAttr.mp = 0;
    await cast(CLAW, [1, 2]);
    const attack = record.battleAttr.attack;
    expect(shots()).toEqual([1, 2].map((targetId) => expect.objectContaining({ configId: 7005, sendId: WOLF, targetId, attack, crit: false, backHurt: true })));
    expect(record.battleAttr.mp).toBe(record.battleAttr.mpAddPoint);
    // Experience is granted once per cast from the level row's `attr_attack`, not per target or
    // per hit, so two targets still give one portion.
    expect(record.exp).toBe(configWolfNormal.getData(record.selectRoleId)!.attr_attack);
    expect(record.publicCd).toBeGreaterThan(timer.now());
    expect(wolf.anim!.currentAnimation).toBe('attack');
  });

  it('one crit roll decides the row and the flag of every shot of the cast', async () => {
    record.battleAttr.crit = 50;
    // 50 > 49 is a crit, while a roll of 50 would not be. One number is enough because the cast
    // rolls before it builds the shots, so all three share row 7006.
    dice.roll(49);
    await cast(CLAW, [1, 2, 3]);
    expect(shots().map((s) => [s.configId, s.crit])).toEqual([[7006, true], [7006, true], [7006, true]]);
  });

  it('turns toward its first target', async () => {
    gameData.getEntity(1)!.pos = { x: HERE.x - 300, y: HERE.y, z: 0 };
    dice.roll(100);
    await cast(CLAW, [1]);
    expect([wolf.anim!.armatureName, wolf.anim!.node.scale.x]).toEqual(['c', 1]);
  });

  // Each block is a function because `record` is set only once `beforeEach` has run. Both
  // conditions are checked before the animation is played, so the werewolf must still be
  // 'waiting', unlike after a cast that fails on its cooldown.
  it.each([
    ['busy with an action', () => (record.publicCd = timer.now() + 1000)],
    ['stunned', () => (record.buffAttr.stopState = 1)],
  ])('does nothing at all while %s', async (_, block) => {
    block();
    await cast(CLAW);
    expect([shots(), record.exp, wolf.anim!.currentAnimation]).toEqual([[], 0, 'waiting']);
  });

  it('an active skill within its cooldown plays its animation only; at exactly its cooldown it acts', async () => {
    dice.roll(99, 99);
    await cast(HOWL);
    expect(host.sentOf(ClientMessage.CLIENT_SEND_WARNNING)).toHaveLength(1);
    const first = record.skillList.find((s) => s.id === HOWL)!.useTime;
    // Without this wait the second cast would be refused by the action lock and never reach the
    // cooldown check.
    await waitIdle();
    await cast(HOWL);
    expect(host.sentOf(ClientMessage.CLIENT_SEND_WARNNING)).toHaveLength(1);
    expect(record.publicCd).toBeGreaterThan(timer.now());
    // The remaining time is 20000 - (now - useTime), here 20000 - 20000 = 0, and only a remainder
    // above 0 blocks the cast.
    record.skillList.find((s) => s.id === HOWL)!.useTime = timer.now() - 20000;
    record.publicCd = 0;
    await cast(HOWL);
    expect(host.sentOf(ClientMessage.CLIENT_SEND_WARNNING)).toEqual([['狼人发出了震耳的嚎叫！'], ['狼人发出了震耳的嚎叫！']]);
    expect(first).toBeGreaterThan(0);
  });

  // The missing entry is noticed after the animation has started, so only the effects are absent;
  // the assertion therefore looks at the banner, not at the animation.
  it('an active skill the werewolf does not hold has no effect', async () => {
    record.skillList = [];
    await cast(HOWL);
    expect(host.sentOf(ClientMessage.CLIENT_SEND_WARNNING)).toEqual([]);
  });

  it('a skill without damage gives no experience', async () => {
    // The spy lets the real call through. Seeing it called proves that the cast took effect, so
    // the unchanged experience comes from the missing damage and not from a refused cast.
    const buff = vi.spyOn(BattleBuffMaster, 'addBuff');
    dice.roll(0);
    await cast(HOWL, []);
    expect(record.exp).toBe(0);
    expect(buff).toHaveBeenCalled();
  });

  it('an area buff reaches every live record within its radius, the werewolf too; the roll must be below the chance', async () => {
    const buff = vi.spyOn(BattleBuffMaster, 'addBuff').mockResolvedValue(true);
    gameData.getEntity(1)!.pos = { x: HERE.x + 150, y: HERE.y, z: 0 };
    gameData.getEntity(2)!.pos = { x: HERE.x + 151, y: HERE.y, z: 0 };
    gameData.getEntity(3)!.pos = { ...HERE };
    gameData.delEntity(3);
    // 24 is below the chance of 25 and passes; the 100 that follows is the crit roll. The later 25
    // fails, since the comparison is strict.
    dice.roll(24, 100);
    await cast(BITE, [1]);
    expect(buff.mock.calls.map(([id]) => id).sort()).toEqual([1, WOLF]);
    buff.mockClear();
    // Clearing the cooldown and the lock is essential: a refused cast would also add no buff, and
    // the last check would pass for the wrong reason.
    record.skillList.find((s) => s.id === BITE)!.useTime = 0;
    record.publicCd = 0;
    dice.roll(25, 100);
    await cast(BITE, [1]);
    expect(buff).not.toHaveBeenCalled();
  });

  it('an attack ends the werewolf’s invisibility', async () => {
    const remove = vi.spyOn(BattleBuffMaster, 'removeInvisibleBuff');
    record.skillList.push({ id: 63071, mpMax: 0, skillGroup: 0, useTime: 0, uiLevel: 0, from: SkillFrom.skin });
    dice.roll(0, 100);
    await cast(63071, [1]);
    expect(remove).toHaveBeenCalledWith(record, [122]);
  });
});

describe('striking through the bullet controller', () => {
  it.each([
    ['a door', (pos: Vec3Like) => GameDataTool.makeDoor(1, 51201, 1, 1, pos)!],
    ['a lumber yard', (pos: Vec3Like) => GameDataTool.makeBed(1, 51101, 1, 2, pos)!],
    ['a tower', (pos: Vec3Like) => GameDataTool.makeTower(1, TOWER_ROW, 1, 3, pos)!],
  ])('a claw takes its damage off %s', async (_, make) => {
    mountComponent(host.moveNode, BulletController);
    const pos = { x: HERE.x + 100, y: HERE.y, z: 0 };
    const id = make(pos);
    mountView(host.moveNode, BattleEntity, id, 1).node.setPosition(pos.x, pos.y);
    await runner.stepFramesAsync(1);
    const target = gameData.getEntity(id)!;
    const hp = target.battleAttr.hp;
    dice.roll(100);
    await cast(CLAW, [id]);
    await host.seconds(0.5);
    const attack = record.battleAttr.attack;
    expect(target.battleAttr.hp).toBeLessThan(hp);
    // Defence is a percentage and the result is rounded down: attack 33 against defence 10 gives
    // 29.7, so 29 hp are lost. The scripted 100 keeps crit damage out of it.
    expect(hp - target.battleAttr.hp).toBe(Math.floor((attack * (100 - target.battleAttr.defend)) / 100));
  });
});

describe('experience', () => {
  it('adds the bonus, rounded up', () => {
    record.passiveAttr.expExtend = 50;
    // `addExp` reads the bonus from `battleAttr`, so the passive value counts only after this
    // refresh. Then 13 * 150 / 100 = 19.5 is rounded up to 20.
    GameDataTool.refreshBattleAttr(record);
    wolf.addExp(13);
    expect(record.exp).toBe(20);
  });

  it('a full bar climbs a level: full heal, a skill point, the message, the effect; the overflow is lost', () => {
    const next = configWolfNormal.getData(configWolfNormal.getData(record.selectRoleId)!.next!)!;
    record.battleAttr.hp = 1;
    wolf.addExp(record.expMax + 40);
    expect([record.selectRoleId, record.level, record.exp, record.expMax, record.skillPoint]).toEqual([next.id, next.level, 0, next.exp, 1]);
    expect(record.battleAttr.hp).toBe(next.attr_hp);
    expect(host.sentOf(ClientMessage.CLIENT_WOLF_LEVEL_UP)).toEqual([[next.level]]);
    expect(wolf.node.children.some((c) => c.getComponent(BattleEntityAnim)?.animName === 'fx_wolf_level')).toBe(true);
  });

  it('at the top level the bar empties without a level-up', () => {
    let row = configWolfNormal.getData(record.selectRoleId)!;
    while (row.next) row = configWolfNormal.getData(row.next)!;
    wolf.setConfig(row);
    wolf.addExp(100000);
    expect([record.level, record.exp, record.skillPoint]).toEqual([row.level, 0, 0]);
    // The top row has no experience goal, so `expMax` is 0 and the bar is drawn full although
    // `exp` has been reset to 0.
    expect(wolf.expProgress!.progress).toBe(1);
  });
});

describe('falling', () => {
  const hit = (senderId: number, damage = 100000) =>
    FrameMessage.instance().sendMessage(ClientMessage.CLIENT_CALC_BATTLE_HURT, [WOLF, damage, senderId, true]);
  const destroyed = () => host.sentOf(ClientMessage.CLIENT_ATTACK_DESTORY_BUILD);

  // In the first row the sender is the tower's own id and the killer is its owner, 2. An unknown
  // sender such as 99 leaves the killer at 0, yet the werewolf is still destroyed.
  it.each([
    ['a tower’s shot names its owner', () => GameDataTool.makeTower(2, TOWER_ROW, 1, 1, { x: 0, y: 0, z: 0 })!, 2],
    ['a villager’s own hit names the villager', () => 3, 3],
    ['a sender without a record leaves the killer as it was', () => 99, 0],
  ])('%s as the killer', async (_, sender, killer) => {
    await hit(sender());
    expect(record.killer).toBe(killer);
    expect(destroyed()).toEqual([[WOLF]]);
  });

  it('a saving passive keeps it standing', async () => {
    // The stub lifts the werewolf to 1 hp and returns false, which means it is saved. The hit
    // handler then returns before it records a killer or lets the base class go on to destruction.
    vi.spyOn(BattlePassiveMaster, 'wolfDead').mockImplementation((r) => (GameDataTool.setHp(r, 1), false));
    await hit(3);
    expect([destroyed(), record.killer]).toEqual([[], 0]);
  });

  it('the local werewolf gets one revive offer and stays at 0 hp while it is open; after the revive it falls for good', async () => {
    gameData.playerId = WOLF;
    const offer = vi.spyOn(wolf, 'openReviveDialog').mockImplementation(() => {});
    await hit(3);
    // The first hit moves `playerDeadTimes` from `normal` to `dead` and opens the offer; the
    // second finds `dead` and stops there, so there is neither a second offer nor a destruction.
    await hit(3);
    expect([offer.mock.calls.length, gameData.playerDeadTimes, record.battleAttr.hp, destroyed()]).toEqual([1, PlayerDeadState.dead, 0, []]);
    gameData.playerDeadTimes = PlayerDeadState.revive;
    await hit(3);
    expect([offer.mock.calls.length, destroyed()]).toEqual([1, [[WOLF]]]);
  });

  it('its destruction reports the werewolf dead once and ends in the finish message', async () => {
    wolf.onDestoryEvent();
    // The second call finds `animDestory` already set, so the dead message is not sent again. The
    // record goes at once, while the finish message follows within the 120 frames, two seconds.
    wolf.onDestoryEvent();
    expect(host.sentOf(ClientMessage.CLIENT_WOLF_DEAD)).toEqual([[WOLF]]);
    expect(gameData.getEntity(WOLF)).toBeUndefined();
    await runner.stepFramesAsync(120);
    expect(host.sentOf(ClientMessage.CLIENT_DESTORY_BUILD_FINISH)).toEqual([[WOLF]]);
  });
});
