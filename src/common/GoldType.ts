/**
 * Resource kind: `gold` is wood, `power` is stone. Tables and records store these numbers, so the
 * values are data.
 */
export enum GoldType {
  None = 0,
  gold = 1,
  power = 2,
}
