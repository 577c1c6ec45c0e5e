/**
 * Kind of a buff. Tables and records store these numbers, so the values are data.
 */
export enum BuffType {
  good = 1,
  bad = 2,
}
