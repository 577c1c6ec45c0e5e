/*
 * Sets a tower and the werewolf at a known distance and checks when the tower fires, what each
 * shot carries, and what it shows and gives back. A spy on the message bus logs each
 * `CLIENT_SEND_BULLECT` with its time in `shots` and passes every message on, so listeners still
 * react. Most tests start from `towerWithWolf` and then step frames of 50 ms.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { mountComponent } from '../../engine/node/mountComponent';
import { configTowerNormal } from '../../data/config/config_tower_normal';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { CMath } from '../../frame/CMath';
import { FrameData } from '../../frame/FrameData';
import { FrameMessage } from '../../frame/FrameMessage';
import { timer } from '../../frame/Timer';
import type { BullectAttr } from '../bullet/BullectAttr';
import { BulletController } from '../bullet/BulletController';
import { mountView } from '../entity/battleViewHost.fixture';
import { BattleEntity } from '../entity/BattleEntity';
import { buildOnSlot, claimRoom, useBuildMapPerTest } from './buildHost.fixture';
import { TowerNode } from './TowerNode';

const WOLF = 4;
const TOWER_ROW = 52101;

let shots: { at: number; attr: BullectAttr }[];
const host = useBuildMapPerTest();

beforeEach(() => {
  shots = [];
  const bus = FrameMessage.instance();
  // Bound before the spy replaces the method; otherwise forwarding a message would end in the spy
  // again and never return.
  const send = bus.sendMessage.bind(bus);
  vi.spyOn(bus, 'sendMessage').mockImplementation((name, args = []) => {
    // The time is taken at the moment of sending, which lets a test measure the gap between two
    // shots.
    if (name === ClientMessage.CLIENT_SEND_BULLECT) shots.push({ at: timer.now(), attr: args[0] });
    return send(name, args);
  });
});

/** Steps of 50 ms. */
const ms = (span: number) => host.runner.stepFramesAsync(Math.round(span / 50), 0.05);

/** A level-1 tower of villager 1 with the werewolf `distance` points to its right. */
async function towerWithWolf(distance = 200): Promise<TowerNode> {
  const { slots } = await claimRoom(host.map, 1, 1);
  const tower = await buildOnSlot(host.map, slots[0], 'TowerNode', TowerNode, TOWER_ROW);
  const at = tower.node.position;
  // Moves the record only. A test that also mounts a view for the werewolf has to place that view
  // itself.
  gameData.getEntity(WOLF)!.pos = { x: at.x + distance, y: at.y, z: 0 };
  await host.runner.stepFramesAsync(1);
  return tower;
}

describe('a tower', () => {
  it('shoots at the werewolf each base attack period after its attack animation has ended', async () => {
    const tower = await towerWithWolf();
    const record = tower.getEntityData()!;
    const lock = GameDataTool.animLifeSource!.getDragonBonesRes('tower')!.life.get('attack1')!;
    await ms(1100);
    expect(shots).toHaveLength(1);
    expect(shots[0].attr).toEqual({
      configId: 1,
      sendId: tower.entityId,
      targetId: WOLF,
      attack: record.battleAttr.attack,
      extendHurt: 0,
      extendPercent: record.buffAttr.attackPercent,
      suckBlood: record.battleAttr.suckBlood,
      crit: false,
      critValue: record.battleAttr.critValue,
      backHurt: true,
      hit: record.battleAttr.hit,
    });
    // Room for two full cycles, each the attack animation plus the 1000 ms period, with 100 ms to
    // spare for frame steps.
    await ms(2 * (lock + 1000) + 100);
    expect(shots).toHaveLength(3);
    // Measured between the second and third shots, since no attack animation comes before the
    // first. The upper bound allows two frames of 50 ms.
    const gap = shots[2].at - shots[1].at;
    expect(gap).toBeGreaterThanOrEqual(lock + 1000);
    expect(gap).toBeLessThanOrEqual(lock + 1000 + 100);
  });

  // Four rows keep the werewolf at 200 points, well in range, so only the arranged state can hold
  // the fire. The range row puts it at 451, one point beyond the 450 that is half the 900 wide
  // range circle.
  it.each([
    ['the werewolf is invisible', () => (gameData.getEntity(WOLF)!.buffAttr.invisibleState = 1), 200],
    ['the werewolf is out of range', () => {}, 451],
    ['the werewolf is gone', () => gameData.delEntity(WOLF), 200],
    ['the tower is stunned', (tower: TowerNode) => (tower.getEntityData()!.buffAttr.stopState = 1), 200],
    ['the battle is paused', () => (FrameData.updateLock = 1), 200],
  ])('holds its fire while %s', async (_, arrange, distance) => {
    const tower = await towerWithWolf(distance);
    arrange(tower);
    // Far longer than the 1100 ms within which an unhindered tower has fired its first shot.
    await ms(3000);
    expect(shots).toEqual([]);
  });

  // The roll must be below the crit value: 99 against 100 crits, 100 against 100 does not. With
  // crit 0 no roll is made at all, which is why that row has none.
  it.each([
    // crit, roll, crits
    [0, undefined, false],
    [100, 99, true],
    [100, 100, false],
  ])('with crit %i and roll %s crits: %s', async (crit, roll, crits) => {
    const tower = await towerWithWolf();
    tower.getEntityData()!.battleAttr.crit = crit;
    const dice = vi.spyOn(CMath, 'randInt').mockReturnValue(roll ?? 0);
    // Not awaited, so the shot must reach the bus within this very call for the next line to find
    // it.
    tower.attackTarget(WOLF);
    expect(shots[0].attr.crit).toBe(crits);
    expect(dice).toHaveBeenCalledTimes(roll === undefined ? 0 : 1);
  });

  it('strikes the werewolf through the bullet controller', async () => {
    mountComponent(host.map, BulletController);
    const wolfView = mountView(host.map, BattleEntity, WOLF);
    const tower = await towerWithWolf(300);
    // The view was mounted before `towerWithWolf` moved the record, so it is brought to the same
    // place here.
    wolfView.node.setPosition(gameData.getEntity(WOLF)!.pos.x, gameData.getEntity(WOLF)!.pos.y);
    wolfView.fillAnim('tower', 'tower', 'lv1');
    const wolf = gameData.getEntity(WOLF)!;
    // Without defence or dodge the loss of health equals the tower's attack, which makes the hit
    // exact to check.
    wolf.battleAttr.defend = 0;
    wolf.battleAttr.dodge = 0;
    const hp = wolf.battleAttr.hp;
    // Long enough for the first shot to be fired and cross 300 points, too short for a second one,
    // which needs another 1000 ms and the animation.
    await ms(1600);
    expect(shots).toHaveLength(1);
    expect(hp - wolf.battleAttr.hp).toBe(tower.getEntityData()!.battleAttr.attack);
  });

  it('shows its range while selected', async () => {
    const tower = await towerWithWolf();
    const circle = tower.attackRound!;
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_ON_TOWER_SELECT_SHOW, [tower.entityId]);
    expect([circle.active, circle.size.width]).toEqual([true, 900]);
    // Id 0 is not this tower's, so the selection has moved away and the circle goes.
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_ON_TOWER_SELECT_SHOW, [0]);
    expect(circle.active).toBe(false);
  });

  it('at the top level offers its current level with no price, and its refund', async () => {
    // Found by its missing `next` rather than by a fixed id, so the test holds if the chain grows.
    const top = [...configTowerNormal.getAlldata().values()].find((row) => row.next === undefined)!;
    const { slots } = await claimRoom(host.map, 1, 1);
    const tower = await buildOnSlot(host.map, slots[0], 'TowerNode', TowerNode, top.id);
    const info = tower.getLevelUpInfo()!;
    // The very same object, not just an equal one: without a next row `makeTowerLevelUpInfo` uses
    // one record as both offer and title.
    expect(info.showInfo).toBe(info.dialogInfo);
    expect(info.showInfo).toMatchObject({ name: top.name, condition: 0 });
    expect(info.showInfo.up).toBeUndefined();
    expect(info.destory).toEqual({ gold: top.dismantle[0], power: top.dismantle[1] });
  });

  it('gives back its build group place and its conditions when it falls', async () => {
    const tower = await towerWithWolf();
    const group = tower.config!.group;
    expect(GameDataTool.getGroupCount(1, group).now).toBe(1);
    expect(GameDataTool.checkCondition(1, 301)).toBe(true);
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_HAND_DESTORY_BUILD, [tower.entityId]);
    // Sent a second time on purpose: a tower that has already fallen must not give its place back
    // again and push the count below 0.
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_HAND_DESTORY_BUILD, [tower.entityId]);
    expect(GameDataTool.getGroupCount(1, group).now).toBe(0);
    expect(GameDataTool.checkCondition(1, 301)).toBe(false);
  });
});
