/*
 * Looks the chosen bed up again on each run, so a bed that has gone or been taken since the search
 * gives false.
 */
import { gameData } from '../../data/GameData';
import { AiRoleDataType, type AiRoleData } from '../../data/ai/AiRoleData';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import { AiBaseAction } from '../engine/AiBaseAction';

/** Whether the chosen room is still free. */
export class RoleCheckRoom extends AiBaseAction {
  async runState(_flag: boolean, data: AiRoleData): Promise<boolean> {
    const bed = gameData.getEntity(data.getPublicData(AiRoleDataType.SearchRoomId)) as BuildEntityData | undefined;
    // Owner id 0 marks a free bed.
    return !!bed && bed.ownerId === 0;
  }
}
