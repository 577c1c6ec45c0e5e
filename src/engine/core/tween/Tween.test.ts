/*
 * Checks the easing curves as plain functions, then runs tweens through the frames of a
 * `HeadlessRunner`. The runner is made before `start`, which registers the tween with the current
 * engine. Expected values count 60 frames to the second.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../node/HeadlessRunner';
import { Node } from '../Node';
import { UIOpacity } from '../widgets/UIOpacity';
import { easings } from './Easing';
import { tween } from './Tween';

describe('easing', () => {
  it('starts at 0 and ends at 1; elastic-out overshoots on the way', () => {
    for (const [name, f] of Object.entries(easings)) {
      // Equality is exact, which `sineIn` and `elasticOut` meet at 1 only through their explicit
      // end cases.
      expect([f(0), f(1)], name).toEqual([0, 1]);
    }
    expect(easings.quadOut(0.5)).toBe(0.75);
    expect(easings.sineInOut(0.5)).toBeCloseTo(0.5, 12);
    // At 0.15 the sine factor peaks and the curve gives about 1.35.
    expect(Math.max(...[0.1, 0.15, 0.2, 0.25].map(easings.elasticOut))).toBeGreaterThan(1);
  });
});

describe('Tween', () => {
  it('runs to, delay, by and call in sequence on engine time, exactly', () => {
    const runner = new HeadlessRunner();
    const node = new Node('n');
    runner.engine.scene.addChild(node);
    const seen: string[] = [];
    tween(node)
      .to(0.5, { position: { x: 100, y: 0 } })
      .delay(0.25)
      .by(0.25, { angle: 90 }, { easing: 'quadOut' })
      .call(() => seen.push(`done@${runner.engine.frame}`))
      .start();

    // Half of the 30 frames that 0.5 s takes, so the default linear easing puts x midway.
    runner.stepFrames(15);
    expect(node.position.x).toBeCloseTo(50, 9);
    runner.stepFrames(15);
    expect(node.position.x).toBe(100);
    runner.stepFrames(15);
    // Frames 31 to 45 belong to the delay, so the angle has not moved yet.
    expect(node.angle).toBe(0);
    runner.stepFrames(15);
    expect(node.angle).toBe(90);
    // The callback runs in the frame that ends the step before it: 30 + 15 + 15 = 60.
    expect(seen).toEqual(['done@60']);
  });

  it('tweens a component field, and stops with a destroyed node', () => {
    const runner = new HeadlessRunner();
    const node = new Node('n');
    runner.engine.scene.addChild(node);
    const opacity = node.addComponent(UIOpacity);
    let called = false;
    tween(opacity).to(1, { opacity: 0 }).call(() => (called = true)).start();
    runner.stepFrames(30);
    expect(opacity.opacity).toBeCloseTo(127.5, 6);
    node.destroy();
    // More than the remaining 30 frames: the tween ends on finding its owner node invalid, before
    // it writes the field or reaches the callback.
    runner.stepFrames(60);
    expect(called).toBe(false);
    expect(opacity.opacity).toBeCloseTo(127.5, 6);
  });

  it('appends the steps of other tweens as a sequence on its own target', () => {
    const runner = new HeadlessRunner();
    const target = { value: 0 };
    // These two are never started; they only lend their steps. Start values are read from `target`
    // when a step begins, so the second runs from 10 to 4.
    const grow = tween({ value: 0 }).to(0.5, { value: 10 });
    const shrink = tween({ value: 0 }).to(0.5, { value: 4 });
    tween(target).sequence(grow, shrink).start();
    runner.stepFrames(30);
    expect(target.value).toBe(10);
    runner.stepFrames(30);
    expect(target.value).toBe(4);
  });

  it('can be stopped, and a stopped tween calls nothing', () => {
    const runner = new HeadlessRunner();
    const target = { value: 0 };
    let calls = 0;
    const t = tween(target).to(0.1, { value: 10 }).call(() => calls++).start();
    // Three of the six frames in 0.1 s, which leaves the value at 5 when the tween stops.
    runner.stepFrames(3);
    t.stop();
    runner.stepFrames(30);
    expect(calls).toBe(0);
    expect(target.value).toBeCloseTo(5, 9);
  });
});
