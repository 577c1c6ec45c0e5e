/*
 * Lets a tree branch on whether the stored target is a door; an id without a record has type none
 * and so answers false.
 */
import { BattleEntityType } from '../../common/BattleEntityType';
import { AiDataType, type AiWolfData } from '../../data/ai/AiWolfData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiTool } from './AiTool';

/** Whether the target is a door. */
export class CheckTargetIsDoor extends AiBaseAction {
  async runState(_flag: boolean, data: AiWolfData): Promise<boolean> {
    return AiTool.getTargetType(data.getPublicData(AiDataType.SearchTarget) ?? 0) === BattleEntityType.door;
  }
}
