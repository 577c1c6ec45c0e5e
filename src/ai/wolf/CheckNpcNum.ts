import { BattleEntityType } from '../../common/BattleEntityType';
import { gameData } from '../../data/GameData';
import { AiBaseAction } from '../engine/AiBaseAction';

/** Whether more than `params` villagers or lumber yards are left besides one. */
export class CheckNpcNum extends AiBaseAction {
  static override readonly argsForm = 'int';

  async runState(): Promise<boolean> {
    const villagers = gameData.getEntityList(BattleEntityType.player, true).length;
    const beds = gameData.getEntityList(BattleEntityType.bed, true).length;
    return villagers + beds - 1 > this.params;
  }
}
