/**
 * The engine's time source. Headless runs step a virtual clock by exactly each frame's time;
 * the browser reads the wall clock. Game code never reads Date.now(): it asks `timer.now()`,
 * which reads whatever clock the engine was given.
 */
export interface Clock {
  /** Milliseconds; always well above 0. */
  now(): number;
}

/** Starts at a large epoch-like value so that 0 can mean "never" in stored times. */
export const VIRTUAL_CLOCK_START = 1_700_000_000_000;

export class VirtualClock implements Clock {
  private current: number;

  constructor(start = VIRTUAL_CLOCK_START) {
    this.current = start;
  }

  now(): number {
    return this.current;
  }

  advance(ms: number): void {
    if (!(ms >= 0)) throw new Error(`VirtualClock.advance: bad step ${ms}`);
    this.current += ms;
  }
}

export class WallClock implements Clock {
  now(): number {
    return Date.now();
  }
}

let active: Clock = new VirtualClock();

/** The clock every time reader in the game goes through. */
export const engineClock = {
  now(): number {
    return active.now();
  },
  use(clock: Clock): void {
    active = clock;
  },
  get current(): Clock {
    return active;
  },
};
