/*
 * Builds special buildings in claimed rooms and checks their cooldown, their effects and the float
 * that shows a payout. A spy on `BattleBuffMaster.addBuff` logs target, buff and sender in `buffs`
 * and still hands the buff on, so a test can count buffs while health and stock really change.
 * Time moves only when a test steps frames, and random rolls are pinned where an effect depends on
 * them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { LogCapture } from '../../engine/core/Logger';
import { Node } from '../../engine/core/Node';
import { UIOpacity } from '../../engine/core/widgets/UIOpacity';
import { configSpecialBuildNormal } from '../../data/config/config_special_build_normal';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { CMath } from '../../frame/CMath';
import { FrameMessage } from '../../frame/FrameMessage';
import { plainBullectAttr } from '../bullet/BullectAttr';
import { BattleBuffMaster } from '../master/BattleBuffMaster';
import { AutoAction } from './AutoAction';
import { AutoSpecialSteal } from './AutoSpecialSteal';
import { buildOnSlot, claimRoom, type Room, useBuildMapPerTest } from './buildHost.fixture';
import { SpecialNode } from './SpecialNode';
import { TowerNode } from './TowerNode';

/**
 * An entity id, unlike the constants below, which are row ids of buildings.
 */
const WOLF = 4;
const REPAIR = 52131;
const LISTEN = 52151;
const DOOR_DEFEND = 52161;
const STEAL = 52171;
const WOLF_BUFF = 52181;
const WOLF_BLOOD = 52191;
const THORNS = 52201;
const ROUND_BUFF = 52221;
const TOWER = 52101;

let buffs: [number, number, number][];
const host = useBuildMapPerTest();

beforeEach(() => {
  buffs = [];
  // Bound before the spy goes in: taken afterwards, `give` would be the spy itself and call itself
  // without end.
  const give = BattleBuffMaster.addBuff.bind(BattleBuffMaster);
  vi.spyOn(BattleBuffMaster, 'addBuff').mockImplementation((target, buff, sender) => {
    buffs.push([target, buff, sender]);
    return give(target, buff, sender);
  });
});

/** Steps of 50 ms. */
const ms = (span: number) => host.runner.stepFramesAsync(Math.round(span / 50), 0.05);
const send = (name: string, args: any[]) => FrameMessage.instance().sendMessage(name, args);
const buffsOf = (id: number) => buffs.filter(([, buff]) => buff === id);

/** A room of villager `owner` with a special building on its first slot. */
async function special(rowId: number, owner = 1, group = 1): Promise<{ room: Room; view: SpecialNode }> {
  const room = await claimRoom(host.map, group, owner);
  const view = await buildOnSlot(host.map, room.slots[0], 'SpecialNode', SpecialNode, rowId);
  await host.runner.stepFramesAsync(1);
  return { room, view };
}

function setHpPercent(record: { battleAttr: { hp: number; hpMax: number } }, percent: number): void {
  record.battleAttr.hp = (record.battleAttr.hpMax * percent) / 100;
}

describe('a special building', () => {
  it('is ready the moment it stands; its cooldown bar shows to its owner only', async () => {
    const own = await special(DOOR_DEFEND, 1, 1);
    const other = await special(DOOR_DEFEND, 2, 2);
    const record = own.view.getEntityData() as BuildEntityData;
    // At least, not exactly, full: the building starts with `tickTime` equal to `tickMax`, and the
    // frame stepped in `special` may already have counted past it.
    expect(record.tickTime).toBeGreaterThanOrEqual(record.tickMax);
    expect(record.tickMax).toBe(60000);
    expect(own.view.cdTimer!.node.active).toBe(true);
    expect(own.view.cdTimer!.node.getComponent(UIOpacity)!.opacity).toBe(255);
    // The bar of another villager's building is hidden by opacity and stays active, because
    // `onAiUpdate` stops counting the cooldown once the bar node is inactive.
    expect(other.view.cdTimer!.node.active).toBe(true);
    expect(other.view.cdTimer!.node.getComponent(UIOpacity)!.opacity).toBe(0);
  });

  it('without a cooldown shows no bar and starts at 0', async () => {
    const { view } = await special(STEAL);
    expect((view.getEntityData() as BuildEntityData).tickTime).toBe(0);
    expect(view.cdTimer!.node.active).toBe(false);
  });

  it('whose row names no effect class stands without one, and says so', async () => {
    const row = configSpecialBuildNormal.getData(REPAIR)!;
    // The row is copied with another effect name, so the table's own row stays as it is for later
    // tests. `refreshAuto` then finds no such class, logs the name and returns before any effect
    // is added.
    vi.spyOn(configSpecialBuildNormal, 'getData').mockReturnValue({ ...row, auto: ['NoSuchEffect', 1] });
    const logs = new LogCapture();
    const { view } = await special(REPAIR);
    logs.stop();
    expect(view.getEntityData()).toBeDefined();
    expect(view.getComponent(AutoAction)).toBeNull();
    expect(logs.texts('error').join()).toContain('NoSuchEffect');
  });

  it('ignores level-up requests', async () => {
    const { view } = await special(REPAIR);
    const sent = vi.spyOn(FrameMessage.instance(), 'sendMessage');
    await send(ClientMessage.CLIENT_UPDATE_TOWER, [view.entityId]);
    // The spy lets messages through, so a list holding just the request shows that the building
    // sent nothing in answer to it.
    expect(sent.mock.calls.map(([name]) => name)).toEqual([ClientMessage.CLIENT_UPDATE_TOWER]);
    expect(view.getLevelUpInfo()!.destory).toEqual({ gold: 20, power: 10 });
  });
});

describe('the effects', () => {
  it('door defend shields the owner door at 30 % hp, not at 31 %, then waits out its cooldown', async () => {
    const { room } = await special(DOOR_DEFEND);
    const door = room.door.getEntityData()!;
    setHpPercent(door, 31);
    await ms(500);
    expect(buffsOf(65034)).toEqual([]);
    setHpPercent(door, 30);
    await ms(500);
    expect(buffsOf(65034)).toEqual([[door.id, 65034, 1]]);
    // With its buffs cleared, a shield still on the door cannot be what holds back a second one.
    // The 5000 ms that follow are far short of the 60000 ms cooldown.
    door.buffMap.clear();
    await ms(5000);
    expect(buffsOf(65034)).toHaveLength(1);
  });

  it('thorns strike the werewolf once for two door hits within a second', async () => {
    const { room } = await special(THORNS);
    await send(ClientMessage.CLIENT_CALC_BATTLE_HURT, [room.door.entityId, 1, WOLF, false]);
    await ms(400);
    // Comes 400 ms after the first hit, inside the same second, so the log must still hold a
    // single buff.
    await send(ClientMessage.CLIENT_CALC_BATTLE_HURT, [room.door.entityId, 1, WOLF, false]);
    expect(buffsOf(65114)).toEqual([[WOLF, 65114, 1]]);
  });

  it('wolf buff answers a hit on its owner door only', async () => {
    await special(WOLF_BUFF);
    // Both messages carry 99 first and differ only in the second argument, the owner, so that is
    // what decides whether the effect answers.
    await send(ClientMessage.CLIENT_DOOR_BEEN_ATTACK, [99, 2]);
    expect(buffsOf(65051)).toEqual([]);
    await send(ClientMessage.CLIENT_DOOR_BEEN_ATTACK, [99, 1]);
    expect(buffsOf(65051)).toEqual([[WOLF, 65051, 1]]);
  });

  // Both limits are inclusive: 600 points with roll 30 is heard. Each of the other rows breaks one
  // limit only, 601 points with the lowest roll and roll 31 from close by.
  it.each([
    [600, 30, true],
    [601, 0, false],
    [100, 31, false],
  ])('listen hears a cast %i points away with roll %i: %s', async (distance, roll, heard) => {
    const { view } = await special(LISTEN);
    vi.spyOn(CMath, 'randInt').mockReturnValue(roll);
    const wolfNode = new Node('wolf');
    // Straight above the building, so the offset in y is the whole distance.
    wolfNode.setPosition(view.node.position.x, view.node.position.y + distance);
    await send(ClientMessage.CLIENT_WOLF_USE_SKILL, [{}, wolfNode]);
    expect(buffsOf(65001)).toEqual(heard ? [[WOLF, 65001, 1]] : []);
  });

  // Health is inclusive and the roll is not: 30 percent with roll 29 strikes, roll 30 misses, and
  // 31 percent is spared even at roll 0.
  it.each([
    [30, 29, true],
    [30, 30, false],
    [31, 0, false],
  ])('wolf blood: a werewolf at %i percent hp with roll %i is struck: %s', async (percent, roll, struck) => {
    const { view } = await special(WOLF_BLOOD);
    const wolf = gameData.getEntity(WOLF)!;
    wolf.pos = { x: view.node.position.x + 100, y: view.node.position.y, z: 0 };
    setHpPercent(wolf, percent);
    vi.spyOn(CMath, 'randInt').mockReturnValue(roll);
    await ms(300);
    // Asks only whether the werewolf was struck, since the number of checks that fall within 300
    // ms is not the point here.
    expect(buffsOf(65002).length > 0).toBe(struck);
  });

  it('repair heals a damaged door 2 % each second; never a door at full hp or a fallen one', async () => {
    const { room } = await special(REPAIR);
    const door = room.door.getEntityData()!;
    door.buffAttr.stopState = 1; // keeps the door's own quiet-time repair out of the count
    await ms(2000);
    expect(buffsOf(65093)).toEqual([]);
    // Half health leaves room for three heals of 2 % without reaching the maximum, which would cut
    // the sum short.
    door.battleAttr.hp = door.battleAttr.hpMax / 2;
    const hurt = door.battleAttr.hp;
    await ms(2400);
    // Three heals a second apart fit into 2400 ms because the count towards the next one was
    // already under way during the wait at full health.
    expect(buffsOf(65093).length).toBe(3);
    // Each heal is rounded up by itself before the three are added: with a maximum of 120, say,
    // 2.4 becomes 3 and the sum is 9, not 8.
    expect(door.battleAttr.hp - hurt).toBe(3 * Math.ceil((2 * door.battleAttr.hpMax) / 100));
    await send(ClientMessage.CLIENT_ATTACK_DESTORY_BUILD, [room.door.entityId]);
    await ms(2000);
    expect(buffsOf(65093).length).toBe(3);
  });

  it("round buff reaches its owner's standing towers, not another villager's", async () => {
    const { room } = await special(ROUND_BUFF, 1, 1);
    const mine = await buildOnSlot(host.map, room.slots[1], 'TowerNode', TowerNode, TOWER);
    const fallen = await buildOnSlot(host.map, room.slots[2], 'TowerNode', TowerNode, TOWER);
    const other = await claimRoom(host.map, 2, 2);
    const theirs = await buildOnSlot(host.map, other.slots[0], 'TowerNode', TowerNode, TOWER);
    await send(ClientMessage.CLIENT_HAND_DESTORY_BUILD, [fallen.entityId]);
    await ms(300);
    // This lookup has to find the fallen tower's record as well, or reading its `buffMap` would
    // throw instead of yielding false.
    const borne = (view: TowerNode) => gameData.getEntityExpceptDead(view.entityId)!.buffMap.has(65061);
    expect([borne(mine), borne(fallen), borne(theirs)]).toEqual([true, false, false]);
  });

  it('steal pays out what the owner towers stole since the last payout (others not), and shows it', async () => {
    const { room, view } = await special(STEAL);
    const tower = await buildOnSlot(host.map, room.slots[1], 'TowerNode', TowerNode, TOWER);
    room.bed.getEntityData()!.buffAttr.stopState = 1; // no wood from the lumber yard meanwhile
    await ms(1100); // first payout: the towers take the steal buff
    const stock = () => (gameData.getEntity(1) as PlayerEntityData).buildAttr;
    // Set by hand so the sum is known: each shot of this tower steals 2 wood and 1 stone.
    Object.assign(tower.getEntityData()!.battleAttr, { stealGold: 2, stealPower: 1 });
    await ms(600); // the float of the first payout has gone
    // A copy, because a reference to the stock would change along with it if the payout writes to
    // the same object, and the difference would be 0.
    const before = { ...stock() };
    for (let i = 0; i < 3; i++) await send(ClientMessage.CLIENT_SEND_BULLECT, [plainBullectAttr(1, tower.entityId, WOLF, 1)]);
    // A shot sent by the werewolf, which must add nothing to the payout.
    await send(ClientMessage.CLIENT_SEND_BULLECT, [plainBullectAttr(1, WOLF, 1, 1)]);
    await ms(600);
    // Three tower shots give 3 × 2 = 6 wood and 3 × 1 = 3 stone.
    expect([stock().gold - before.gold, stock().power - before.power]).toEqual([6, 3]);
    expect([view.goldLabel!.string, view.powerLabel!.string]).toEqual(['+6', '+3']);
  });

  it('steal holds back a payout while the last one is still on show', async () => {
    const { room, view } = await special(STEAL);
    room.bed.getEntityData()!.buffAttr.stopState = 1;
    const steal = view.getComponent(AutoSpecialSteal)!;
    const wood = () => (gameData.getEntity(1) as PlayerEntityData).buildAttr.gold;
    const start = wood();
    // Sets the pending amount and calls `runAnim` directly, so the test does not depend on when
    // the effect's own period ends.
    steal.pendingGold = 3;
    steal.runAnim();
    steal.pendingGold = 4;
    // The float of the first payout is still up, so this call pays nothing and the 4 wood stay
    // pending.
    steal.runAnim();
    expect(wood() - start).toBe(3);
    await host.runner.stepFramesAsync(12, 0.05); // the float has faded, before the next period
    steal.runAnim();
    // The float lasts 300 ms plus 200 ms, and the 600 ms stepped outlast it. Its end reaches the
    // effect as `ANIM_FINISH`, and the held 4 wood join the first 3.
    expect(wood() - start).toBe(7);
  });
});
