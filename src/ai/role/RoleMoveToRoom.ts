import { ClientMessage } from '../../common/ClientMessage';
import { MoveState } from '../../common/MoveState';
import { gameData } from '../../data/GameData';
import { AiRoleDataType, type AiRoleData } from '../../data/ai/AiRoleData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiRoleTool } from './AiRoleTool';

/**
 * Sends the villager toward its chosen room. The walk is asked for again when the room is
 * somewhere new, and also when the villager stands still out of reach: a walk that was stopped
 * (a blocked step, no path) would otherwise never be asked for again, since a bed never moves.
 */
export class RoleMoveToRoom extends AiBaseAction {
  private lastX = 0;
  private lastY = 0;

  async runState(_flag: boolean, data: AiRoleData): Promise<boolean> {
    const ownerId = AiRoleTool.getOwnerId(data);
    const owner = AiRoleTool.getOwner(data);
    const target = gameData.getEntity(data.getPublicData(AiRoleDataType.SearchRoomId));
    if (!owner || !target) return false;
    const moved = target.pos.x !== this.lastX || target.pos.y !== this.lastY;
    if (moved || owner.moveState === MoveState.stop) {
      this.lastX = target.pos.x;
      this.lastY = target.pos.y;
      await this.sendMessage(ClientMessage.CLIENT_ROLE_START_MOVE, [ownerId, target.id]);
    }
    return true;
  }
}
