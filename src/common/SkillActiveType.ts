/**
 * Kind of a villager skill. Tables and records store these numbers, so the values are data.
 */
export enum SkillActiveType {
  active = 1,
  passive = 2,
}
