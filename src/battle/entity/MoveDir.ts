/** The four ways a unit faces; each has its own armature (left and right share one, mirrored). */
export enum MoveDir {
  bottom = 1,
  left = 2,
  right = 3,
  top = 4,
}
