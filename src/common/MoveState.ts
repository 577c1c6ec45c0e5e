/**
 * Whether a computer-driven unit is walking. Tables and records store these numbers, so the values
 * are data.
 */
export enum MoveState {
  stop = 1,
  move = 2,
}
