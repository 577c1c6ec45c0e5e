import { BattleEntityType } from '../../common/BattleEntityType';
import { MoveState } from '../../common/MoveState';
import { BattleEntityData } from './BattleEntityData';
import { BuildAttr } from './BuildAttr';
import type { PlayerItemData } from './PlayerItemData';
import type { PlayerSkillData } from './PlayerSkillData';

/** A villager's record. */
export class PlayerEntityData extends BattleEntityData {
  override type = BattleEntityType.player;
  /** Account id. */
  uid = 0;
  /** Decision tree of a computer villager; 0 = none. */
  robotAi = 0;
  /** "role" row. */
  selectRoleId = 0;
  roleName = '';
  /** Entity id of the lumber yard of the claimed room; 0 until a room is claimed. */
  roomId = 0;
  skillList: PlayerSkillData[] = [];
  itemList: PlayerItemData[] = [];
  moveState = MoveState.stop;
  buildAttr = new BuildAttr();
  /** Production time in ms that a late-joining computer villager still has to catch up. */
  gameAddTime = 0;
}
