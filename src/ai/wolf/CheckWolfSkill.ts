import { AiBaseAction } from '../engine/AiBaseAction';
import { AiTool } from './AiTool';

/** Whether the werewolf has a skill of the group (`params`). */
export class CheckWolfSkill extends AiBaseAction {
  static override readonly argsForm = 'int';

  async runState(): Promise<boolean> {
    const wolf = AiTool.getWolf();
    return !!wolf && AiTool.getSkillByType(wolf, this.params) !== undefined;
  }
}
