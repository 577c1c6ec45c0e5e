/**
 * A record's `attackType`: the side that may hit this entity. Villagers and all their buildings
 * carry `wolf`, the werewolf carries `player`, empty beds and blood pools carry `none`. Note that
 * `none` is 1, not 0. Tables and records store these numbers, so the values are data.
 */
export enum BattleAttackType {
  none = 1,
  wolf = 2,
  player = 3,
}
