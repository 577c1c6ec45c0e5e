/*
 * Compares the stored target's health share with a limit; exactly 50 percent does not pass a limit
 * of 50.
 */
import { gameData } from '../../data/GameData';
import { AiDataType, type AiWolfData } from '../../data/ai/AiWolfData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiTool } from './AiTool';

/** Whether the target's health is above `params` percent. */
export class CheckTargetBloodPrecent extends AiBaseAction {
  static override readonly argsForm = 'int';

  async runState(_flag: boolean, data: AiWolfData): Promise<boolean> {
    const target = gameData.getEntity(data.getPublicData(AiDataType.SearchTarget));
    // getBloodPercent gives 0 when hpMax is 0, which would pass a negative limit without this
    // check.
    return !!target && target.battleAttr.hpMax !== 0 && AiTool.getBloodPercent(target) > this.params;
  }
}
