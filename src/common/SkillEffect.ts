/**
 * Skill effect kinds; kept for the data that names them, no rule reads them. Tables and records
 * store these numbers, so the values are data.
 */
export enum SkillEffect {
  gold = 1,
  power = 2,
  makeBuild = 3,
  technologyDiscount = 4,
  workshopDiscount = 5,
  blackTechnologyDiscount = 6,
}
