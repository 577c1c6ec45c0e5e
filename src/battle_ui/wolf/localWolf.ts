import { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';

/** The werewolf's living record, or nothing when it is gone or the battle has none. */
export function localWolf(): WolfEntityData | undefined {
  const record = gameData.getEntity(gameData.wolfId);
  return record instanceof WolfEntityData ? record : undefined;
}
