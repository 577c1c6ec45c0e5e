/*
 * Runs AnimMoveRepeat on a fresh headless engine, with its node at (10, 20), and compares
 * positions after counted frames. FrameData.updateLock is shared state, so it is 0 before each
 * test and goes back to 0 after the pause check.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../engine/node/HeadlessRunner';
import { mountComponent } from '../engine/node/mountComponent';
import { AnimMoveRepeat } from './AnimMoveRepeat';
import { FrameData } from './FrameData';

let runner: HeadlessRunner;

beforeEach(() => {
  runner = new HeadlessRunner();
  FrameData.updateLock = 0;
});

const mount = (type: new () => AnimMoveRepeat, setup?: (c: AnimMoveRepeat) => void) => mountComponent(runner.engine.scene, type, setup, { x: 10, y: 20 });

describe('AnimMoveRepeat', () => {
  it('moves one step per frame and starts over one step past the start', async () => {
    const mover = mount(AnimMoveRepeat, (c) => (c.moveRepeatX = 50));
    await runner.stepFramesAsync(1);
    await runner.stepFramesAsync(1);
    expect(mover.node.position).toMatchObject({ x: 10.5, y: 20, z: 0 });
    // A distance of 50 over 1 second makes 100 moves of 0.5. One is done, so 99 more reach 10 + 50
    // = 60, and the next frame shows 10.5, not 10.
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
