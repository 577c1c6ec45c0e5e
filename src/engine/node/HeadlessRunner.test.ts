/*
 * Checks the two promises callers rely on: time moves before a step's updates run, and waiting on
 * a promise costs a predictable number of steps.
 */
import { describe, expect, it } from 'vitest';
import { engineClock, VIRTUAL_CLOCK_START } from '../core/Clock';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { timer } from '../../frame/Timer';
import { HeadlessRunner } from './HeadlessRunner';

describe('HeadlessRunner', () => {
  it('advances the engine clock by exactly each step before the step runs', () => {
    const runner = new HeadlessRunner();
    const seen: number[] = [];
    class Watch extends Component {
      override update() {
        seen.push(timer.now());
      }
    }
    const node = new Node();
    runner.engine.scene.addChild(node);
    node.addComponent(Watch);
    expect(engineClock.now()).toBe(VIRTUAL_CLOCK_START);
    runner.step(0.5);
    runner.step(0.25);
    // Steps are in seconds and the clock in milliseconds, so 0.5 and 0.25 read as +500 and then
    // +750. Advancing after the update would give +0 and +500.
    expect(seen).toEqual([VIRTUAL_CLOCK_START + 500, VIRTUAL_CLOCK_START + 750]);
    expect(runner.engine.time).toBe(0.75);
  });

  it('stepUntil steps until a promise settles and gives up after its limit', async () => {
    const runner = new HeadlessRunner();
    const afterThree = new Promise<string>((resolve) => {
      let frames = 0;
      const holder = new Node();
      runner.engine.scene.addChild(holder);
      // Called once per step; the third call resolves the promise, and the flush after that step
      // lets `stepUntil` stop at frame 3.
      holder.addComponent(Component).schedule(() => ++frames === 3 && resolve('done'));
    });
    expect(await runner.stepUntil(afterThree)).toBe('done');
    expect(runner.engine.frame).toBe(3);
    await expect(runner.stepUntil(new Promise(() => {}), 5)).rejects.toThrow(/not settled after 5 steps/);
  });
});
