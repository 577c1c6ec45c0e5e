import { AiRoleDataType, type AiRoleData } from '../../data/ai/AiRoleData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiTool } from '../wolf/AiTool';
import { AiRoleTool } from './AiRoleTool';

/** Whether the villager has come within reach of its chosen room. */
export class CheckRoleMoveTarget extends AiBaseAction {
  async runState(_flag: boolean, data: AiRoleData): Promise<boolean> {
    const roomId = data.getPublicData(AiRoleDataType.SearchRoomId);
    return !!roomId && AiTool.checkTargetInAttack(AiRoleTool.getOwnerId(data), roomId);
  }
}
