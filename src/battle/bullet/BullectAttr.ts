/** What a projectile carries from whoever fired it: the payload of `CLIENT_SEND_BULLECT`. */
export interface BullectAttr {
  /** "bullect" row. */
  configId: number;
  /** Entity id of the shooter; 0 when nobody (then there is no life steal). */
  sendId: number;
  /** Entity id aimed at. */
  targetId: number;
  /** The attack value the damage starts from. */
  attack: number;
  /** Flat damage added after the percentage. */
  extendHurt: number;
  /** Percentage added to the attack (100 + value). */
  extendPercent: number;
  /** Life steal, percent of the outgoing damage. */
  suckBlood: number;
  crit: boolean;
  /** A critical hit deals damage × (critValue + 200) / 100. */
  critValue: number;
  /** The target's strike-back passives may answer this hit. */
  backHurt: boolean;
  /** Hit rating against the target's dodge; below 0 never misses. */
  hit: number;
}

/**
 * A shot without bonuses that never misses and is never answered: the damage ticks of buffs and
 * the werewolf's strike-backs.
 */
export function plainBullectAttr(configId: number, sendId: number, targetId: number, attack: number): BullectAttr {
  return { configId, sendId, targetId, attack, extendHurt: 0, extendPercent: 0, suckBlood: 0, crit: false, critValue: 0, backHurt: false, hit: -1 };
}
