import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../engine/core/Node';
import { HeadlessRunner } from '../engine/node/HeadlessRunner';
import { AnimMoveRepeat } from './AnimMoveRepeat';
import { FrameData } from './FrameData';

let runner: HeadlessRunner;

beforeEach(() => {
  runner = new HeadlessRunner();
  FrameData.updateLock = 0;
});

function mount<T extends AnimMoveRepeat>(type: new () => T, setup: (c: T) => void = () => {}): T {
  const node = new Node(type.name);
  node.setPosition(10, 20);
  const component = node.addComponent(type);
  setup(component);
  runner.engine.scene.addChild(node);
  return component;
}

describe('AnimMoveRepeat', () => {
  it('moves one step per frame and starts over one step past the start', async () => {
    const mover = mount(AnimMoveRepeat, (c) => (c.moveRepeatX = 50));
    await runner.stepFramesAsync(1);
    await runner.stepFramesAsync(1);
    expect(mover.node.position).toMatchObject({ x: 10.5, y: 20, z: 0 });
    await runner.stepFramesAsync(99);
    expect(mover.node.position.x).toBeCloseTo(60, 9);
    await runner.stepFramesAsync(1);
    expect(mover.node.position.x).toBeCloseTo(10.5, 9);
    FrameData.updateLock = 5;
    await runner.stepFramesAsync(10);
    expect(mover.node.position.x).toBeCloseTo(10.5, 9);
    FrameData.updateLock = 0;
  });

  it('registers nothing when both distances are 0', async () => {
    const still = mount(AnimMoveRepeat);
    await runner.stepFramesAsync(3);
    expect(still._ticks).toHaveLength(0);
    expect(still.node.position).toMatchObject({ x: 10, y: 20 });
  });
});
