/*
 * Plays the opening of the tutorial with the shipped tables and hint layouts, from the tutorial's
 * own nodes to the arrows and fingers on screen. `AiGuideManager` changes step states in
 * `gameData`, the display components pick them up on the engine's scheduler, and taps on the hosts
 * finish steps so that the tutorial can go on. `battleWindow` builds the hosts and `play` advances
 * both sides together, frame by frame.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { assetManager } from '../../../engine/core/assets/AssetManager';
import { Camera } from '../../../engine/core/Camera';
import { Node } from '../../../engine/core/Node';
import type { Prefab } from '../../../engine/core/Prefab';
import { flushPromises, HeadlessRunner } from '../../../engine/node/HeadlessRunner';
import { FileAssetSource } from '../../../engine/node/FileAssetSource';
import { tap } from '../../../engine/node/TouchHelpers';
// the layouts' component classes
import '../../../engine/core/Sprite';
import '../../../frame/AnimMoveRepeat';
import { CommonUtil } from '../../../frame/CommonUtil';
import { gameData } from '../../../data/GameData';
import type { PlayerEntityData } from '../../../data/entity/PlayerEntityData';
import { AiGuideManager } from '../../engine/AiGuideManager';
import { FakeWorld } from '../../testing/FakeWorld';
import { GuideController } from './GuideController';
import { GuideHandler } from './GuideHandler';
import { GuideMap } from './GuideMap';
import { GuideTouch } from './GuideTouch';

const at = FakeWorld.at;

let world: FakeWorld;
let runner: HeadlessRunner;
let guide: AiGuideManager;
let player: PlayerEntityData;
let finger: Prefab;
let arrow: Prefab;

beforeEach(async () => {
  // The source has to be in place before the two layouts are loaded through it.
  assetManager.useSource(new FileAssetSource());
  [finger, arrow] = (await Promise.all([CommonUtil.loadPrefab('app/prefab/plug/GuideTouchUi'), CommonUtil.loadPrefab('app/prefab/plug/GuideRoad')])) as Prefab[];
  world = await FakeWorld.create({ shippedTables: true, objects: { bed: [{ cell: [8, 1], group: 1 }] } });
  runner = new HeadlessRunner();
  player = world.villager(at(1, 1));
  world.emptyBed(1, at(8, 1));
  gameData.playerId = player.id;
  // The displays check this id when they are shown, so it is set before `battleWindow` adds them
  // to the scene.
  gameData.guideAiId = 31001;
  guide = new AiGuideManager();
  await guide.initManager(player.id, 31001);
});
afterEach(() => {
  world.dispose();
  assetManager.useSource(null);
});

/** The battle window's part: the hint components with the shipped layouts, and the hosts the tutorial points at. */
function battleWindow() {
  const scene = runner.engine.scene;
  scene.addChild(new Node('camera'));
  scene.children[0].addComponent(Camera);
  const map = new Node('map');
  const road = map.addComponent(GuideMap) as GuideMap;
  // Set before the first road request: without a layout no arrows are placed, yet the player would
  // count as bound and later requests for the same player would be ignored.
  road.guideRoad = arrow;
  map.addComponent(GuideController);
  scene.addChild(map);
  const host = (name: string, event: string, x: number) => {
    const node = new Node(name);
    node.setSize(100, 100);
    node.setPosition(x, 0);
    const handler = node.addComponent(GuideHandler) as GuideHandler;
    // The key stays empty, so the host answers to any shown step of its one event.
    handler.events = [event];
    handler.touchPrefab = finger;
    scene.addChild(node);
    return node;
  };
  return { map, emptyBed: host('emptyBed', 'touch_empty_bed', -400), task: host('task', 'touch_finish_task', 0), door: host('door', 'touch_door', 400) };
}

/** Frames of the battle: the tutorial runner ticks with the frame, as the battle map controller does it. */
async function play(seconds: number) {
  for (let i = 0; i < Math.round(seconds * 60); i++) {
    // The tutorial ticks before the engine, so a step it shows is already in `gameData` when the
    // displays look in the same frame. The flush afterwards lets messages sent without waiting
    // finish.
    await guide.runAi(1 / 60);
    runner.step();
    await flushPromises();
  }
}

/**
 * A finger taken off may still be among the children, hence the check for `isValid`.
 */
const hasFinger = (node: Node) => node.children.some((c) => c.isValid && c.getComponent(GuideTouch));

it('the tutorial points the way from the first moment, then at each thing in turn as the wood allows', async () => {
  const { map, emptyBed, task, door } = battleWindow();
  await play(1 / 60);
  expect(map.children.length).toBeGreaterThan(0);
  expect([hasFinger(emptyBed), hasFinger(task), hasFinger(door)]).toEqual([true, false, false]);

  tap(emptyBed);
  // The tap alone finishes the touch step; the room claimed here is what the tutorial finds when
  // it runs on.
  world.room(player, 1, at(8, 1), at(8, 3));
  // One second covers a look by the controller, which removes the road, and two by each finger
  // host.
  await play(1);
  expect(map.children.filter((c) => c.isValid)).toEqual([]);
  expect([hasFinger(emptyBed), hasFinger(task)]).toEqual([false, true]);

  tap(task);
  player.buildAttr.gold = 15;
  // Two seconds give the door four looks, so a missing finger means that the step is not shown,
  // not that the display lags. One more gold, 16 instead of 15, then makes the difference.
  await play(2);
  expect(hasFinger(door)).toBe(false);
  player.buildAttr.gold = 16;
  await play(1);
  expect(hasFinger(door)).toBe(true);
});
