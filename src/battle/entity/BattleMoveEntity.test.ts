/*
 * Exercises the facing, the animation choice and the per-frame tick of a moving unit bound to
 * record 2 of a prepared battle. The engine starts once, while each test gets a fresh battle
 * state, map and view. The tick tests change the node or the record, then step a frame so that the
 * tick carries the change across.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { UIOpacity } from '../../engine/core/widgets/UIOpacity';
import type { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import { gameData } from '../../data/GameData';
import { BattleMoveEntity } from './BattleMoveEntity';
import { MoveDir } from './MoveDir';
import { freshMap, mountView, startBattleViewHost } from './battleViewHost.fixture';

let runner: HeadlessRunner;
let map: Node;
let view: BattleMoveEntity;

beforeAll(async () => {
  runner = await startBattleViewHost();
});

beforeEach(async () => {
  map = await freshMap(runner);
  view = mountView(map, BattleMoveEntity, 2);
  // Looked up after freshMap has prepared the battle anew; without a record the tick returns at
  // once.
  view.bindHandler = gameData.getEntity(2)!;
  // Armature f matches the initial lastDir, bottom, because a first walk downward does not set the
  // armature.
  view.fillAnim('app/anim/role/villager_merchant', 'f', 'waiting');
  await runner.stepFramesAsync(1);
});

afterEach(() => map.destroy());

describe('facing', () => {
  // Equal components count as vertical, and the zero vector gives top because y >= 0 holds.
  it.each([
    [{ x: 1, y: 1 }, MoveDir.top],
    [{ x: 1, y: -1 }, MoveDir.bottom],
    [{ x: -2, y: 1 }, MoveDir.left],
    [{ x: 2, y: -1 }, MoveDir.right],
    [{ x: -1, y: -1 }, MoveDir.bottom],
    [{ x: 0, y: 0 }, MoveDir.top],
  ])('%o faces %i', (v, dir) => {
    expect(view.calcDir(v)).toBe(dir);
  });

  it('walks with the armature of each facing, mirrored to the right, and waits when still', () => {
    const seen: [string, number, string][] = [];
    // The closing zero vector changes only the animation, so the armature and mirror of the
    // downward walk remain.
    for (const v of [{ x: -1, y: 0 }, { x: 1, y: 0 }, { x: 0, y: 1 }, { x: 0, y: -1 }, { x: 0, y: 0 }]) {
      view.setMoveDir(v);
      seen.push([view.anim!.armatureName, view.anim!.node.scale.x, view.anim!.currentAnimation]);
    }
    expect(seen).toEqual([
      ['c', 1, 'walk'],
      ['c', -1, 'walk'],
      ['b', 1, 'walk'],
      ['f', 1, 'walk'],
      ['f', 1, 'waiting'],
    ]);
  });

  it('keeps its walk going when the direction stays', () => {
    view.setMoveDir({ x: 0, y: -1 });
    const time = () => view.anim!.animationTime;
    runner.step();
    const before = time();
    // 0.1 is smaller than 1, so the facing stays bottom and the running walk is not restarted.
    view.setMoveDir({ x: 0.1, y: -1 });
    expect(time()).toBe(before);
  });
});

describe('the unit tick', () => {
  it('writes its position into the record and takes its size from the record', async () => {
    const record = gameData.getEntity(2)!;
    // The scale becomes (100 + 50) / 100 = 1.5.
    record.battleAttr.volumePercent = 50;
    view.node.setPosition(123, 456, 7);
    await runner.stepFramesAsync(1);
    expect(record.pos).toEqual({ x: 123, y: 456, z: 7 });
    expect([view.node.scale.x, view.node.scale.y]).toEqual([1.5, 1.5]);
  });

  // The record's id is 2, so playerId 2 makes the unit the player's own.
  it.each([
    ['own and invisible', 2, 1, 100],
    ['another player’s and invisible', 1, 1, 0],
    ['visible', 2, 0, 255],
  ])('draws a unit that is %s at opacity %s', async (_, playerId, invisible, opacity) => {
    gameData.playerId = playerId;
    gameData.getEntity(2)!.buffAttr.invisibleState = invisible;
    await runner.stepFramesAsync(1);
    expect(view.getComponent(UIOpacity)!.opacity).toBe(opacity);
  });

  it('reports a new cell once', () => {
    // oldGrid starts at cell (0, 0), so the position must lie in another cell for the first call
    // to report it.
    view.node.setPosition(500, 500);
    expect(view.refreshGridRecord()).toBe(true);
    expect(view.refreshGridRecord()).toBe(false);
  });
});
