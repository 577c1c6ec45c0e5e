/*
 * True only while the owner's move state is `move`; without an owner the optional chain gives
 * undefined, which never matches.
 */
import { MoveState } from '../../common/MoveState';
import type { AiRoleData } from '../../data/ai/AiRoleData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiRoleTool } from './AiRoleTool';

/** Whether the villager is walking. */
export class CheckRoleMove extends AiBaseAction {
  async runState(_flag: boolean, data: AiRoleData): Promise<boolean> {
    return AiRoleTool.getOwner(data)?.moveState === MoveState.move;
  }
}
