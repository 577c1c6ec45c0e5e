/*
 * Checks finger hints by editing tutorial steps directly in `gameData.guideData` and running
 * frames until the hosts look again. A test files its steps first, then `host` puts a node with a
 * `GuideHandler` into the scene and runs one frame, so that the first look already finds them.
 * Results are read from the host's children, from the step states and from what `tap` returns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Camera } from '../../../engine/core/Camera';
import { Node } from '../../../engine/core/Node';
import type { Prefab } from '../../../engine/core/Prefab';
import { HeadlessRunner } from '../../../engine/node/HeadlessRunner';
import { tap } from '../../../engine/node/TouchHelpers';
import { gameData } from '../../../data/GameData';
import { GuideState } from '../../../data/ai/AiRoleData';
import { FrameData } from '../../../frame/FrameData';
import { GuideHandler } from './GuideHandler';
import { GuideTouch } from './GuideTouch';

const { make, finish, show } = GuideState;
const finger: Prefab = {
  instantiate() {
    const node = new Node('finger');
    node.addComponent(GuideTouch);
    return node;
  },
};

let runner: HeadlessRunner;
let hosts = 0;

beforeEach(() => {
  runner = new HeadlessRunner();
  runner.engine.scene.addChild(new Node('camera'));
  runner.engine.scene.children[0].addComponent(Camera);
  gameData.init();
  // Must be non-zero before a host is shown: `onShow` gives up at 0 and schedules no further
  // looks.
  gameData.guideAiId = 31001;
  hosts = 0;
});
afterEach(() => {
  FrameData.updateLock = 0;
});

/** Files steps under an event: [key, state, match key]. */
function file(event: string, ...steps: [string, GuideState, string?][]) {
  // Replaces the event's whole list, so a second call for the same event drops the steps filed
  // before.
  gameData.guideData.set(
    event,
    steps.map(([key, state, matchKey = '']) => ({ bindEvent: event, key, matchKey, state })),
  );
}

async function host(events: string[], key = ''): Promise<GuideHandler> {
  const node = new Node('host');
  // Hosts are 100 wide and stand 120 apart, at x = -500, -380 and so on, which leaves a gap of 20
  // between neighbours.
  node.setSize(100, 100);
  // side by side, so that a tap meets one host only
  node.setPosition(-500 + 120 * hosts++, 0);
  const handler = node.addComponent(GuideHandler) as GuideHandler;
  // Events, layout and key are set before the node joins the scene, because the first look comes
  // with `onShow` and an empty key would match any step.
  handler.events = events;
  handler.touchPrefab = finger;
  handler.setHanderKey(key);
  runner.engine.scene.addChild(node);
  await runner.stepFramesAsync(1);
  return handler;
}

const fingers = (handler: GuideHandler) => handler.node.children.filter((c) => c.getComponent(GuideTouch)).length;
/**
 * Counts 60 frames to the second: 0.5 gives 30 frames, one refresh period of the handler.
 */
const seconds = (s: number) => runner.stepFramesAsync(Math.round(s * 60));

describe('finger hints', () => {
  it('follow the shown step within half a second, also while the battle is paused', async () => {
    file('touch_door', ['51201', make]);
    const door = await host(['touch_door']);
    expect(fingers(door)).toBe(0);

    FrameData.updateLock = 1;
    gameData.guideData.get('touch_door')![0].state = show;
    await seconds(0.5);
    expect(fingers(door)).toBe(1);
    // Two more looks pass here; the count stays 1 because `refresh` searches for an existing
    // finger before it makes one.
    await seconds(1);
    expect(fingers(door)).toBe(1);

    gameData.guideData.get('touch_door')![0].state = make;
    await seconds(0.5);
    expect(fingers(door)).toBe(0);
  });

  it('show at once when the host appears during a shown step; never without a tutorial', async () => {
    file('touch_empty_bed', ['0', show]);
    expect(fingers(await host(['touch_empty_bed']))).toBe(1);
    // The step filed above is still shown, so what keeps the second host without finger and
    // listener is the early return in `onShow`.
    gameData.guideAiId = 0;
    const quiet = await host(['touch_empty_bed']);
    await seconds(1);
    expect([fingers(quiet), tap(quiet.node)]).toEqual([0, null]);
  });

  // the upgrade dialog row listens for both upgrade events; its key is the building's level row
  const row = ['touch_door_leveUp_btn', 'touch_bed_leveUp_btn'];
  // Columns: name, the host's key, the filing of steps, fingers expected. Filing is wrapped in a
  // function because the table is built before `beforeEach` resets the game data. In the last row
  // 51201 is finished, so the first shown step is 51202; the host's key 51203 differs from it and
  // gets no finger, although its own step is shown too.
  const cases: [string, string, () => void, number][] = [
    ['any key', '', () => file('touch_door_leveUp_btn', ['51201', show]), 1],
    ['the step key', '51201', () => file('touch_door_leveUp_btn', ['51201', show]), 1],
    ['another building', '51101', () => file('touch_door_leveUp_btn', ['51201', show]), 0],
    ['the later event wins', '51101', () => (file('touch_door_leveUp_btn', ['51201', show]), file('touch_bed_leveUp_btn', ['51101', show])), 1],
    ['the first shown step of an event', '51203', () => file('touch_door_leveUp_btn', ['51201', finish], ['51202', show], ['51203', show]), 0],
  ];
  it.each(cases)('match on %s', async (_name, key, steps, expected) => {
    steps();
    const handler = await host(row, key);
    expect(fingers(handler)).toBe(expected);
    // with or without the finger, a touch finishes the step
    expect(tap(handler.node)).toBe(handler.node);
    // This holds for the door event even where the host's key, 51101, belongs to the bed event's
    // step.
    expect(gameData.guideData.get('touch_door_leveUp_btn')!.map((s) => s.state)).not.toContain(show);
  });

  it('a row filled again for another building loses the finger', async () => {
    file('touch_tower_build_btn', ['52101', show]);
    const row = await host(['touch_tower_build_btn'], '52101');
    expect(fingers(row)).toBe(1);
    // The setter merely stores the key; the finger goes at the next look, hence the half second.
    row.setHanderKey('53101');
    await seconds(0.5);
    expect(fingers(row)).toBe(0);
  });

  it('match a free slot by the slot the step chose', async () => {
    // The hosts' keys are compared with the step's key "0" and its match key "slot2": "slot2" fits
    // the second, "slot1" fits neither.
    file('touch_near_door_plus', ['0', show, 'slot2']);
    const [near, far] = [await host(['touch_near_door_plus'], 'slot2'), await host(['touch_near_door_plus'], 'slot1')];
    expect([fingers(near), fingers(far)]).toEqual([1, 0]);
  });

  it('a touch finishes every step of its events, takes the finger off at once and stops listening', async () => {
    file('touch_finish_task', ['9001', finish], ['9002', show], ['9003', make]);
    const task = await host(['touch_finish_task']);
    expect(fingers(task)).toBe(1);

    tap(task.node);
    // 9003 was still hidden, yet it is finished along with the shown 9002.
    expect(gameData.guideData.get('touch_finish_task')!.map((s) => s.state)).toEqual([finish, finish, finish]);
    expect(task.node.children.filter((c) => c.isValid && c.getComponent(GuideTouch))).toEqual([]);
    // The touch handler refreshes at once and finds no shown step, so the listener is off without
    // another frame and a second tap meets nobody.
    expect(tap(task.node)).toBe(null);
  });
});
