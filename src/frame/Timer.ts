import { engineClock } from '../engine/core/Clock';

/** The game clock: milliseconds of the engine's clock (virtual headless, wall in the browser). */
export class Timer {
  /** Current time in milliseconds; always well above 0. */
  now(): number {
    return engineClock.now();
  }
}

export const timer = new Timer();
