/*
 * Checks how the battle camera follows, jumps, is placed and is cleared, on a headless engine that
 * is stepped by hand. Commands go through the message bus as in the game, and the results are read
 * from the camera's node and from the shared `GameDataTool.cameraPos`. Each case starts with a new
 * runner, camera and target.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { Camera } from '../../engine/core/Camera';
import { Layers } from '../../engine/core/Layers';
import { Node } from '../../engine/core/Node';
import { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import { GameDataTool } from '../../data/GameDataTool';
import { FrameData } from '../../frame/FrameData';
import { FrameMessage } from '../../frame/FrameMessage';
import { makeBattleCamera, type CameraController } from './CameraController';

let runner: HeadlessRunner;
let camera: CameraController;
let target: Node;

const send = (name: string, args: unknown[]) => FrameMessage.instance().sendMessage(name, args);
const at = () => [camera.node.position.x, camera.node.position.y, camera.node.position.z];

beforeEach(() => {
  runner = new HeadlessRunner();
  camera = makeBattleCamera(runner.engine.scene);
  // The height of 1000 lets the cases show that no command changes z, not even a placement that
  // carries its own z of 5.
  camera.node.setPosition(0, 0, 1000);
  target = new Node('unit');
  runner.engine.scene.addChild(target);
  GameDataTool.cameraPos = { x: 0, y: 0, z: 0 };
});

afterEach(() => {
  runner.engine.scene.destroy();
  // The lock is shared by all cases, so the pause set in the gliding case would otherwise leak
  // into the next one.
  FrameData.updateLock = 0;
});

describe('the battle camera', () => {
  it('draws the battle layer beneath the interface', () => {
    const lens = camera.getComponent(Camera)!;
    expect([lens.visibility, lens.priority < 0]).toEqual([Layers.FIGHT, true]);
  });

  it('glides after its target at 5000 points a second and publishes where it is', async () => {
    target.setPosition(300, 400);
    await send(ClientMessage.CLIENT_BIND_CAMERA, [target]);
    runner.step();
    // The target is 500 points away and one frame covers 5000 / 60, about 83.3, so the sixth frame
    // arrives.
    expect(Math.hypot(camera.node.position.x, camera.node.position.y)).toBeCloseTo(5000 / 60);
    expect(GameDataTool.cameraPos).toEqual({ x: camera.node.position.x, y: camera.node.position.y, z: 1000 });
    runner.stepFrames(5);
    expect(at()).toEqual([300, 400, 1000]);
    // A target nearer than one frame's travel is reached in that frame; a pause does not stop it.
    FrameData.updateLock = 1;
    target.setPosition(350, 420);
    runner.step();
    expect(at()).toEqual([350, 420, 1000]);
  });

  it('jumps to its target when told to', async () => {
    target.setPosition(-900, 2000);
    await send(ClientMessage.CLIENT_BIND_CAMERA, [target, true]);
    expect(at()).toEqual([-900, 2000, 1000]);
  });

  it('is placed without following, and cleared to the origin keeping the last published position', async () => {
    target.setPosition(100, 100);
    await send(ClientMessage.CLIENT_BIND_CAMERA, [target, true]);
    runner.step();
    await send(ClientMessage.CLIENT_INIT_CAMERA, [{ x: 640, y: 360, z: 5 }]);
    runner.step();
    expect(at()).toEqual([640, 360, 1000]);
    await send(ClientMessage.CLIENT_CLEAN_CAMERA, []);
    target.setPosition(900, 900);
    runner.stepFrames(3);
    expect(at()).toEqual([0, 0, 1000]);
    // Only an update with a bound node publishes, so the last value is from before the placement.
    expect(GameDataTool.cameraPos).toEqual({ x: 100, y: 100, z: 1000 });
  });
});
