import { gameData } from '../../data/GameData';
import type { BattleEntityData } from '../../data/entity/BattleEntityData';
import { standingDoors, WolfSearchAction } from './WolfSearchAction';

/** Targets the first standing door of a villager other than the local player. */
export class SearchNpcDoor extends WolfSearchAction {
  protected search(): BattleEntityData | undefined {
    return standingDoors(gameData.getAllEntity()).find((door) => door.ownerId !== gameData.playerId);
  }
}
