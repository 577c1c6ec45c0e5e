/**
 * States of an enemy AI; kept for the data that names them, no rule reads them. Tables and records
 * store these numbers, so the values are data.
 */
export enum EnemyAiState {
  none = 0,
  wait = 1,
  move = 2,
  attack = 3,
  run_away = 4,
  dead = 5,
  beAttack = 6,
  release = 7,
  standstill = 9,
}
