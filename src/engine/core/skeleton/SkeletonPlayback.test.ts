/*
 * Drives `SkeletonPlayback` by hand in steps of 1/60 s, without an engine, and checks which events
 * fall on which step. At 30 frames a second the parsed animations last 1 s (`idle`), 0.5 s
 * (`attack`) and no time at all (`pose`). The armature is shared because playback only reads it;
 * play state lives in the playback objects the tests create.
 */
import { describe, expect, it } from 'vitest';
import { DragonBonesData } from './DragonBonesData';
import { SkeletonPlayback } from './SkeletonPlayback';

const guard = DragonBonesData.parse({
  frameRate: 30,
  armature: [
    {
      name: 'guard',
      animation: [
        { name: 'idle', duration: 30, playTimes: 0 },
        { name: 'attack', duration: 15 },
        { name: 'pose', duration: 0 },
      ],
    },
  ],
}).getArmature('guard')!;

describe('SkeletonPlayback', () => {
  const step = 1 / 60;

  /** Advances in 60 Hz steps and notes the step count at each event. */
  function run(playback: SkeletonPlayback, steps: number) {
    const seen: string[] = [];
    for (let i = 1; i <= steps; i++) for (const e of playback.advance(step)) seen.push(`${e}@${i}`);
    return seen;
  }

  it('completes a counted play once, after passes × duration / time scale', () => {
    const playback = new SkeletonPlayback(guard);
    playback.timeScale = 2;
    expect(playback.play('attack', 2)).toBe(true);
    // 2 passes of 0.5 s at double speed: 0.5 s, the 30th step
    expect(run(playback, 120)).toEqual(['loopComplete@15', 'loopComplete@30', 'complete@30']);
    expect(playback.isPlaying).toBe(false);
    // A finished play reports the full duration, so the last pose holds instead of wrapping to 0.
    expect(playback.time).toBe(0.5);
  });

  it('never completes a loop, and a held or stopped play gives no events', () => {
    const loop = new SkeletonPlayback(guard);
    loop.play('idle');
    const events = run(loop, 600);
    expect(events).not.toContainEqual(expect.stringMatching(/^complete/));
    expect(events).toHaveLength(10);
    // Ten passes of 1 s are subtracted from about 10 s of summed steps, which leaves only rounding
    // error.
    expect(loop.time).toBeCloseTo(0, 6);

    const held = new SkeletonPlayback(guard);
    held.play('attack');
    // Scale 0 keeps the play running but adds no time, so the silence after the scale returns to 1
    // comes from `stop` alone.
    held.timeScale = 0;
    expect(run(held, 100)).toEqual([]);
    held.timeScale = 1;
    held.stop();
    expect(run(held, 100)).toEqual([]);
  });

  it('takes the animation count for -1, ends a zero-length pose at once, and refuses unknown names', () => {
    const playback = new SkeletonPlayback(guard);
    playback.play('attack', -1);
    expect(run(playback, 30)).toEqual(['loopComplete@30', 'complete@30']);
    playback.play('pose', 1);
    // Without a length there is no pass to count, hence `complete` with no `loopComplete` before
    // it.
    expect(playback.advance(step)).toEqual(['complete']);
    expect(playback.play('dance')).toBe(false);
    expect(playback.animationName).toBe('pose');
  });

  it('restarts on a new play and stops on an armature switch', () => {
    const playback = new SkeletonPlayback(guard);
    playback.play('attack');
    // Interrupts the pass at 20 of 30 steps; if elapsed time survived the second `play`,
    // completion would come at step 10.
    run(playback, 20);
    playback.play('attack');
    expect(playback.time).toBe(0);
    expect(run(playback, 30)).toEqual(['loopComplete@30', 'complete@30']);
    playback.play('idle');
    playback.setArmature(null);
    expect(playback.isPlaying).toBe(false);
    expect(playback.play('idle')).toBe(false);
  });
});
