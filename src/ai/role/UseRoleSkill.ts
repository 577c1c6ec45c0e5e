import { ClientMessage } from '../../common/ClientMessage';
import { timer } from '../../frame/Timer';
import type { AiRoleData } from '../../data/ai/AiRoleData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiRoleTool } from './AiRoleTool';

/** Uses the villager's skill of the group (`params`); readiness is the trees' test before it. */
export class UseRoleSkill extends AiBaseAction {
  static override readonly argsForm = 'int';

  async runState(_flag: boolean, data: AiRoleData): Promise<boolean> {
    const owner = AiRoleTool.getOwner(data);
    const skill = owner && AiRoleTool.getSkillOfGroup(owner, this.params);
    if (!owner || !skill) return false;
    skill.useTime = timer.now();
    await this.sendMessage(ClientMessage.CLIENT_PLAYER_USE_SKILL, [owner.id, skill.id]);
    return true;
  }
}
