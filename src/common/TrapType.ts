/**
 * Kind of a trap. Tables and records store these numbers, so the values are data.
 */
export enum TrapType {
  normal = 1,
}
