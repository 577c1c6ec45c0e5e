/*
 * Expands a table of passive skills into three levels each while the module loads. Every level
 * gets a skill row with its text and a passive row with its trigger and effect, both under the
 * same id. The triggers are a deadly hit, being attacked, low health and a cooldown. A plan's row
 * function may also add buffs and projectiles to the shared tables, so the closing loop calls it
 * exactly once per level, while describe only builds text and can be reused by the cards.
 */
import type { WolfPassiveSkillRow } from '../../../src/data/config/config_wolf_passive_skill_normal';
import { quickBullet } from '../buffs';
import { buffAttrGlobal as code, buffTickAttrGlobal as tick } from '../codes';
import { Entity, PassiveWhen, SkillUse } from '../kinds';
import { levels } from '../levels';
import { addBuff, addBullet, passiveRows, skill, skillRows } from './rows';

// ---- Passive skills (three levels each) ----------------------------------------------------

interface PassivePlan {
  /**
   * Id of level one, with the higher levels directly after it, so two bases must lie at least
   * PASSIVE_LEVELS apart.
   */
  base: number;
  name: string;
  icon: string;
  when: number;
  /**
   * In milliseconds. Plans without it get no cd on their skill row.
   */
  cd?: (l: number) => number;
  describe: (l: number) => string;
  /**
   * Spread last into the passive row, so a key given here would override the shared id, name or
   * condition.
   */
  row: (l: number) => Partial<WolfPassiveSkillRow>;
}

const PASSIVE_LEVELS = 3;
/** Passives on a cooldown give their buff to everything within a radius; a buff only the
 *  werewolf can bear, given within a small radius, lands on the werewolf alone. */
const SELF_RADIUS = 50;
export const passivePlans: PassivePlan[] = [
  {
    base: 63301, name: '不死', icon: 'passive_undying', when: PassiveWhen.dead, cd: (l) => 300000 - 60000 * (l - 1),
    describe: (l) => `受到致命伤害时保留1点生命，恢复${20 + 10 * l}%生命并获得3秒无敌，消耗50点法力`,
    // The 100% defence for 3000 ms is what the text calls invulnerability, and the tick effect is
    // the heal, 30% at level one. The mana cost of 50 is repeated in the text as well.
    row: (l) => ({ mp: 50, buff: addBuff({ name: `不死${l}级`, good: true, time: 3000, bind: [Entity.wolf], params: [[code.defendPercent, 100]], tickParams: [[tick.hpPercent, 20 + 10 * l]], anim: 'fx_undying' }) }),
  },
  {
    base: 63311, name: '反击', icon: 'passive_strike', when: PassiveWhen.beAttacked,
    describe: (l) => `受到攻击时反弹${10 * (l + 1)}%的伤害，并使攻击的箭塔攻击速度降低${10 * l}%，持续2秒`,
    // The slowing buff is added first because the projectile refers to it by id. Level one makes
    // projectile 7007, which returns 20% of the damage and slows the tower by 10%.
    row: (l) => {
      const jolt = addBuff({ name: `反击震慑${l}级`, good: false, time: 2000, bind: [Entity.tower], params: [[code.attackSpeedPercent, -10 * l]], anim: 'fx_slow' });
      return { bullect: addBullet(quickBullet(7006 + l, 'fx_claw_hit', { hurt_percent: 10 * (l + 1), buff: [jolt] })) };
    },
  },
  {
    base: 63321, name: '濒死狂怒', icon: 'passive_frenzy', when: PassiveWhen.blood, cd: () => 60000,
    describe: (l) => `生命低于30%时攻击速度提高${30 + 10 * l}%，持续8秒`,
    row: (l) => ({ blood: 30, buff: addBuff({ name: `濒死狂怒${l}级`, good: true, time: 8000, bind: [Entity.wolf], params: [[code.attackSpeedPercent, 30 + 10 * l]], anim: 'fx_frenzy', bottom: true }) }),
  },
  {
    base: 63331, name: '狼嚎震慑', icon: 'passive_roar', when: PassiveWhen.cd, cd: (l) => 30000 - 5000 * (l - 1),
    // The seconds mirror the cooldown formula: level three waits 30000 - 10000 = 20000 ms and the
    // text says 20.
    describe: (l) => `每${30 - 5 * (l - 1)}秒震慑周围300范围内的箭塔1.5秒`,
    // A radius and a buff id. The wide radius of 300 is used, not SELF_RADIUS, because this buff
    // is meant for towers around the werewolf.
    row: (l) => ({ mp: 10, round_buff: [300, addBuff({ name: `狼嚎震慑${l}级`, good: false, time: 1500, bind: [Entity.tower], params: [[code.stopState, 1]], anim: 'fx_stun' })] }),
  },
  {
    base: 63341, name: '坚韧', icon: 'passive_tough', when: PassiveWhen.beAttacked, cd: () => 10000,
    describe: (l) => `受到攻击时防御提高${10 * l}%，持续3秒`,
    row: (l) => ({ buff: addBuff({ name: `坚韧${l}级`, good: true, time: 3000, bind: [Entity.wolf], params: [[code.defendPercent, 10 * l]], anim: 'fx_tough' }) }),
  },
  {
    base: 63351, name: '回春', icon: 'passive_regen', when: PassiveWhen.cd, cd: () => 20000,
    describe: (l) => `每20秒恢复${3 + l}%生命`,
    row: (l) => ({ round_buff: [SELF_RADIUS, addBuff({ name: `回春${l}级`, good: true, time: 0, bind: [Entity.wolf], tickParams: [[tick.hpPercent, 3 + l]], anim: 'fx_heal' })] }),
  },
  {
    base: 63361, name: '嗜血本能', icon: 'passive_bloodlust', when: PassiveWhen.blood, cd: () => 90000,
    describe: (l) => `生命低于50%时获得${20 + 10 * l}%吸血，持续10秒`,
    row: (l) => ({ blood: 50, buff: addBuff({ name: `嗜血本能${l}级`, good: true, time: 10000, bind: [Entity.wolf], params: [[code.suckBlood, 20 + 10 * l]], anim: 'fx_blood' }) }),
  },
  {
    base: 63371, name: '疾风', icon: 'passive_gale', when: PassiveWhen.cd, cd: () => 20000,
    describe: (l) => `每20秒移动速度提高${20 + 10 * l}%，持续5秒`,
    row: (l) => ({ round_buff: [SELF_RADIUS, addBuff({ name: `疾风${l}级`, good: true, time: 5000, bind: [Entity.wolf], params: [[code.moveSpeedPercent, 20 + 10 * l]], anim: 'fx_gale', bottom: true })] }),
  },
];

for (const plan of passivePlans) {
  for (const level of levels(PASSIVE_LEVELS)) {
    // Level two of base 63311 becomes 63312.
    const id = plan.base + level - 1;
    skillRows.push(
      skill(id, plan.base, level, PASSIVE_LEVELS, plan.name, SkillUse.wolfPassive, {
        ...(plan.cd ? { cd: plan.cd(level) } : {}),
        icon: plan.icon,
        describe: plan.describe(level),
      }),
    );
    passiveRows.push({ id, name: plan.name, condition: plan.when, ...plan.row(level) });
  }
}
