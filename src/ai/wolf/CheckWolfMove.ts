/*
 * Compares the werewolf's move state with walking; without a werewolf the answer is simply false.
 */
import { MoveState } from '../../common/MoveState';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiTool } from './AiTool';

/** Whether the werewolf is walking. */
export class CheckWolfMove extends AiBaseAction {
  async runState(): Promise<boolean> {
    return AiTool.getWolf()?.moveState === MoveState.move;
  }
}
