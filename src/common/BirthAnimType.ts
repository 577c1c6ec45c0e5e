/**
 * Which front animation a building plays: none, being built, levelling up, destroyed. Tables and
 * records store these numbers, so the values are data.
 */
export enum BirthAnimType {
  none = 0,
  build = 1,
  level = 2,
  dead = 3,
}
