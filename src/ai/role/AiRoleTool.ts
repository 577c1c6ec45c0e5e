import { BattleEntityType } from '../../common/BattleEntityType';
import { configSkillNormal } from '../../data/config/config_skill_normal';
import { gameData } from '../../data/GameData';
import { AiRoleDataType, type AiRoleData } from '../../data/ai/AiRoleData';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import type { PlayerSkillData } from '../../data/entity/PlayerSkillData';

/** What the villager nodes look up about the villager their tree drives. */
export class AiRoleTool {
  static getOwnerId(data: AiRoleData): number {
    return data.getPublicData(AiRoleDataType.PlayerOwnerId) ?? 0;
  }

  static getOwner(data: AiRoleData): PlayerEntityData | undefined {
    return gameData.getEntity(this.getOwnerId(data)) as PlayerEntityData | undefined;
  }

  /** The owner's door: the first door record it owns, destroyed or not. */
  static getOwnerDoor(ownerId: number): BuildEntityData | undefined {
    if (!ownerId) return undefined;
    return gameData.getEntityList(BattleEntityType.door).find((door) => door.ownerId === ownerId);
  }

  /** The first skill of a group in the owner's list: the one that counts for readiness and use. */
  static getSkillOfGroup(owner: PlayerEntityData, group: number): PlayerSkillData | undefined {
    return owner.skillList.find((skill) => configSkillNormal.getData(skill.id)?.skill_group === group);
  }
}
