import { AiBaseAction } from '../engine/AiBaseAction';
import { AiTool } from './AiTool';

/** Whether the werewolf's health is at least `params` percent. */
export class CheckWolfBloodPercent extends AiBaseAction {
  static override readonly argsForm = 'int';

  async runState(): Promise<boolean> {
    const wolf = AiTool.getWolf();
    return !!wolf && AiTool.getBloodPercent(wolf) >= this.params;
  }
}
