/** Small helpers for level chains written by formula. */

/** Rounds to a tidy number: to 5 below 100, to 10 below 1000, to 50 above. */
export function tidy(value: number): number {
  const step = value < 100 ? 5 : value < 1000 ? 10 : 50;
  return Math.max(step, Math.round(value / step) * step);
}

/** 1..n */
export function levels(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i + 1);
}

/** The ids a..b inclusive. */
export function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Looks of a building change every three levels: tier 1 for levels 1-3, ... tier 5 for 13-15. */
export function tierOf(level: number): number {
  return Math.ceil(level / 3);
}

/** Half of everything paid for a chain up to this level (wood and stone apart), rounded down. */
export function refund(paid: readonly (readonly number[])[]): [number, number] {
  let wood = 0;
  let stone = 0;
  for (const cost of paid) {
    wood += cost[0] ?? 0;
    stone += cost[1] ?? 0;
  }
  return [Math.floor(wood / 2), Math.floor(stone / 2)];
}
