/**
 * A participant's life state; `revive` means the one second chance of a battle has been used.
 * Tables and records store these numbers, so the values are data.
 */
export enum PlayerDeadState {
  normal = 0,
  dead = 1,
  revive = 2,
}
