import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../engine/core/Node';
import { HeadlessRunner } from '../engine/node/HeadlessRunner';
import { AnimRotate } from './AnimRotate';
import { FrameData } from './FrameData';

let runner: HeadlessRunner;

beforeEach(() => {
  runner = new HeadlessRunner();
  FrameData.updateLock = 0;
});

function mount<T extends AnimRotate>(type: new () => T, setup: (c: T) => void = () => {}): T {
  const node = new Node(type.name);
  node.setPosition(10, 20);
  const component = node.addComponent(type);
  setup(component);
  runner.engine.scene.addChild(node);
  return component;
}

describe('AnimRotate', () => {
  it('turns 1 degree per scheduler run with the defaults, the other way when set back, also while paused', async () => {
    const forward = mount(AnimRotate);
    const back = mount(AnimRotate, (c) => (c.rotateBack = true));
    await runner.stepFramesAsync(1);
    FrameData.updateLock = 123;
    await runner.stepFramesAsync(10);
    // the first step starts them; at 60 Hz the 0.01 s interval runs once per step
    expect(forward.node.angle).toBe(10);
    expect(back.node.angle).toBe(-10);
    FrameData.updateLock = 0;
  });
});
