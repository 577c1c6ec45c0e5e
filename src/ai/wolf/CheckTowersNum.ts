/*
 * Counts the towers that share the stored target's owner and compares the count strictly: a limit
 * of 2 needs three towers.
 */
import { BattleEntityType } from '../../common/BattleEntityType';
import { gameData } from '../../data/GameData';
import { AiDataType, type AiWolfData } from '../../data/ai/AiWolfData';
import { AiBaseAction } from '../engine/AiBaseAction';

/** Whether the target's owner has more than `params` towers (destroyed ones count). */
export class CheckTowersNum extends AiBaseAction {
  static override readonly argsForm = 'int';

  async runState(_flag: boolean, data: AiWolfData): Promise<boolean> {
    const owner = data.getPublicData(AiDataType.SearchTargetOwner);
    // Without a stored owner the answer is false, whatever the limit.
    if (!owner) return false;
    const towers = gameData.getEntityList(BattleEntityType.tower).filter((tower) => tower.ownerId === owner);
    return towers.length > this.params;
  }
}
