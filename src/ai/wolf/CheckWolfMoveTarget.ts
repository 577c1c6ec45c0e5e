/*
 * Measures the straight line from werewolf to stored target against attackRound, inclusive; walls
 * play no part, and a missing target or werewolf answers false.
 */
import { gameData } from '../../data/GameData';
import { AiDataType, type AiWolfData } from '../../data/ai/AiWolfData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiTool } from './AiTool';

/** Whether the target lies within the werewolf's reach. */
export class CheckWolfMoveTarget extends AiBaseAction {
  async runState(_flag: boolean, data: AiWolfData): Promise<boolean> {
    const id = data.getPublicData(AiDataType.SearchTarget);
    return !!id && AiTool.checkTargetInAttack(gameData.wolfId, id);
  }
}
