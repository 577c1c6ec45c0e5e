/** An amount of the two building resources. */
export interface GoldPowerData {
  /** Wood. */
  gold: number;
  /** Stone. */
  power: number;
}

/** A [wood, stone] column as an amount; a short list counts as nothing. */
export function goldPowerOf(pair: readonly number[] | undefined): GoldPowerData {
  return { gold: pair?.[0] ?? 0, power: pair?.[1] ?? 0 };
}
