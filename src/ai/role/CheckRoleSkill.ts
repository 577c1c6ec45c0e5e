import type { AiRoleData } from '../../data/ai/AiRoleData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiRoleTool } from './AiRoleTool';

/** Whether the villager has a skill of the group (`params`). */
export class CheckRoleSkill extends AiBaseAction {
  static override readonly argsForm = 'int';

  async runState(_flag: boolean, data: AiRoleData): Promise<boolean> {
    const owner = AiRoleTool.getOwner(data);
    return !!owner && !!AiRoleTool.getSkillOfGroup(owner, this.params);
  }
}
