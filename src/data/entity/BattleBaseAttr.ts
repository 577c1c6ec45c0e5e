import { GoldType } from '../../common/GoldType';

/** Base attribute values taken from an entity's table row (`GameDataTool.loadBattleBaseAttr`). */
export class BattleBaseAttr {
  hpMax = 0;
  attack = 0;
  attackRound = 0;
  moveSpeed = 0;
  /** Attack period in ms. */
  attackSpeed = 0;
  makeSpeed = 0;
  makeValue = 0;
  makeType: number = GoldType.gold;
  stealPercent = 0;
  suckBlood = 0;
  crit = 0;
  critValue = 0;
  mpMax = 0;
  dodge = 0;
  hit = 0;
}
