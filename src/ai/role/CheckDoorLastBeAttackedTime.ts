import { timer } from '../../frame/Timer';
import type { AiRoleData } from '../../data/ai/AiRoleData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiRoleTool } from './AiRoleTool';

/** Whether the villager's door has not been hit for more than `params` milliseconds. */
export class CheckDoorLastBeAttackedTime extends AiBaseAction {
  static override readonly argsForm = 'int';

  async runState(_flag: boolean, data: AiRoleData): Promise<boolean> {
    const door = AiRoleTool.getOwnerDoor(AiRoleTool.getOwnerId(data));
    return !!door && timer.now() - door.attackedTime > this.params;
  }
}
