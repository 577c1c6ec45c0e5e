/**
 * Counts failed logins per account name and per address within a sliding window; past the
 * limit, logins from there are refused before any password is checked.
 */
import type { Clock } from '../../src/engine/core/Clock';

export interface RateLimits {
  perAccount: number;
  perAddress: number;
  windowMs: number;
}

/** Past this many tracked names and addresses, stale ones are swept so guessing cannot fill memory. */
const SWEEP_ABOVE = 10_000;

export class LoginRateLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly clock: Clock,
    private readonly limits: RateLimits,
  ) {}

  blocked(account: string, address: string): boolean {
    return this.count('a:' + account) >= this.limits.perAccount || this.count('i:' + address) >= this.limits.perAddress;
  }

  fail(account: string, address: string): void {
    const now = this.clock.now();
    if (this.failures.size > SWEEP_ABOVE) for (const key of [...this.failures.keys()]) this.count(key);
    for (const key of ['a:' + account, 'i:' + address]) {
      this.count(key);
      const list = this.failures.get(key) ?? [];
      list.push(now);
      this.failures.set(key, list);
    }
  }

  succeed(account: string): void {
    this.failures.delete('a:' + account);
  }

  /** Live failures under a key; drops the ones that left the window. */
  private count(key: string): number {
    const list = this.failures.get(key);
    if (!list) return 0;
    const since = this.clock.now() - this.limits.windowMs;
    while (list.length && list[0] <= since) list.shift();
    if (!list.length) this.failures.delete(key);
    return list.length;
  }
}
