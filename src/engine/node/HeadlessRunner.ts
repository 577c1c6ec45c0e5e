import { VirtualClock } from '../core/Clock';
import { Engine } from '../core/Engine';

/** Frame time of a headless step unless told otherwise: 60 frames per second. */
export const DEFAULT_STEP = 1 / 60;

/**
 * Drives an engine headless on a virtual clock: each step advances the clock by exactly that
 * step's time, then runs the engine step. No real time passes.
 */
export class HeadlessRunner {
  readonly clock: VirtualClock;
  readonly engine: Engine;

  constructor(options: { clockStart?: number } = {}) {
    this.clock = new VirtualClock(options.clockStart);
    this.engine = new Engine({ clock: this.clock });
  }

  /** One step of `dt` seconds; false once the game loop has ended. */
  step(dt = DEFAULT_STEP): boolean {
    if (this.engine.ended) return false;
    this.clock.advance(dt * 1000);
    this.engine.step(dt);
    return true;
  }

  /** Runs `count` steps (fewer when the loop ends); yields how many ran. */
  stepFrames(count: number, dt = DEFAULT_STEP): number {
    let ran = 0;
    while (ran < count && this.step(dt)) ran++;
    return ran;
  }

  /**
   * Steps, letting pending promise callbacks run between steps, until `done` settles; throws
   * when it has not settled after `maxFrames` steps. Yields its value.
   */
  async stepUntil<T>(done: Promise<T>, maxFrames = 600, dt = DEFAULT_STEP): Promise<T> {
    let settled = false;
    const watched = done.finally(() => (settled = true));
    await flushPromises();
    for (let i = 0; !settled; i++) {
      if (i >= maxFrames || !this.step(dt)) throw new Error(`not settled after ${i} steps`);
      await flushPromises();
    }
    return watched;
  }

  /** Runs `count` steps with pending promise callbacks running between them. */
  async stepFramesAsync(count: number, dt = DEFAULT_STEP): Promise<void> {
    await flushPromises();
    for (let i = 0; i < count && this.step(dt); i++) await flushPromises();
  }
}

/** Lets every promise callback that is already due run (no time passes). */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
