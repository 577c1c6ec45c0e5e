/*
 * Drives both speech bubbles on the virtual clock and checks that their five-second spans run
 * independently. The second text is set three seconds after the first, so at one moment only the
 * right bubble is still showing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label } from '../../engine/core/Label';
import { Node } from '../../engine/core/Node';
import { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import { mountComponent } from '../../engine/node/mountComponent';
import { TalkEntity } from './TalkEntity';

let runner: HeadlessRunner;

beforeEach(() => {
  runner = new HeadlessRunner();
});

afterEach(() => runner.engine.scene.destroy());

describe('talk bubbles', () => {
  it('each bubble shows its text for five seconds from its last one', async () => {
    const bubble = (name: string) => {
      const node = new Node(name);
      const label = new Node('Text').addComponent(Label);
      node.addChild(label.node);
      return { node, label };
    };
    const left = bubble('Left');
    const right = bubble('Right');
    const talk = mountComponent(runner.engine.scene, TalkEntity, (t) => {
      Object.assign(t, { leftNode: left.node, rightNode: right.node, leftLabel: left.label, rightLabel: right.label });
      t.node.addChild(left.node);
      t.node.addChild(right.node);
    });
    await runner.stepFramesAsync(1);
    // Both end times start at 0, which is never later than the clock, so start-up hides the
    // bubbles.
    expect([left.node.active, right.node.active]).toEqual([false, false]);
    talk.makeTalk('run!');
    // 180 frames are three seconds, which leaves the left bubble two more.
    await runner.stepFramesAsync(180);
    talk.makeEffectTalk('so cold');
    expect([left.label.string, right.label.string, left.node.active, right.node.active]).toEqual(['run!', 'so cold', true, true]);
    // 120 frames would reach the five-second mark; one more puts the clock past it.
    await runner.stepFramesAsync(121);
    expect([left.node.active, right.node.active]).toEqual([false, true]);
    // The right bubble has now had 121 + 180 = 301 frames, also just over five seconds.
    await runner.stepFramesAsync(180);
    expect(right.node.active).toBe(false);
  });
});
