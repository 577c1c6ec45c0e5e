/*
 * Answers from the first door record carrying the villager's owner id; a missing owner, a missing
 * door and zero hit points give false.
 */
import type { AiRoleData } from '../../data/ai/AiRoleData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiRoleTool } from './AiRoleTool';

/** Whether the villager's door still stands. */
export class CheckDoor extends AiBaseAction {
  async runState(_flag: boolean, data: AiRoleData): Promise<boolean> {
    const door = AiRoleTool.getOwnerDoor(AiRoleTool.getOwnerId(data));
    return !!door && door.battleAttr.hp > 0;
  }
}
