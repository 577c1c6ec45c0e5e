/**
 * Order in which a room's free build slots are taken: nearest to the bed first, or farthest first.
 * Tables and records store these numbers, so the values are data.
 */
export enum BuildPos {
  nearToFar = 1,
  farToNear = 2,
}
