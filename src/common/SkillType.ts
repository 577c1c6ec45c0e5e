/**
 * Skill kinds; kept for the data that names them, no rule reads them. Tables and records store
 * these numbers, so the values are data.
 */
export enum SkillType {
  ATTACK_SKILL = 1,
  BUFF_TO_WOLF = 2,
  BUFF_ROUND = 4,
  NOW_EFFECT = 10,
  ALL_BUILD_BUFF = 11,
  ROLE_PASSIVE = 12,
}
