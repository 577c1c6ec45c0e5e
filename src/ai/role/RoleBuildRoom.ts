/*
 * Sends a claim for the room id kept in the tree's public data, in the owner's name.
 */
import { ClientMessage } from '../../common/ClientMessage';
import { AiRoleDataType, type AiRoleData } from '../../data/ai/AiRoleData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiRoleTool } from './AiRoleTool';

/** Claims the chosen room. */
export class RoleBuildRoom extends AiBaseAction {
  async runState(_flag: boolean, data: AiRoleData): Promise<boolean> {
    const roomId = data.getPublicData(AiRoleDataType.SearchRoomId);
    const ownerId = AiRoleTool.getOwnerId(data);
    if (!roomId || !ownerId) return false;
    await this.sendMessage(ClientMessage.CLIENT_MAKE_ROOM, [roomId, ownerId]);
    // True means that the request went out, not that the room was granted.
    return true;
  }
}
