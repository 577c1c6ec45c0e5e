/*
 * Finds the owner's door and compares its health strictly: at 40 of 100, 39 passes and 40 does
 * not.
 */
import type { AiRoleData } from '../../data/ai/AiRoleData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiTool } from '../wolf/AiTool';
import { AiRoleTool } from './AiRoleTool';

/** Whether the villager's door is above `params` percent health. */
export class ListenDoorBlood extends AiBaseAction {
  static override readonly argsForm = 'int';

  async runState(_flag: boolean, data: AiRoleData): Promise<boolean> {
    const door = AiRoleTool.getOwnerDoor(AiRoleTool.getOwnerId(data));
    // A maximum of 0 fails before any percentage is worked out.
    return !!door && door.battleAttr.hpMax !== 0 && AiTool.getBloodPercent(door) > this.params;
  }
}
