import { timer } from '../../frame/Timer';
import { configSkillNormal } from '../../data/config/config_skill_normal';
import type { AiRoleData } from '../../data/ai/AiRoleData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiRoleTool } from './AiRoleTool';

/** Whether the villager's skill of the group (`params`) has cooled down since its last use. */
export class CheckRoleSkillCanUse extends AiBaseAction {
  static override readonly argsForm = 'int';

  async runState(_flag: boolean, data: AiRoleData): Promise<boolean> {
    const owner = AiRoleTool.getOwner(data);
    const skill = owner && AiRoleTool.getSkillOfGroup(owner, this.params);
    if (!skill) return false;
    const cd = configSkillNormal.getData(skill.id)?.cd ?? 0;
    return skill.useTime + cd < timer.now();
  }
}
