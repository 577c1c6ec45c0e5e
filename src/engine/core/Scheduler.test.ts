/*
 * Steps schedulers by chosen times and compares the steps on which a callback ran, or the elapsed
 * time it received, with exact expectations. One helper records step numbers; tests that need
 * elapsed values or changes during an update drive a scheduler directly.
 */
import { describe, expect, it } from 'vitest';
import { REPEAT_FOREVER, Scheduler } from './Scheduler';

/** Steps a scheduler `steps` times by `dt` and gives the step numbers (1-based) of each run. */
function runsOf(setup: (s: Scheduler, onRun: () => void) => void, steps: number, dt: number): number[] {
  const scheduler = new Scheduler();
  const runs: number[] = [];
  let step = 0;
  setup(scheduler, () => runs.push(step));
  // The callback reads the outer `step`, so the loop must reuse it; a `let` here would leave 0
  // recorded for each run.
  for (step = 1; step <= steps; step++) scheduler.update(dt);
  return runs;
}

const target = {};

describe('Scheduler timing', () => {
  // In the delay row, 0.05 s is three steps of 1/60 s and the interval of 1/30 s is two, hence 3,
  // 5, 7, 9.
  it.each([
    ['interval 0 runs every step', 0, REPEAT_FOREVER, 0, 4, [1, 2, 3, 4]],
    ['six steps of 1/60 s make 0.1 s', 0.1, REPEAT_FOREVER, 0, 13, [6, 12]],
    ['an interval shorter than a step runs once per step, no burst', 0.004, REPEAT_FOREVER, 0, 3, [1, 2, 3]],
    ['repeat 2 gives three runs', 0, 2, 0, 6, [1, 2, 3]],
    ['a delay comes before the first run, then the interval', 1 / 30, REPEAT_FOREVER, 0.05, 9, [3, 5, 7, 9]],
  ])('%s', (_name, interval, repeat, delay, steps, expected) => {
    expect(runsOf((s, onRun) => s.schedule(target, onRun, interval, repeat, delay), steps, 1 / 60)).toEqual(expected);
  });

  it('a long step runs a callback once and keeps the part of the interval it overshot', () => {
    const scheduler = new Scheduler();
    const elapsed: number[] = [];
    scheduler.schedule(target, (t) => elapsed.push(t), 0.1);
    scheduler.update(0.25); // runs once, 0.05 carried over
    scheduler.update(0.05); // due again
    scheduler.update(0.05);
    // The first run gets the whole 0.25. It leaves 0.15 past due, or 0.05 after whole intervals,
    // and the next 0.05 completes 0.1. The third update reaches only 0.05. Rounding hides float
    // noise.
    expect(elapsed.map((t) => +t.toFixed(3))).toEqual([0.25, 0.1]);
  });

  it('scheduleOnce runs at the next update, or after its delay', () => {
    expect(runsOf((s, onRun) => s.scheduleOnce(target, onRun), 3, 0.1)).toEqual([1]);
    expect(runsOf((s, onRun) => s.scheduleOnce(target, onRun, 0.25), 5, 0.1)).toEqual([3]);
  });

  it('unschedule inside a callback and schedules made during an update take effect as documented', () => {
    const scheduler = new Scheduler();
    const log: string[] = [];
    const later = () => log.push('later');
    const self = () => {
      log.push('self');
      scheduler.unschedule(target, self);
      // Added past the entry count taken when the update began, so `later` first runs in the
      // second update.
      scheduler.schedule(target, later);
    };
    scheduler.schedule(target, self);
    scheduler.update(0.1);
    scheduler.update(0.1);
    expect(log).toEqual(['self', 'later']);
    scheduler.unscheduleAllForTarget(target);
    scheduler.update(0.1);
    expect(log).toHaveLength(2);
  });

  it('a paused target keeps its time standing still', () => {
    const paused = { schedulerPaused: true };
    const runs = runsOf((s, onRun) => s.schedule(paused, onRun, 0.1), 3, 0.1);
    expect(runs).toEqual([]);
  });

  it('refuses negative timings', () => {
    expect(() => new Scheduler().schedule(target, () => {}, -1)).toThrow(/bad timing/);
  });
});
