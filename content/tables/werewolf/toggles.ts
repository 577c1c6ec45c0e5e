/*
 * Writes the toggle skills, which cost mana to open and more on every tick, open a talent, and may
 * keep firing a projectile skill around the werewolf. For each level addToggle writes a skill row
 * and a lock row; a plan that fires something also gets a second skill row and its effect row,
 * which the lock row points to. Nothing is exported, since loading the module is what fills the
 * tables.
 */
import { sound } from '../assetNames';
import { quickBullet, type BuffPlan } from '../buffs';
import { buffAttrGlobal as code } from '../codes';
import { Entity, SkillUse } from '../kinds';
import { levels } from '../levels';
import { addBuff, lockRows, pair, skill, skillRows, targetsAll, wolfSkillRows } from './rows';
import { telentOf } from './talents';

// ---- Toggle skills and the skills they fire ------------------------------------------------

interface TogglePlan {
  base: number;
  name: string;
  icon: string;
  levels: number;
  openMp: number;
  tick: number;
  tickMp: number;
  /**
   * Has to equal a talent's name exactly: telentOf searches by name, and a miss yields an id below
   * TELENT_BASE, not an error. Toggle level and talent level go together, so a toggle may have at
   * most four levels.
   */
  telent: string;
  describe: (l: number) => string;
  /** The projectile skill fired every period, if any: [base id, name, hurt %, radius]. */
  fires?: { base: number; name: string; hurt: (l: number) => number; round: number; bullet: readonly [number, number]; towers?: (l: number) => BuffPlan };
}

function addToggle(plan: TogglePlan): void {
  for (const level of levels(plan.levels)) {
    const id = plan.base + level - 1;
    // Levels run in step: toggle 63102 fires 63202. Zero stands for nothing fired, and the lock
    // row then leaves round_skill out.
    const fired = plan.fires ? plan.fires.base + level - 1 : 0;
    if (plan.fires) {
      skillRows.push(
        skill(fired, plan.fires.base, level, plan.levels, plan.fires.name, SkillUse.wolfBullectSkill, {
          describe: `${plan.name}的持续伤害`,
          unshowShop: 1,
        }),
      );
      // Costs no mana itself, as the toggle already pays through tick_mp.
      wolfSkillRows.push({
        id: fired,
        name: plan.fires.name,
        mp: 0,
        round: plan.fires.round,
        target_list: targetsAll,
        hurt_percent: plan.fires.hurt(level),
        bullet: plan.fires.bullet,
        ...(plan.fires.towers ? { buff: [[100, addBuff(plan.fires.towers(level))]] } : {}),
        round_skill: 1,
      });
    }
    skillRows.push(
      skill(id, plan.base, level, plan.levels, plan.name, SkillUse.wolfLockActive, {
        ui_level: 5,
        icon: plan.icon,
        push_icon: `${plan.icon}_push`,
        describe: plan.describe(level),
        music: sound(plan.icon),
      }),
    );
    lockRows.push({
      id,
      name: plan.name,
      open_mp: plan.openMp,
      tick: plan.tick,
      tick_mp: plan.tickMp,
      ...(fired ? { round_skill: fired } : {}),
      open_talent: [telentOf(plan.telent, level)],
    });
  }
}

addToggle({
  base: 63101, name: '狼魂', icon: 'wolf_soul', levels: 3, openMp: 30, tick: 1000, tickMp: 4, telent: '锋利',
  fires: {
    base: 63201, name: '狼魂冲击', hurt: (l) => 30 + 10 * l, round: 200, bullet: pair(quickBullet(7061, 'fx_soul_hit'), quickBullet(7062, 'fx_soul_hit')),
    // Lasts 1500 ms against a tick of 1000 ms, so the next shot can renew the slow before it ends.
    towers: (l) => ({ name: `狼魂压制${l}级`, good: false, time: 1500, bind: [Entity.tower], params: [[code.attackSpeedPercent, -5 * l]], anim: 'fx_slow' }),
  },
  // The attack bonus comes from the opened talent, and 5 * l merely restates that talent's step;
  // change both together.
  describe: (l) => `开启后每秒消耗4点法力，攻击力提高${5 * l}%，并持续伤害周围目标，使箭塔攻击速度降低${5 * l}%`,
});
addToggle({
  base: 63111, name: '血祭', icon: 'wolf_ritual', levels: 4, openMp: 40, tick: 1000, tickMp: 6, telent: '嗜血',
  describe: (l) => `开启后每秒消耗6点法力，吸血提高${3 * l}%`,
});
addToggle({
  base: 63121, name: '暗夜', icon: 'wolf_night', levels: 4, openMp: 40, tick: 2000, tickMp: 5, telent: '敏捷',
  fires: {
    base: 63221, name: '暗夜之触', hurt: (l) => 40 + 10 * l, round: 250, bullet: pair(quickBullet(7063, 'fx_shadow_hit'), quickBullet(7064, 'fx_shadow_hit')),
    // Again longer than the tick, 2500 ms against 2000. Level one shortens tower range by 8%.
    towers: (l) => ({ name: `夜幕${l}级`, good: false, time: 2500, bind: [Entity.tower], params: [[code.attackRoundPercent, -(5 + 3 * l)]], anim: 'fx_night' }),
  },
  describe: (l) => `开启后每2秒消耗5点法力，闪避提高${3 * l}%，并伤害周围目标，使箭塔射程降低${5 + 3 * l}%`,
});
