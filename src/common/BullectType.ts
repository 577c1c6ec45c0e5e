/**
 * How a projectile flies (a bullet row's kind); picks its projectile component. Tables and records
 * store these numbers, so the values are data.
 */
export enum BullectType {
  follow = 1,
  line = 2,
  quick = 3,
  noHurt = 4,
}
