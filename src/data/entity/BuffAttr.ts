/** Summed effects of the buffs on an entity. The state fields (`mpLock`, `cleanState`, `stopState`,
 *  `invisibleState`) count the buffs that set them: above 0 means the state is active. */
export class BuffAttr {
  attackSpeedPercent = 0;
  moveSpeedPercent = 0;
  attackPercent = 0;
  defendPercent = 0;
  attackRoundPercent = 0;
  makePercent = 0;
  stealGold = 0;
  stealPower = 0;
  mpLock = 0;
  cleanState = 0;
  expExtend = 0;
  hpAddPercent = 0;
  mpAddPoint = 0;
  suckBlood = 0;
  crit = 0;
  critValue = 0;
  hpMaxPercent = 0;
  stopState = 0;
  invisibleState = 0;
  volumePercent = 0;
  attack = 0;
  dodge = 0;
  hit = 0;
  hpPoint = 0;
  hpPercent = 0;
}
