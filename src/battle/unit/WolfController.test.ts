/*
 * Checks when the stick may move the werewolf: not before it has entered, and not while an action
 * or a stun holds it. Each test places a new werewolf and records messages from then on, so the
 * list holds what entering sends. Unlike the villager's, this stick turns the view in the frame
 * tick, so a direction shows only after a frame has run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import type { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import { gameData } from '../../data/GameData';
import { timer } from '../../frame/Timer';
import { startBattleViewHost } from '../entity/battleViewHost.fixture';
import { UnitHost } from './unitHost.fixture';
import { WolfController } from './WolfController';
import type { WolfNode } from './WolfNode';

const WOLF = 4;
const HERE = { x: 2000, y: 2900, z: 0 };

let runner: HeadlessRunner;
let host: UnitHost;
let wolf: WolfNode;
let stick: WolfController;

beforeAll(async () => {
  runner = await startBattleViewHost();
});

beforeEach(async () => {
  host = await UnitHost.fresh(runner);
  gameData.playerId = WOLF; // the werewolf mode: the player is the werewolf
  wolf = await host.placeWolf(HERE);
  stick = wolf.getComponent(WolfController) as WolfController;
  await runner.stepFramesAsync(2);
  host.recordBus();
});

afterEach(() => {
  host.destroy();
});

const seconds = (s: number) => host.seconds(s);
const record = () => gameData.getEntity(WOLF)!;

describe('the werewolf’s stick', () => {
  it('does nothing before the werewolf enters, and leaves the view alone', async () => {
    stick.onMove({ x: 1, y: 0 });
    // The view is turned by hand; an unbound stick's tick returns before it touches the view, so
    // this walk animation stays.
    wolf.setMoveDir({ x: 0, y: 1 });
    await seconds(0.5);
    expect([wolf.node.position.x, wolf.anim!.currentAnimation]).toEqual([HERE.x, 'walk']);
  });

  it('once entered it is handed to the joystick and the camera and walks the stick’s direction', async () => {
    await host.wolfEnter(wolf);
    // The whole list is compared, so the order counts too: joystick first, then camera, and
    // nothing else.
    expect(host.sent.map(([n, a]) => [n, a[0]])).toEqual([
      [ClientMessage.CLIENT_BIND_WOLF_CONTROLLER, wolf.node],
      [ClientMessage.CLIENT_BIND_CAMERA, wolf.node],
    ]);
    stick.onMove({ x: 30, y: 0 });
    await seconds(1);
    expect(wolf.node.position.x).toBeCloseTo(HERE.x + record().battleAttr.moveSpeed, -1);
    expect(wolf.anim!.currentAnimation).toBe('walk');
  });

  it.each([
    ['an action animation plays', () => (record().publicCd = timer.now() + 10000), 'walk'],
    ['it is stunned', () => (record().buffAttr.stopState = 1), 'waiting'],
  ])('holds the werewolf while %s', async (_, hold, anim) => {
    await host.wolfEnter(wolf);
    stick.onMove({ x: 1, y: 0 });
    // One frame lets the walk begin before the hold; without it the view would not yet show the
    // walk that the first case expects to remain.
    await runner.stepFramesAsync(1);
    hold();
    const x = wolf.node.position.x;
    await seconds(0.5);
    expect([wolf.node.position.x, wolf.anim!.currentAnimation]).toEqual([x, anim]);
  });
});
