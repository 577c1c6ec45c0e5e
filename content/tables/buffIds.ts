/** Buff ids that other tables name, so that every reference goes through one place. */
export const buffIds = {
  listenStun: 65001,
  doorShield: 65034,
  frostSlow: 65051,
  hornSpeed: 65055,
  watchRange: 65056,
  drumAttack: 65061,
  towerSteal: 65071,
  bloodPool: 65092,
  specialRepair: 65093,
  doorRepair: 65094,
  thorns: 65114,
  thunderMark: 65115,
  netHold: 65002,
  /** Slows of the arrows of the two top tower tiers. */
  arrowSlow4: 65116,
  arrowSlow5: 65117,
} as const;
