/*
 * Exercises the view of a battle entity against real records: hits, the hp bar, destruction,
 * buffs, animations and the markers over it. Most tests mount a view on a new map, change the
 * record or send a message, step frames at 60 per second and then read the record, the effect
 * nodes and the messages sent. The bus is wrapped so that each message is noted and still
 * delivered, which lets a test check requests the view sends out. Records, the local player id and
 * the pause lock are global state, so the order of setting them before stepping matters.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BirthAnimType } from '../../common/BirthAnimType';
import { ClientMessage } from '../../common/ClientMessage';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import type { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import { mountComponent as mountComponentOn } from '../../engine/node/mountComponent';
import { configBuffNormal } from '../../data/config/config_buff_normal';
import { configTowerNormal } from '../../data/config/config_tower_normal';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { mapData } from '../../data/map/MapData';
import { MapTools } from '../../data/map/MapTools';
import { FrameData } from '../../frame/FrameData';
import { FrameMessage } from '../../frame/FrameMessage';
import { timer } from '../../frame/Timer';
import { plainBullectAttr } from '../bullet/BullectAttr';
import { BulletController } from '../bullet/BulletController';
import { BattleBuffMaster } from '../master/BattleBuffMaster';
import { BattleEntity } from './BattleEntity';
import { BattleEntityAnim } from './BattleEntityAnim';
import { EntityMiss } from './EntityMiss';
import { freshMap, mountView, startBattleViewHost } from './battleViewHost.fixture';

const TOWER_ROW = 52101;
const WOLF = 4;

let runner: HeadlessRunner;
let map: Node;
/**
 * Names and arguments in the order of sending, including messages sent while another one is being
 * handled.
 */
let sent: [string, any[]][];

beforeAll(async () => {
  runner = await startBattleViewHost();
});

beforeEach(async () => {
  map = await freshMap(runner);
  sent = [];
  const bus = FrameMessage.instance();
  // Taken before the spy is installed; calling `bus.sendMessage` from inside the replacement would
  // call the replacement again without end.
  const send = bus.sendMessage.bind(bus);
  vi.spyOn(bus, 'sendMessage').mockImplementation((name, args = []) => {
    sent.push([name, args]);
    return send(name, args);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  map.destroy();
  FrameData.updateLock = 0;
});

const sentOf = (name: string) => sent.filter(([n]) => n === name).map(([, args]) => args);
const seconds = (s: number) => runner.stepFramesAsync(Math.round(s * 60));
/**
 * Looks at direct children only, so effects under `bottomNode` do not show up when the view's own
 * node is passed.
 */
const effectsOf = (node: Node | null) => (node?.children ?? []).flatMap((c) => c.getComponent(BattleEntityAnim) ?? []);

/** A tower of villager 1 with its view, started. */
async function towerView(pos = { x: 300, y: 300, z: 0 }): Promise<BattleEntity> {
  const id = GameDataTool.makeTower(1, TOWER_ROW, 1, 1, pos)!;
  const view = mountView(map, BattleEntity, id, 1);
  view.node.setPosition(pos.x, pos.y);
  view.fillAnim('tower', 'tower', 'lv1');
  // One frame lets the view start before a test uses it.
  await runner.stepFramesAsync(1);
  return view;
}

describe('hits', () => {
  // Defence lessens a hit without turning it into healing: 10 against 25 costs 7 and 10 against
  // 1000 costs nothing. Negative damage does not heal either.
  it.each([
    // damage, defence, hp lost
    [10, 25, 7],
    [10, 0, 10],
    [10, 1000, 0],
    [-10, 0, 0],
  ])('a hit of %i against defence %i costs %i hp, gives mana and reaches the hit reaction', async (damage, defend, lost) => {
    const wolf = gameData.getEntity(WOLF)!;
    const view = mountView(map, BattleEntity, WOLF);
    await runner.stepFramesAsync(1);
    const reaction = vi.spyOn(view, 'playerBeenAttackAnim');
    // Fixed here so the result does not hang on the tables. With `mp` at 0 and 3 points per hit,
    // one hit must leave exactly 3, even one that costs no hp.
    Object.assign(wolf.battleAttr, { defend, mpAddPoint: 3, mp: 0, mpMax: 100 });
    const hp = wolf.battleAttr.hp;
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_CALC_BATTLE_HURT, [WOLF, damage, 1, true]);
    expect(hp - wolf.battleAttr.hp).toBe(lost);
    expect(wolf.battleAttr.mp).toBe(3);
    // The reaction receives the damage as sent, not the hp lost after defence.
    expect(reaction).toHaveBeenCalledWith(1, damage, true);
    expect(sentOf(ClientMessage.CLIENT_PLAYER_BEEN_HURT)).toEqual([[0]]);
  });

  it('a hit that ends the hp asks for the destruction; a hit on someone else changes nothing', async () => {
    const view = await towerView();
    const record = view.getEntityData()!;
    // Less than the hit takes, so the expected 0 also shows that hp stops there instead of going
    // negative.
    record.battleAttr.hp = 5;
    // Hits go out to all listeners, and a view must ignore those that name another entity.
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_CALC_BATTLE_HURT, [WOLF, 10, 4, true]);
    expect(record.battleAttr.hp).toBe(5);
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_CALC_BATTLE_HURT, [view.entityId, 10, 4, true]);
    expect(record.battleAttr.hp).toBe(0);
    expect(sentOf(ClientMessage.CLIENT_ATTACK_DESTORY_BUILD)).toEqual([[view.entityId]]);
    expect(sentOf(ClientMessage.CLIENT_PLAYER_BEEN_HURT)).toEqual([[1]]);
  });

  it('life steal and revive heal up to the maximum', async () => {
    const view = await towerView();
    const attr = view.getEntityData()!.battleAttr;
    attr.hp = 10;
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_SEND_SUCK_BLOOD, [view.entityId, 15]);
    // 10 + 15, still below the maximum. The revive further down fills the hp completely.
    expect(attr.hp).toBe(25);
    expect(effectsOf(view.node).map((e) => e.animName)).toEqual(['fx_suck']);
    await FrameMessage.instance().sendMessage(ClientMessage.GAME_BUILD_REVIVE, [view.entityId]);
    expect(attr.hp).toBe(attr.hpMax);
  });
});

describe('a shot through the bullet controller', () => {
  it('strikes the view, bursts over it and leaves nothing behind', async () => {
    const controller = mountComponentOn(map, BulletController);
    mountView(map, BattleEntity, WOLF);
    await runner.stepFramesAsync(1);
    const wolf = gameData.getEntity(WOLF)!;
    // Without defence the 10 points of the shot land in full.
    wolf.battleAttr.defend = 0;
    const hp = wolf.battleAttr.hp;
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_SEND_BULLECT, [plainBullectAttr(7002, 1, WOLF, 10)]);
    expect(hp - wolf.battleAttr.hp).toBe(10);
    // The hit has already been counted, and the one child left is the burst, which must be gone a
    // second later.
    expect(controller.node.children).toHaveLength(1);
    await seconds(1);
    expect(controller.node.children).toEqual([]);
  });
});

describe('the hp bar', () => {
  // Columns: name, hp as a share of the maximum, whether the bar shows, and its progress. An
  // unhurt entity has no bar, while one at 0 hp keeps an empty bar as long as its record stands.
  it.each([
    ['full', 1, false, 1],
    ['hurt', 0.5, true, 0.5],
    ['at 0', 0, true, 0],
  ])('%s: shown %s', async (_, ratio, shown, progress) => {
    const view = await towerView();
    const attr = view.getEntityData()!.battleAttr;
    attr.hp = attr.hpMax * ratio;
    await runner.stepFramesAsync(1);
    expect([view.bloodBar!.node.active, view.bloodBar!.progress]).toEqual([shown, progress]);
  });

  it('hides once the record is destroyed', async () => {
    const view = await towerView();
    // Hurt on purpose: at full hp the bar would be hidden anyway and the check would prove
    // nothing.
    view.getEntityData()!.battleAttr.hp = 1;
    gameData.delEntity(view.entityId);
    await runner.stepFramesAsync(1);
    expect(view.bloodBar!.node.active).toBe(false);
  });
});

describe('destruction', () => {
  it('runs once: the record goes at once, the cell opens, and the end of the effect is reported', async () => {
    const view = await towerView();
    const record = view.getEntityData()!;
    // Blocks the cell first, so that the 0 read below can only come from the destruction opening
    // it.
    GameDataTool.addActiveBlockByPos(record.pos);
    const cell = MapTools.posToGrid(record.pos);
    view.onDestoryEvent();
    // The second call must change nothing; a repeat would show up as a second effect or a second
    // finish message.
    view.onDestoryEvent();
    expect(gameData.getEntity(view.entityId)).toBeUndefined();
    // The record is only marked destroyed, so a handler that gets the message late can still read
    // it.
    expect(gameData.getEntityExpceptDead(view.entityId)).toBe(record);
    expect(mapData.activeBlock[cell.y][cell.x]).toBe(0);
    expect(view.anim!.node.active).toBe(false);
    expect(effectsOf(view.node).map((e) => e.animName)).toEqual(['fx_destroy']);
    // Still playing at 0.8 s, over by 0.9 s. The finish message must wait for the end of the
    // effect, not for the moment the record goes.
    await seconds(0.8);
    expect(sentOf(ClientMessage.CLIENT_DESTORY_BUILD_FINISH)).toEqual([]);
    await seconds(0.1);
    expect(sentOf(ClientMessage.CLIENT_DESTORY_BUILD_FINISH)).toEqual([[view.entityId]]);
    expect(effectsOf(view.node)).toEqual([]);
  });

  it('a villager plays its death and stays: no end is reported', async () => {
    const view = mountView(map, BattleEntity, 2);
    await runner.stepFramesAsync(1);
    view.onDestoryEvent();
    expect(gameData.getEntity(2)).toBeUndefined();
    expect(effectsOf(view.node).map((e) => e.animName)).toEqual(['fx_dead']);
    await seconds(2);
    expect(sentOf(ClientMessage.CLIENT_DESTORY_BUILD_FINISH)).toEqual([]);
    // Unlike a tower, the view stays on the map after its effect.
    expect(view.node.parent).toBe(map);
  });
});

describe('buffs', () => {
  it('a lasting buff shows its loop beneath the entity until it expires, then is reverted and its loop goes', async () => {
    const view = mountView(map, BattleEntity, WOLF);
    await runner.stepFramesAsync(1);
    const wolf = gameData.getEntity(WOLF)!;
    const speed = wolf.battleAttr.moveSpeed;
    expect(await BattleBuffMaster.addBuff(WOLF, 65051, 1)).toBe(true); // frost: slower, shown beneath
    expect(wolf.battleAttr.moveSpeed).toBeLessThan(speed);
    // The effect carries the buff's id as bound data, which ties the loop to its buff.
    expect(effectsOf(view.bottomNode).map((e) => [e.animName, e.getBindData()])).toEqual([['fx_frost', 65051]]);
    await seconds(2.9);
    // A loop never completes by itself: it stays as long as the buff.
    expect(effectsOf(view.bottomNode)).toHaveLength(1);
    // 3.1 s in total, just past the end of the buff. The speed must return to exactly its earlier
    // value.
    await seconds(0.2);
    expect([wolf.battleAttr.moveSpeed, wolf.buffMap.size]).toEqual([speed, 0]);
    expect(effectsOf(view.bottomNode)).toEqual([]);
  });

  it('a periodic buff ticks at once and then once per period until it ends', async () => {
    mountView(map, BattleEntity, WOLF);
    await runner.stepFramesAsync(1);
    await BattleBuffMaster.addBuff(WOLF, 65261, 1); // burning: 5500 ms, a tick each 1000 ms
    await seconds(2.5);
    // Ticks at 0, 1 and 2 s make three by 2.5 s. Those at 3, 4 and 5 s bring it to six, and the
    // buff ends at 5.5 s before a seventh.
    expect(sentOf(ClientMessage.CLIENT_SEND_BULLECT)).toHaveLength(3);
    await seconds(3.5);
    expect(sentOf(ClientMessage.CLIENT_SEND_BULLECT)).toHaveLength(6);
    expect(gameData.getEntity(WOLF)!.buffMap.size).toBe(0);
  });

  it('nothing expires or ticks while the bearer is down or the battle is paused', async () => {
    mountView(map, BattleEntity, WOLF);
    await runner.stepFramesAsync(1);
    const wolf = gameData.getEntity(WOLF)!;
    await BattleBuffMaster.addBuff(WOLF, 65051, 1);
    // Brings the end close, so the half second stepped next would be enough to expire the buff if
    // the bearer were up.
    wolf.buffMap.get(65051)!.endTime = timer.now() + 100;
    // Down by hp alone: the record itself is not marked destroyed.
    wolf.battleAttr.hp = 0;
    await seconds(0.5);
    expect(wolf.buffMap.size).toBe(1);
    wolf.battleAttr.hp = 1;
    // A lock other than 0 holds the battle. The hp is back at this point, so only the pause can be
    // keeping the buff.
    FrameData.updateLock = timer.now();
    await seconds(0.5);
    expect(wolf.buffMap.size).toBe(1);
    FrameData.updateLock = 0;
    // The end time is long past, so one running frame is enough to remove the buff.
    await runner.stepFramesAsync(1);
    expect(wolf.buffMap.size).toBe(0);
  });

  it('a one-shot buff effect plays over the entity and returns to its pool when done', async () => {
    const view = mountView(map, BattleEntity, WOLF);
    await runner.stepFramesAsync(1);
    expect(view.makeOnceAnim(configBuffNormal.getData(65092)!)).toBe(true);
    expect(effectsOf(view.node).map((e) => e.animName)).toEqual(['fx_heal']);
    await seconds(2);
    expect(effectsOf(view.node)).toEqual([]);
    // Without a record there is nothing to show it on.
    gameData.delEntity(WOLF);
    // The result tells whether the effect was shown; the same buff row gave true while the record
    // stood.
    expect(view.makeOnceAnim(configBuffNormal.getData(65092)!)).toBe(false);
  });
});

describe('animations', () => {
  it('takes a slim hit box from the animation and frees the entity', async () => {
    const view = await towerView();
    const size = view.getAnimSize()!;
    // The box is at most 40 wide and 80 high, and lines up with the bottom of the animation. An
    // animation 120 high would give y = (80 - 120) / 2 = -20, whose lower edge, -60, is also that
    // of the animation.
    const width = Math.min(size.width, 40);
    const height = Math.min(size.height, 80);
    const box = { x: 0, y: (height - size.height) / 2, width, height };
    expect(view.volumeSize).toEqual(box);
    expect(view.getEntityData()!.volumeSize).toEqual(box);
    expect(view.getEntityData()!.publicCd).toBe(0);
  });

  it('an action ends when the busy time ends, also at a faster attack speed', async () => {
    const view = await towerView();
    const record = view.getEntityData()!;
    const finished: number[] = [];
    // Replaced on this one view to note the game time at which each action ends.
    view.animFinish = () => void finished.push(timer.now());
    // The action takes 480 ms at speed 1000 and 240 ms at speed 2000.
    for (const speed of [1000, 2000]) {
      record.battleAttr.attackSpeed = speed;
      view.playAnimation('attack1', 1);
      const busyUntil = record.publicCd;
      // The busy time ends on a whole millisecond.
      expect(busyUntil - timer.now() - (480 * 1000) / speed).toBeGreaterThanOrEqual(0);
      expect(busyUntil - timer.now() - (480 * 1000) / speed).toBeLessThan(1);
      await seconds(1);
      expect(finished).toHaveLength(speed === 1000 ? 1 : 2);
      const end = finished[finished.length - 1];
      expect(end).toBeGreaterThanOrEqual(busyUntil);
      // The end is noticed at a frame, so it may come up to one frame after the busy time; the
      // tiny extra absorbs rounding.
      expect(end - busyUntil).toBeLessThan(1000 / 60 + 1e-6);
    }
  });

  it('a level-up cuts the build effect short and still brings the main animation back', async () => {
    const view = await towerView();
    view.makeFrontAnimByType(BirthAnimType.build);
    // The effect takes the place of the main animation, which has to be shown again afterwards.
    expect(view.anim!.node.active).toBe(false);
    await seconds(0.3);
    // Starts while the build effect is still playing and replaces it, so just one effect remains.
    view.makeFrontAnimByType(BirthAnimType.level);
    expect(effectsOf(view.node).map((e) => e.animName)).toEqual(['fx_levelup']);
    await seconds(0.8);
    // 0.8 s into the level-up effect the main animation must still be hidden; the cut-off build
    // effect must not bring it back early. At 1.1 s the effect is gone and the animation is
    // visible.
    expect(view.anim!.node.active).toBe(false);
    await seconds(0.3);
    expect(effectsOf(view.node)).toEqual([]);
    expect(view.anim!.node.active).toBe(true);
  });

  it('a computer villager catching up builds without effects', async () => {
    const view = await towerView();
    // Set on villager 1, who owns the tower. The cast is needed because the looked-up type does
    // not declare the field.
    (gameData.getEntity(1) as unknown as { gameAddTime: number }).gameAddTime = 500;
    view.makeFrontAnimByType(BirthAnimType.build);
    expect(effectsOf(view.node)).toEqual([]);
  });
});

describe('the miss marker', () => {
  it('shows over the entity, stands still in a pause, fades in about 0.64 s and leaves a fresh one in the pool', async () => {
    const view = await towerView();
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_TARGET_MISS, [view.entityId]);
    const marker = view.node.children.find((c) => c.getComponent(EntityMiss))!;
    expect(marker).toBeDefined();
    FrameData.updateLock = timer.now();
    // Longer than the marker lives, so it survives only if its fade stops with the pause.
    // Afterwards it is still there at 0.6 s and gone at 0.7 s.
    await seconds(1);
    expect(marker.isValid).toBe(true);
    FrameData.updateLock = 0;
    await seconds(0.6);
    expect(marker.isValid).toBe(true);
    await seconds(0.1);
    expect(marker.isValid).toBe(false);
    expect(view.node.children.some((c) => c.getComponent(EntityMiss))).toBe(false);
  });
});

describe('the level-up arrow', () => {
  it('swings 40 points up and back each second over a local building', async () => {
    const view = await towerView();
    // The tower belongs to villager 1, so this makes it a local building.
    gameData.playerId = 1;
    view.openLevelUp(true);
    const heights: number[] = [];
    // Four samples, a quarter second apart, cover one swing: 20 on the way up, 40 at the top, 20
    // on the way down and 0 at the end. Two points of tolerance allow for where the frames fall.
    for (let i = 0; i < 4; i++) {
      await seconds(0.25);
      heights.push(Math.round(view.updateNode!.position.y));
    }
    expect(view.updateNode!.active).toBe(true);
    heights.forEach((h, i) => expect(Math.abs(h - [20, 40, 20, 0][i])).toBeLessThanOrEqual(2));
    // A finished level-up hides the arrow without a call to `openLevelUp`.
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_BUILD_LEVEL_UP_FINISH, [view.entityId]);
    expect(view.updateNode!.active).toBe(false);
  });
});

/** Stands in for the building behaviour that watches whether the next level is affordable. */
@registerComponent('AutoBuildLevelUp')
class LevelUpWatcher extends Component {
  /**
   * One entry per `init` call, so both the arguments and the number of calls can be checked.
   */
  calls: unknown[][] = [];
  init(...args: unknown[]): void {
    this.calls.push(args);
  }
}

describe('the level-up watcher', () => {
  it('watches the next level of a local player’s building, nothing at the last, and no one else’s', async () => {
    const view = await towerView();
    const row = configTowerNormal.getData(TOWER_ROW)!;
    const next = configTowerNormal.getData(row.next!)!;
    // Not the tower's owner, so no watcher may be added.
    gameData.playerId = 2;
    view.autoLevelUp(row, next);
    expect(view.getComponent(LevelUpWatcher)).toBeNull();
    gameData.playerId = 1;
    view.autoLevelUp(row, next);
    // A level without a successor. The watcher already on the node is used again, and it is told
    // so with no view and a cost of zero.
    view.autoLevelUp(next, undefined);
    expect(view.node.getComponents(LevelUpWatcher)).toHaveLength(1);
    expect(view.getComponent(LevelUpWatcher)!.calls).toEqual([
      [view, [next.need[0], next.need[1]], next.need_condition ?? 0, next.build_type],
      [undefined, [0, 0], 0, next.build_type],
    ]);
  });
});
