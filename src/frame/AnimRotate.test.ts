/*
 * Checks that AnimRotate turns its node both ways on a fresh headless engine. updateLock is set
 * only after the first step, and the angles must still change, because the turns come from the
 * engine's scheduler.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../engine/node/HeadlessRunner';
import { mountComponent } from '../engine/node/mountComponent';
import { AnimRotate } from './AnimRotate';
import { FrameData } from './FrameData';

let runner: HeadlessRunner;

beforeEach(() => {
  runner = new HeadlessRunner();
  FrameData.updateLock = 0;
});

const mount = (type: new () => AnimRotate, setup?: (c: AnimRotate) => void) => mountComponent(runner.engine.scene, type, setup, { x: 10, y: 20 });

describe('AnimRotate', () => {
  it('turns 1 degree per scheduler run with the defaults, the other way when set back, also while paused', async () => {
    const forward = mount(AnimRotate);
    const back = mount(AnimRotate, (c) => (c.rotateBack = true));
    await runner.stepFramesAsync(1);
    FrameData.updateLock = 123;
    await runner.stepFramesAsync(10);
    // the first step starts them; at 60 Hz the 0.01 s interval runs once per step
    expect(forward.node.angle).toBe(10);
    // rotateBack negates the step, so ten turns of 1 degree end at -10.
    expect(back.node.angle).toBe(-10);
    FrameData.updateLock = 0;
  });
});
