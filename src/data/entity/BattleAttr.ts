/** Current attribute values of an entity; every rule reads these. Recomputed from the base, buff
 *  and talent sets by `GameDataTool.refreshBattleAttr`, except `hp` and `mp`, which only the hp and
 *  mana operations change. */
export class BattleAttr {
  hp = 0;
  hpMax = 0;
  attack = 0;
  /** Range, or a villager's reach, in points. */
  attackRound = 0;
  /** Damage reduction in percent. */
  defend = 0;
  /** Points per second. */
  moveSpeed = 0;
  /** Attack speed: current over base is the speed as a ratio (the base is the period in ms). */
  attackSpeed = 0;
  /** `GoldType` produced. */
  makeType = 0;
  /** Production period in ms. */
  makeSpeed = 0;
  makeValue = 0;
  mp = 0;
  /** Wood taken by each shot. */
  stealGold = 0;
  /** Stone taken by each shot. */
  stealPower = 0;
  /** Mana gained each time the entity is hit. */
  mpAddPoint = 0;
  suckBlood = 0;
  crit = 0;
  critValue = 0;
  /** Bonus on heals in percent. */
  hpAddPercent = 0;
  mpMax = 0;
  volumePercent = 0;
  expExtend = 0;
  dodge = 0;
  hit = 0;
}
