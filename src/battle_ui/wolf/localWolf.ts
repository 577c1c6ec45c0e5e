import { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';

/**
 * The living record of the werewolf the local player plays; nothing when it is gone or when the
 * werewolf is a computer's, whose casting, toggles and passives are its decision tree's affair.
 */
export function localWolf(): WolfEntityData | undefined {
  if (gameData.wolfId !== gameData.playerId) return undefined;
  const record = gameData.getEntity(gameData.wolfId);
  return record instanceof WolfEntityData ? record : undefined;
}
