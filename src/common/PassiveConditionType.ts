/**
 * What sets off a werewolf passive skill. Tables and records store these numbers, so the values
 * are data.
 */
export enum PassiveConditionType {
  dead = 1,
  beAttacked = 2,
  cd = 3,
  blood = 4,
}
