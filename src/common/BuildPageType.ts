/**
 * Kind of a build request (second payload element of the build command) and of a build-list row.
 * Tables and records store these numbers, so the values are data.
 */
export enum BuildPageType {
  none = 0,
  tower = 1,
  power = 2,
  specialBuild = 3,
  bed = 4,
  door = 5,
}
