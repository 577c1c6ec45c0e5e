/*
 * Feeds touches to the input dispatcher and checks the direction vectors that reach the bound
 * unit. Each test opens a new villager window and takes the stick from it. Most tests then bind a
 * bare node whose `onMove` is replaced by a recorder; one walks the real villager on the map
 * instead. A drag gives one vector for each move outside the dead zone, and its end gives a single
 * zero vector.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { PlayerController } from '../../battle/unit/PlayerController';
import { PlayerNode } from '../../battle/unit/PlayerNode';
import { gameData } from '../../data/GameData';
import { WolfController } from '../../battle/unit/WolfController';
import { Affine } from '../../engine/core/Affine';
import { input } from '../../engine/core/input/InputDispatcher';
import { Node } from '../../engine/core/Node';
import { FrameMessage } from '../../frame/FrameMessage';
import { openPreparedBattle, startBattleUiHost, type BattleUiHost } from '../battleUiHost.fixture';
import { FightWindow } from '../window/FightWindow';
import { JoyStick } from './JoyStick';
import { JoyStickController } from './JoyStickController';

let ui: BattleUiHost;
let window: FightWindow;
let stick: JoyStick;
/**
 * Counts on across the tests, so no two touches share an id.
 */
let touchId = 100;

beforeAll(async () => {
  ui = await startBattleUiHost();
});
afterAll(() => ui.close());
beforeEach(async () => {
  window = await openPreparedBattle(ui, FightWindow, 'villager');
  stick = window.joyStick!.getComponent(JoyStickController)!.joyStickSc!;
});

/** A unit node carrying the controller, bound to the stick by its message. */
async function boundUnit(type: typeof PlayerController | typeof WolfController, message: string) {
  const node = new Node('unit');
  const controller: { onMove(dir: { x: number; y: number }): void } = node.addComponent(type as typeof PlayerController);
  // The replacement does nothing, so the bare node needs no map or battle entity behind it.
  const onMove = vi.spyOn(controller, 'onMove').mockImplementation(() => {});
  await FrameMessage.instance().sendMessage(message, [node]);
  return { node, onMove };
}

/** One touch: lands at the first point, moves through the others, lifts at the last. */
function touch(points: { x: number; y: number }[]): void {
  // With a single point the loop has nothing to send, and the touch is a tap that lifts where it
  // landed.
  const id = touchId++;
  input.touchStart(id, points[0].x, points[0].y);
  for (const p of points.slice(1)) input.touchMove(id, p.x, p.y);
  input.touchEnd(id, points.at(-1)!.x, points.at(-1)!.y);
}

const worldOf = (node: Node) => Affine.world(node).apply(0, 0);

describe('the joystick', () => {
  it('jumps under the finger, steers with the raw offset outside the dead zone, and stops once on lifting', async () => {
    const { onMove } = await boundUnit(PlayerController, ClientMessage.CLIENT_BIND_PLAYER_CONTROLLER);
    // Copied, so that later moves of the stick cannot change the values compared at the end.
    const home = { ...stick.node.position };
    const id = touchId++;
    input.touchStart(id, 300, 200);
    expect(worldOf(stick.node)).toEqual({ x: 300, y: 200 });
    // An offset of (3, 3) is about 4.2 long, within the dead zone of 5.
    input.touchMove(id, 303, 203);
    expect(onMove).not.toHaveBeenCalled();
    // The unit gets the full 120, although the knob is held at 50.
    input.touchMove(id, 420, 200);
    expect(onMove.mock.calls).toEqual([[{ x: 120, y: 0 }]]);
    // The knob stops at its reach; the light points the way.
    expect(stick.stick!.position).toMatchObject({ x: 50, y: 0 });
    // The light's angle is the direction less 90 degrees: a drag to the right is 0, which gives
    // -90, and straight up would give 0.
    expect([stick.joyStickLight!.active, stick.joyStickLight!.angle]).toEqual([true, -90]);
    // Straight down and only 30 long, so the knob follows the finger without being cut to its
    // reach.
    input.touchMove(id, 300, 170);
    expect(onMove.mock.calls.at(-1)).toEqual([{ x: 0, y: -30 }]);
    expect(stick.stick!.position.y).toBeCloseTo(-30);
    // Back within the dead zone: nothing is sent, the unit keeps its last direction.
    input.touchMove(id, 302, 198);
    expect(onMove).toHaveBeenCalledTimes(2);

    input.touchEnd(id, 302, 198);
    expect(onMove.mock.calls.at(-1)).toEqual([{ x: 0, y: 0 }]);
    expect(onMove).toHaveBeenCalledTimes(3);
    expect(stick.stick!.position).toMatchObject({ x: 0, y: 0 });
    expect(stick.joyStickLight!.active).toBe(false);
    expect(stick.node.position).toMatchObject(home);
    expect(stick.opacity).toBe(255);
  });

  it('walks the local villager the map placed, and stops it on lifting', async () => {
    // No bind message is sent here: the opened battle has already bound its own villager to the
    // stick.
    const villager = window.node.getComponentsInChildren(PlayerNode).find((v) => v.entityId === gameData.playerId)!;
    const from = { ...villager.node.position };
    const id = touchId++;
    input.touchStart(id, 300, 200);
    input.touchMove(id, 400, 200);
    // The finger rests for these 30 frames, so the unit has to keep walking on the one direction
    // it was given.
    await ui.host.runner.stepFramesAsync(30);
    input.touchEnd(id, 400, 200);
    const moved = { ...villager.node.position };
    expect(moved.x).toBeGreaterThan(from.x);
    expect(moved.y).toBeCloseTo(from.y);
    await ui.host.runner.stepFramesAsync(10);
    // An exact comparison, as even a small drift after lifting would mean that the unit had not
    // stopped.
    expect(villager.node.position.x).toBe(moved.x);
  });

  it('sends the zero vector once for a tap that never moved', async () => {
    const { onMove } = await boundUnit(PlayerController, ClientMessage.CLIENT_BIND_PLAYER_CONTROLLER);
    touch([{ x: 500, y: 300 }]);
    expect(onMove.mock.calls).toEqual([[{ x: 0, y: 0 }]]);
  });

  it('steers the unit bound last; a node without the controller keeps the binding, no node clears it', async () => {
    const villager = await boundUnit(PlayerController, ClientMessage.CLIENT_BIND_PLAYER_CONTROLLER);
    const wolf = await boundUnit(WolfController, ClientMessage.CLIENT_BIND_WOLF_CONTROLLER);
    // This node has no controller, so the werewolf bound just before stays in charge and receives
    // the next drag.
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_BIND_PLAYER_CONTROLLER, [new Node('no controller')]);
    touch([{ x: 500, y: 300 }, { x: 500, y: 400 }]);
    expect(villager.onMove).not.toHaveBeenCalled();
    expect(wolf.onMove.mock.calls).toEqual([[{ x: 0, y: 100 }], [{ x: 0, y: 0 }]]);

    // Without a node the binding is cleared. The count stays at the two calls of the drag before,
    // so neither the move nor the lift got through.
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_BIND_WOLF_CONTROLLER, []);
    touch([{ x: 500, y: 300 }, { x: 500, y: 400 }]);
    expect(wolf.onMove).toHaveBeenCalledTimes(2);
  });

  it('takes touches again after its area was switched off and on', async () => {
    const { onMove } = await boundUnit(PlayerController, ClientMessage.CLIENT_BIND_PLAYER_CONTROLLER);
    window.joyStick!.active = false;
    touch([{ x: 500, y: 300 }, { x: 600, y: 300 }]);
    expect(onMove).not.toHaveBeenCalled();
    // Nothing is bound again here, so the binding has to outlast the time the area was off.
    window.joyStick!.active = true;
    touch([{ x: 500, y: 300 }, { x: 600, y: 300 }]);
    expect(onMove.mock.calls).toEqual([[{ x: 100, y: 0 }], [{ x: 0, y: 0 }]]);
  });

  it('stops the unit when its area is switched off in the middle of a drag', async () => {
    const { onMove } = await boundUnit(PlayerController, ClientMessage.CLIENT_BIND_PLAYER_CONTROLLER);
    const id = touchId++;
    input.touchStart(id, 500, 300);
    input.touchMove(id, 600, 300);
    // Switching the area off has to send the stop itself, or the unit would keep its last
    // direction. The lift that follows must not send a second one.
    window.joyStick!.active = false;
    expect(onMove.mock.calls).toEqual([[{ x: 100, y: 0 }], [{ x: 0, y: 0 }]]);
    input.touchEnd(id, 600, 300);
    expect(onMove).toHaveBeenCalledTimes(2);
  });
});
