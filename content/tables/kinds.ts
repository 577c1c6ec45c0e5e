/** Enumerated values that table rows hold, spelled out once for the table sources. */

/** `BattleEntityType`: who may carry a buff or be targeted by a skill. */
export const Entity = { player: 1, wolf: 2, tower: 3, door: 4, bed: 5, power: 6, special: 9 } as const;

/** Every building kind the werewolf can attack. */
export const allBuildings = [Entity.tower, Entity.door, Entity.bed, Entity.power, Entity.special];

/** `BuffType`. */
export const BuffKind = { good: 1, bad: 2 } as const;

/** `BullectType`: the flight behaviour of a projectile. */
export const Flight = { follow: 1, line: 2, quick: 3, noHurt: 4 } as const;

/** `SkillConfigType`: the `useType` of a skill row. */
export const SkillUse = {
  roleActive: 1,
  roleTelent: 2,
  wolfActive: 11,
  wolfPassive: 12,
  wolfLockActive: 13,
  wolfBullectSkill: 14,
  wolfPassiveTelent: 101,
} as const;

/** `PassiveConditionType`: what fires a werewolf passive. */
export const PassiveWhen = { dead: 1, beAttacked: 2, cd: 3, blood: 4 } as const;

/** `CardAttrType` and `WolfCardQuality`. */
export const CardKind = { buff: 1, passive: 2, skillPoint: 3, passiveTelent: 4 } as const;
export const Quality = { green: 1, blue: 2, purple: 3 } as const;

/** `ModelType`. */
export const Mode = { main: 1, wolf: 2, infect: 3, story: 4, hard: 5 } as const;
