/**
 * Quality of a werewolf level-up card; kept for the data that names it, no rule reads it. Tables
 * and records store these numbers, so the values are data.
 */
export enum WolfCardQuality {
  green = 1,
  blue = 2,
  purple = 3,
}
