/**
 * Raises one skill of an owned skin to the "skill" row's `next`, when the row allows it
 * (`canLevelUp`); the top of the chain stays where it is.
 */
import { SkinType } from '../../../src/common/CommonGame';
import { configSkillNormal } from '../../../src/data/config/config_skill_normal';
import { defineApi, Refusal } from '../ApiHandler';
import { playerRules } from '../rules/PlayerRules';
import { NOT_OWNED } from './SelectRole';

export const LEVEL_TEXT = {
  noSkill: '该角色没有这个技能',
  top: '该技能已经升到最高级',
} as const;

export default defineApi({
  api: 'modules/SelectRoleLevelUp',
  handle(req, ctx) {
    const { skins } = playerRules(ctx, this.api);
    const type = [SkinType.role, SkinType.wolf].find((t) => skins.owns(t, req.roleId));
    if (type === undefined) throw new Refusal(NOT_OWNED);
    if (!skins.skills(type, req.roleId).includes(req.skillId)) throw new Refusal(LEVEL_TEXT.noSkill);
    const row = configSkillNormal.getData(req.skillId);
    const next = row?.next === undefined ? undefined : configSkillNormal.getData(row.next);
    if (!row?.canLevelUp || !next) throw new Refusal(LEVEL_TEXT.top);
    skins.replaceSkill(type, req.roleId, req.skillId, next.id);
    return { roleId: req.roleId, skillId: next.id };
  },
});
