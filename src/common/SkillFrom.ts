/**
 * Where a werewolf skill came from: its skin or a chosen card. Tables and records store these
 * numbers, so the values are data.
 */
export enum SkillFrom {
  skin = 1,
  selectCard = 2,
}
