/*
 * Looks up a ready skill in the group, reads the target id stored on the blackboard, and sends
 * both as one cast message. A missing werewolf, skill, row or target ends the run with false
 * before anything is sent.
 */
import { ClientMessage } from '../../common/ClientMessage';
import { configWolfSkillNormal } from '../../data/config/config_wolf_skill_normal';
import { gameData } from '../../data/GameData';
import { AiDataType, type AiWolfData } from '../../data/ai/AiWolfData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiTool, distance } from './AiTool';

/** Casts the ready skill of the group (`params`) at the target, when the skill's reach allows. */
export class UseWolfSkill extends AiBaseAction {
  static override readonly argsForm = 'int';

  async runState(_flag: boolean, data: AiWolfData): Promise<boolean> {
    const wolf = AiTool.getWolf();
    if (!wolf) return false;
    const skillId = AiTool.checkSkillUseByType(wolf, this.params);
    const row = configWolfSkillNormal.getData(skillId);
    const targetId = data.getPublicData(AiDataType.SearchTarget);
    if (!skillId || !row || !targetId) return false;
    // A `round` of 0 skips both the record lookup and the distance test. With 200, a target 200
    // away is still hit and one 201 away is refused.
    if (row.round > 0) {
      const target = gameData.getEntity(targetId);
      if (!target || distance(wolf.pos, target.pos) > row.round) return false;
    }
    await this.sendMessage(ClientMessage.CLIENT_WOLF_MAKE_SKILL, [{ skillId, targetList: [targetId] }]);
    return true;
  }
}
