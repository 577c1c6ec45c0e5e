import { AiBaseAction } from '../engine/AiBaseAction';
import { AiTool } from './AiTool';

/** Whether a skill of the group (`params`) is ready: mana, cooldown, and the werewolf not busy. */
export class CheckWolfSkillCanUse extends AiBaseAction {
  static override readonly argsForm = 'int';

  async runState(): Promise<boolean> {
    const wolf = AiTool.getWolf();
    return !!wolf && AiTool.checkSkillUseByType(wolf, this.params) !== 0;
  }
}
