/**
 * AI action kinds; kept for the data that names them, no rule reads them. Tables and records store
 * these numbers, so the values are data.
 */
export enum AiRoleType {
  search = 1,
  move = 2,
  attack = 3,
  runAway = 4,
  blood = 5,
  searchRoom = 101,
  roleMove = 102,
  roleSkill = 103,
}
