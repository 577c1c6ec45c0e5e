/**
 * A building row's `build_type`; picks which discount applies to its cost. Tables and records
 * store these numbers, so the values are data.
 */
export enum BuildNeedType {
  bed = 1,
  door = 2,
  power = 3,
  tower = 4,
  technology = 5,
  blockTechnology = 6,
  workshop = 7,
}
