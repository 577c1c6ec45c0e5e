/** Summed effects of the talents an entity holds. */
export class PassiveAttr {
  hpMaxPercent = 0;
  attackSpeedPercent = 0;
  moveSpeedPercent = 0;
  attackPercent = 0;
  defendPercent = 0;
  attackRoundPercent = 0;
  expExtend = 0;
  crit = 0;
  critValue = 0;
  suckBlood = 0;
  mpAddPoint = 0;
  hpAddPercent = 0;
  attack = 0;
  dodge = 0;
  hit = 0;
  hpPoint = 0;
}
