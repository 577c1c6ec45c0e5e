/*
 * The inherited run filters out destroyed doors before matching the owner id; without a match it
 * returns false and the stored target stays.
 */
import { gameData } from '../../data/GameData';
import type { BattleEntityData } from '../../data/entity/BattleEntityData';
import { standingDoors, WolfSearchAction } from './WolfSearchAction';

/** Targets the local player's standing door. */
export class SearchPlayerDoor extends WolfSearchAction {
  protected search(): BattleEntityData | undefined {
    return standingDoors(gameData.getAllEntity()).find((door) => door.ownerId === gameData.playerId);
  }
}
