/*
 * Generates four levels of every talent from one table while the module loads, writing the
 * attribute bonus and the skill text as two rows under one id. Ids are computed from a talent's
 * position and level, so cards and toggles can name a talent without searching the rows.
 */
import { telentAttrGlobal as telentCode } from '../codes';
import { SkillUse } from '../kinds';
import { levels } from '../levels';
import { skill, skillRows, telentRows } from './rows';

// ---- Talents (four levels each) ------------------------------------------------------------

interface TelentPlan {
  name: string;
  icon: string;
  code: number;
  step: number;
  text: string;
}

const TELENT_LEVELS = 4;
export const telentPlans: TelentPlan[] = [
  { name: '强壮', icon: 'telent_hp', code: telentCode.hpMaxPercent, step: 5, text: '最大生命' },
  { name: '锋利', icon: 'telent_attack', code: telentCode.attackPercent, step: 5, text: '攻击力' },
  { name: '迅捷', icon: 'telent_speed', code: telentCode.attackSpeedPercent, step: 5, text: '攻击速度' },
  { name: '疾行', icon: 'telent_move', code: telentCode.moveSpeedPercent, step: 3, text: '移动速度' },
  { name: '坚甲', icon: 'telent_defend', code: telentCode.defendPercent, step: 5, text: '防御' },
  { name: '致命', icon: 'telent_crit', code: telentCode.crit, step: 3, text: '暴击率' },
  { name: '残暴', icon: 'telent_critvalue', code: telentCode.critValue, step: 10, text: '暴击伤害' },
  { name: '嗜血', icon: 'telent_suck', code: telentCode.suckBlood, step: 3, text: '吸血' },
  { name: '敏捷', icon: 'telent_dodge', code: telentCode.dodge, step: 3, text: '闪避' },
  { name: '精准', icon: 'telent_hit', code: telentCode.hit, step: 5, text: '命中' },
  { name: '求知', icon: 'telent_exp', code: telentCode.expExtend, step: 10, text: '经验获取' },
];

export const TELENT_BASE = 61101;
/**
 * Four consecutive ids per talent: position 2 at level 3 gives 61101 + 8 + 2 = 61111. A level
 * outside 1 to 4 would land on a neighbouring talent, and reordering the table moves the ids.
 */
export const telentId = (kind: number, level: number) => TELENT_BASE + kind * TELENT_LEVELS + level - 1;

telentPlans.forEach((plan, kind) => {
  for (const level of levels(TELENT_LEVELS)) {
    const id = telentId(kind, level);
    // The full bonus at this level, not an addition to the previous one: a step of 5 gives 5, 10,
    // 15 and 20.
    const value = plan.step * level;
    telentRows.push({ id, name: `${plan.name}${level}级`, attr: [[plan.code, value]] });
    skillRows.push(
      skill(id, telentId(kind, 1), level, TELENT_LEVELS, plan.name, SkillUse.wolfPassiveTelent, {
        icon: plan.icon,
        describe: `${plan.text}提高${value}%`,
        unshowShop: 1,
      }),
    );
  }
});

/** The talent ids of one kind by name, for cards and toggles. */
export const telentOf = (name: string, level: number) => telentId(telentPlans.findIndex((p) => p.name === name), level);
