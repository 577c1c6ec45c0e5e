import { BattleEntityType } from '../../common/BattleEntityType';
import { gameData } from '../../data/GameData';
import { AiRoleData, AiRoleDataType } from '../../data/ai/AiRoleData';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import { mapData } from '../../data/map/MapData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { distance } from '../wolf/AiTool';
import { AiRoleTool } from './AiRoleTool';

/**
 * Claims the nearest free room for the villager: one that no other computer villager has chosen
 * and that the local player does not stand in. The villager's earlier claim is given up first.
 */
export class RoleSearchNearRoom extends AiBaseAction {
  async runState(_flag: boolean, data: AiRoleData): Promise<boolean> {
    const ownerId = AiRoleTool.getOwnerId(data);
    const owner = AiRoleTool.getOwner(data);
    if (!owner) return false;
    const claims = AiRoleData.staticData;
    for (const [group, claimant] of claims) if (claimant === ownerId) claims.delete(group);
    const player = gameData.getEntity(gameData.playerId);
    const excluded = player ? mapData.getGroupByGrid(mapData.posToGrid(player.pos)) : 0;
    let best: BuildEntityData | undefined;
    let bestDistance = Infinity;
    for (const bed of gameData.getEntityList(BattleEntityType.emptyBed, true)) {
      if (bed.groupId === excluded || claims.has(bed.groupId)) continue;
      const d = distance(owner.pos, bed.pos);
      if (d < bestDistance) {
        best = bed;
        bestDistance = d;
      }
    }
    if (!best) return false;
    claims.set(best.groupId, ownerId);
    data.setPublicData(AiRoleDataType.SearchRoomId, best.id);
    return true;
  }
}
