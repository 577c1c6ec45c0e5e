/*
 * Checks how drags and camera messages move the node the battle camera follows. One host serves
 * all the tests, but each test opens the villager battle again and enters the same room, so
 * offsets are measured from a known point. Touches go in through the shared input dispatcher, and
 * results are read after stepping frames, because the controller applies its target on the tick.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { mapData } from '../../data/map/MapData';
import { input } from '../../engine/core/input/InputDispatcher';
import { FrameData } from '../../frame/FrameData';
import { FrameMessage } from '../../frame/FrameMessage';
import { openPreparedBattle, startBattleUiHost, type BattleUiHost } from '../battleUiHost.fixture';
import { FightWindow } from '../window/FightWindow';
import type { TouchStickController } from './TouchStickController';

let ui: BattleUiHost;
let pan: TouchStickController;
let touchId = 200;
const room = { x: 1200, y: 800 };

beforeAll(async () => {
  ui = await startBattleUiHost();
});
afterAll(() => ui.close());
beforeEach(async () => {
  const window = await openPreparedBattle(ui, FightWindow, 'villager');
  await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_ENTER_ROOM, [gameData.playerId, room]);
  pan = window.touchStickController!;
  // Entering the room sets only the target; the bound node reaches it on a tick.
  await ui.host.runner.stepFramesAsync(2);
});

/** A drag on the screen by an offset, from the screen's centre; the finger stays down. */
function dragBy(dx: number, dy: number): number {
  const id = touchId++;
  input.touchStart(id, 640, 360);
  input.touchMove(id, 640 + dx / 2, 360 + dy / 2);
  // Moves are measured from where the touch landed, so the halfway move does not add up: a drag by
  // -100 pans 100, not 150.
  input.touchMove(id, 640 + dx, 360 + dy);
  return id;
}

/**
 * Reads the bound node, not the controller's pending target, so a change shows only after a tick.
 */
const target = () => ({ x: pan.bindNode!.position.x, y: pan.bindNode!.position.y });

describe('the touch pan', () => {
  it('moves the camera target against the finger, and keeps the area under the camera', async () => {
    const id = dragBy(-100, 50);
    await ui.host.runner.stepFramesAsync(1);
    expect(target()).toEqual({ x: room.x + 100, y: room.y - 50 });
    await ui.host.runner.stepFramesAsync(2);
    expect(ui.camera.node.position).toMatchObject(target());
    expect(pan.node.position).toMatchObject({ x: GameDataTool.cameraPos.x, y: GameDataTool.cameraPos.y });
    input.touchEnd(id, 540, 410);
    // A finger that lifted no longer pans.
    input.touchMove(id, 0, 0);
    await ui.host.runner.stepFramesAsync(1);
    expect(target()).toEqual({ x: room.x + 100, y: room.y - 50 });
  });

  it('stops at the camera box, while a portrait click may move the target outside it', async () => {
    input.touchEnd(dragBy(100000, 100000), 0, 0);
    await ui.host.runner.stepFramesAsync(1);
    expect(target()).toEqual({ x: mapData.minSize.x, y: mapData.minSize.y });
    // This drag starts from the minimum corner because the frame above has already moved the node
    // there.
    input.touchEnd(dragBy(-100000, -100000), 0, 0);
    await ui.host.runner.stepFramesAsync(1);
    expect(target()).toEqual({ x: mapData.maxSize.x, y: mapData.maxSize.y });

    const outside = { x: mapData.maxSize.x + 500, y: -300 };
    // The message sets the target directly, without the clamp that drags go through.
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_CAMERA_BIND_POS, [outside]);
    await ui.host.runner.stepFramesAsync(1);
    expect(target()).toEqual(outside);
  });

  it('moves nothing while the battle is paused, and catches up once it goes on', async () => {
    FrameData.updateLock = 1;
    // The pause stops the tick but not the touches, so the target is already 1300 while the node
    // stays at 1200.
    input.touchEnd(dragBy(-100, 0), 0, 0);
    await ui.host.runner.stepFramesAsync(3);
    expect(target()).toEqual(room);
    FrameData.updateLock = 0;
    await ui.host.runner.stepFramesAsync(1);
    expect(target()).toEqual({ x: room.x + 100, y: room.y });
  });
});
