import { BattleEntityType } from '../../common/BattleEntityType';
import { gameData } from '../../data/GameData';
import type { BattleEntityData } from '../../data/entity/BattleEntityData';
import { AiTool } from './AiTool';
import { WolfSearchAction } from './WolfSearchAction';

/** Targets the weakest door that a path from a blood pool reaches; the first pool with one decides. */
export class SearchNearDoorToBloodGrid extends WolfSearchAction {
  protected search(): BattleEntityData | undefined {
    for (const pool of gameData.getEntityList(BattleEntityType.blood)) {
      const door = AiTool.searchTargetMinBlood(pool, BattleEntityType.door);
      if (door) return door;
    }
    return undefined;
  }
}
