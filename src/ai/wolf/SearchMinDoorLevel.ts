import { gameData } from '../../data/GameData';
import type { BattleEntityData } from '../../data/entity/BattleEntityData';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import { standingDoors, WolfSearchAction } from './WolfSearchAction';

/**
 * Targets the standing door of the lowest level; the earlier one wins a tie, except that a door
 * of level 0 (one whose view has not applied its row yet) gives way to the next door.
 */
export class SearchMinDoorLevel extends WolfSearchAction {
  protected search(): BattleEntityData | undefined {
    let best: BuildEntityData | undefined;
    for (const door of standingDoors(gameData.getAllEntity())) {
      if (!best || best.level === 0 || door.level < best.level) best = door;
    }
    return best;
  }
}
