/*
 * Drives an ArmatureDisplay on a headless runner with a small hand-written skeleton, checking node
 * size and anchor, event timing and armature switching. Time moves only when the runner steps, so
 * completion times can be compared with exact step counts. Each test starts with a new runner and
 * node but shares the skeleton asset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../node/HeadlessRunner';
import { SkeletonAsset } from '../assets/SkeletonAsset';
import { Node } from '../Node';
import { ArmatureDisplay } from './ArmatureDisplay';
import { DragonBonesData } from './DragonBonesData';

const skeleton = new SkeletonAsset(
  'app/anim/wolf_ske',
  DragonBonesData.parse({
    frameRate: 24,
    armature: [
      {
        name: 'wolf',
        aabb: { x: -60, y: -150, width: 120, height: 160 },
        defaultActions: [{ gotoAndPlay: 'idle' }],
        animation: [
          { name: 'idle', duration: 24, playTimes: 0 },
          { name: 'attack', duration: 18, playTimes: 1 },
        ],
      },
      { name: 'pup', aabb: { x: -10, y: -20, width: 20, height: 20 }, animation: [{ name: 'idle', duration: 12 }] },
    ],
  }),
);

let runner: HeadlessRunner;
let display: ArmatureDisplay;

beforeEach(() => {
  runner = new HeadlessRunner();
  const node = new Node('wolf');
  display = node.addComponent(ArmatureDisplay);
  // Set before the node joins the scene, so onLoad already builds the armature and the first test
  // needs no step.
  display.dragonAsset = skeleton;
  runner.engine.scene.addChild(node);
});

describe('ArmatureDisplay', () => {
  it('takes its size from the bounding box, anchored at the armature origin, and starts the default animation', () => {
    expect(display.node.size).toMatchObject({ width: 120, height: 160 });
    expect(display.node.anchor.x).toBeCloseTo(0.5, 9);
    // The box spans y from -150 to 10 with y down, so the origin lies 10 of 160 units above its
    // bottom edge.
    expect(display.node.anchor.y).toBeCloseTo(10 / 160, 9);
    expect(display.currentAnimation).toBe('idle');
    expect(display.isPlaying).toBe(true);
  });

  it('fires one completion for a play of two passes at double speed, at the virtual time it is due, and none for a loop', () => {
    const completions: number[] = [];
    const loops: number[] = [];
    display.addEventListener('complete', () => completions.push(runner.clock.now()));
    display.addEventListener('loopComplete', () => loops.push(runner.clock.now()));
    runner.step();
    const start = runner.clock.now();
    display.timeScale = 2;
    display.playAnimation('attack', 2);
    // Two seconds of steps, well past the 0.75 s the two passes need, so a repeated completion
    // would show up.
    runner.stepFrames(120);
    // 2 passes of 0.75 s at time scale 2: 0.75 s, 45 steps of 1/60 s
    // (the virtual clock sums 1/60 s steps in milliseconds, so allow its rounding)
    expect(completions).toHaveLength(1);
    expect(completions[0] - start).toBeCloseTo(750, 1);
    // One pass takes 0.375 s, or 22.5 steps, so its event fires on step 23, at 383 ms. The final
    // pass fires loopComplete as well as complete.
    expect(loops.map((t) => Math.round(t - start))).toEqual([383, 750]); // the first pass ends inside the 23rd step

    display.playAnimation('idle', 0);
    // Ten seconds is ten passes of the one-second idle, yet a count of 0 never completes.
    runner.stepFrames(600);
    expect(completions).toHaveLength(1);
    expect(display.isPlaying).toBe(true);
  });

  it('switches armature by name, stops, and refuses an unknown animation', () => {
    display.armatureName = 'pup';
    runner.step();
    expect(display.armature?.name).toBe('pup');
    expect(display.node.size).toMatchObject({ width: 20, height: 20 });
    // The wolf has an attack but the pup does not: names are looked up in the current armature
    // only.
    expect(display.playAnimation('attack')).toBe(false);
    expect(display.playAnimation('idle')).toBe(true);
    display.stop();
    let ended = false;
    display.addEventListener('complete', () => (ended = true));
    runner.stepFrames(60);
    expect(ended).toBe(false);
  });
});
