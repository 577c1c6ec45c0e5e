import { callSafely } from './SafeCall';

/** Repeat count of a callback that runs until it is unscheduled. */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** Tolerance for accumulated step times, so six steps of 1/60 s count as 0.1 s. */
const EPSILON = 1e-9;

/** Anything callbacks are scheduled for; components pause theirs while disabled. */
export interface SchedulerTarget {
  /** True while the target's callbacks must not run (and their time stands still). */
  readonly schedulerPaused?: boolean;
}

export type ScheduledCallback = (elapsed: number) => void;

interface Entry {
  target: SchedulerTarget;
  callback: ScheduledCallback;
  interval: number;
  /** Runs still to come after the next one. */
  repeatsLeft: number;
  /** Seconds until the first run; 0 once it has run. */
  delay: number;
  elapsed: number;
  removed: boolean;
}

/**
 * Timed callbacks on engine time (seconds). It knows nothing of the game's update lock, so its
 * callbacks go on while the battle is paused.
 *
 * Timing rule: a callback waits `delay` seconds for its first run (or one `interval` when there
 * is no delay), then one `interval` between runs. It runs at most once per step: the time past
 * its due point carries into the next interval, minus whole intervals, so an interval shorter
 * than a step gives exactly one run per step and a long step never causes a burst of catch-up
 * runs. The callback receives the time accumulated for that run.
 */
export class Scheduler {
  private entries: Entry[] = [];

  /**
   * Schedules `callback` for `target`. `repeat` counts the runs after the first one
   * (`REPEAT_FOREVER` for no end). Scheduling the same pair again replaces its timing.
   */
  schedule(
    target: SchedulerTarget,
    callback: ScheduledCallback,
    interval = 0,
    repeat = REPEAT_FOREVER,
    delay = 0,
  ): void {
    if (!(interval >= 0) || !(delay >= 0) || !(repeat >= 0)) {
      throw new Error(`Scheduler.schedule: bad timing (interval ${interval}, repeat ${repeat}, delay ${delay})`);
    }
    this.unschedule(target, callback);
    this.entries.push({ target, callback, interval, repeatsLeft: repeat, delay, elapsed: 0, removed: false });
  }

  /** Runs `callback` once after `delay` seconds (at the next scheduler phase for 0). */
  scheduleOnce(target: SchedulerTarget, callback: ScheduledCallback, delay = 0): void {
    this.schedule(target, callback, 0, 0, delay);
  }

  unschedule(target: SchedulerTarget, callback: ScheduledCallback): void {
    for (const e of this.entries) {
      if (e.target === target && e.callback === callback) e.removed = true;
    }
  }

  unscheduleAllForTarget(target: SchedulerTarget): void {
    for (const e of this.entries) if (e.target === target) e.removed = true;
  }

  isScheduled(target: SchedulerTarget, callback: ScheduledCallback): boolean {
    return this.entries.some((e) => !e.removed && e.target === target && e.callback === callback);
  }

  /** Advances every callback by `dt` seconds; callbacks added meanwhile start with the next step. */
  update(dt: number): void {
    const count = this.entries.length;
    for (let i = 0; i < count; i++) {
      const e = this.entries[i];
      if (e.removed || e.target.schedulerPaused) continue;
      e.elapsed += dt;
      const due = e.delay > 0 ? e.delay : e.interval;
      if (e.elapsed + EPSILON < due) continue;

      const elapsed = e.elapsed;
      const over = e.elapsed - due;
      e.elapsed = e.interval > 0 ? over % e.interval : 0;
      e.delay = 0;
      if (e.repeatsLeft === 0) e.removed = true;
      else if (e.repeatsLeft !== REPEAT_FOREVER) e.repeatsLeft--;
      callSafely('scheduled callback', () => e.callback(elapsed));
    }
    this.entries = this.entries.filter((e) => !e.removed);
  }

  clear(): void {
    this.entries = [];
  }
}
