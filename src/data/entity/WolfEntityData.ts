import { BattleEntityType } from '../../common/BattleEntityType';
import { MoveState } from '../../common/MoveState';
import { BattleEntityData } from './BattleEntityData';
import type { WolfPassiveSkillData } from './WolfPassiveSkillData';
import type { WolfSkillData } from './WolfSkillData';

/** The werewolf's record. */
export class WolfEntityData extends BattleEntityData {
  override type = BattleEntityType.wolf;
  /** Account id. */
  uid = 0;
  /** Main decision tree of a computer werewolf; 0 = none. */
  robotAi = 0;
  /** Trees run beside the main tree. */
  listenAi: number[] = [];
  /** "wolf" row of the current level. */
  selectRoleId = 0;
  exp = 0;
  /** 0 until the view applies its row. */
  expMax = 0;
  level = 0;
  /** Entity id of the villager (the owner, for a building) that hit the werewolf last. */
  killer = 0;
  /** Active and toggle skills, in button order. */
  skillList: WolfSkillData[] = [];
  passiveList: WolfPassiveSkillData[] = [];
  /** "wolf_level_card" ids held. */
  wolfCardPool: number[] = [];
  /** Card ids currently offered for choice. */
  wolfSelectCardPool: number[] = [];
  /** Card coins to spend at the stage's merchant. */
  wolfCardCoin = 0;
  skillPoint = 0;
  moveState = MoveState.stop;
}
