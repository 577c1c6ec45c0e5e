/*
 * Registers the claw and nine active skills by pushing rows into the shared skillRows and
 * wolfSkillRows, so importing the module is what fills them. addActive expands one plan into five
 * levels and writes a row with the same id to both tables, registering the level's buffs on the
 * way. Plans are evaluated at once, in source order, so bullets and helper functions that a plan
 * uses must be defined above its call.
 */
import { sound } from '../assetNames';
import { quickBullet, type BuffPlan } from '../buffs';
import { buffAttrGlobal as code, buffTickAttrGlobal as tick } from '../codes';
import { allBuildings, Entity, SkillUse } from '../kinds';
import { levels } from '../levels';
import { addBuff, addBullet, pair, skill, skillRows, targetsAll, wolfSkillRows } from './rows';

/** The claw every werewolf has, and the three active skills of each look. */
// ---- Claw: the attack every werewolf has ---------------------------------------------------

export const CLAW = 63001;
/**
 * Bullets are listed as [normal, crit], in the same order that plans use.
 */
const clawNormal = addBullet(quickBullet(7005, 'fx_claw_hit'));
const clawCrit = addBullet(quickBullet(7006, 'fx_claw_crit'));
skillRows.push(
  skill(CLAW, CLAW, 1, 1, '爪击', SkillUse.wolfActive, {
    skill_group: 1,
    ui_level: 1,
    icon: 'wolf_claw',
    push_icon: 'wolf_claw_push',
    describe: '用利爪攻击面前的目标，造成100%攻击力的伤害',
    music: sound('wolf_claw'),
  }),
);
// The claw costs no mana and gains some through add_mp, while the active skills below all have a
// price.
wolfSkillRows.push({
  id: CLAW,
  name: '爪击',
  mp: 0,
  round: 150,
  target_list: targetsAll,
  hurt_percent: 100,
  bullet: [clawNormal, clawCrit],
  anim_skill: ['attack', 1],
  add_mp: 1,
  battle_level_btn: 1,
});

// ---- Active skills, five levels each -------------------------------------------------------

interface AreaBuff {
  /**
   * In percent, as the skill descriptions print it; 100 is used for buffs that should land every
   * time.
   */
  chance: number;
  buff: BuffPlan;
}

export interface ActivePlan {
  base: number;
  name: string;
  icon: string;
  uiLevel: number;
  mp: (l: number) => number;
  cd: (l: number) => number;
  /**
   * Reach of the skill and radius for its area buffs. Skills aimed at the werewolf itself use 0.
   */
  round: number;
  anim: readonly [string, number];
  describe: (l: number) => string;
  /**
   * Left out by skills that deal no direct damage; their rows then have no hurt_percent.
   */
  hurt?: (l: number) => number;
  /** Bullet ids [normal, crit]: shared by every level (made once), or made per level. */
  bullet?: readonly [number, number] | ((l: number) => readonly [number, number]);
  /** Buffs put, each with its chance, on everything within `round`. */
  area?: (l: number) => AreaBuff | readonly AreaBuff[];
  /** Buffs the werewolf puts on itself with every cast. */
  self?: (l: number) => BuffPlan | readonly BuffPlan[];
  /**
   * Falls back to targetsAll when absent.
   */
  targets?: number[];
  message?: string;
  talk?: string[];
  /**
   * Makes the cast clear invisibleState, the attribute that the stealth skill sets.
   */
  removeInvisible?: boolean;
  /** Hits every target within `round` instead of the nearest one. */
  wide?: boolean;
  /** The cast gains the werewolf's per-hit mana, as the claw does. */
  addMp?: boolean;
}

/**
 * Bases lie 10 apart, so five levels fit without touching the next skill: 63011 to 63015, then
 * 63021.
 */
const ACTIVE_LEVELS = 5;

/**
 * Writes both rows of every level. The functions in the plan receive the level starting at 1, so a
 * formula with (l - 1) begins at its base value, while one with plain l already includes the first
 * step.
 */
export function addActive(plan: ActivePlan): void {
  for (const level of levels(ACTIVE_LEVELS)) {
    const id = plan.base + level - 1;
    skillRows.push(
      skill(id, plan.base, level, ACTIVE_LEVELS, plan.name, SkillUse.wolfActive, {
        cd: plan.cd(level),
        ui_level: plan.uiLevel,
        icon: plan.icon,
        push_icon: `${plan.icon}_push`,
        describe: plan.describe(level),
        music: sound(`${plan.icon}`),
        ...(plan.talk ? { talk: plan.talk } : {}),
        ...(plan.message ? { skill_message: plan.message } : {}),
      }),
    );
    // Wrapping and flattening accepts either a single buff or a list, and a missing function gives
    // an empty list, whose key is then omitted from the row.
    const area = plan.area ? [plan.area(level)].flat() : [];
    const self = plan.self ? [plan.self(level)].flat() : [];
    // A fixed pair was created once, when the plan was written, and is reused by all five levels.
    // A function is called anew for each level.
    const bullet = typeof plan.bullet === 'function' ? plan.bullet(level) : plan.bullet;
    // Area buffs are stored as [chance, buff], and self buffs use the same shape with the chance
    // fixed at 100. addBuff runs once per buff and level, so every level has its own buff with its
    // own strength.
    wolfSkillRows.push({
      id,
      name: plan.name,
      mp: plan.mp(level),
      round: plan.round,
      target_list: plan.targets ?? targetsAll,
      ...(plan.hurt ? { hurt_percent: plan.hurt(level) } : {}),
      ...(bullet ? { bullet } : {}),
      ...(area.length ? { buff: area.map((a) => [a.chance, addBuff(a.buff)] as const) } : {}),
      ...(self.length ? { self_anim: self.map((buff) => [100, addBuff(buff)] as const) } : {}),
      anim_skill: plan.anim,
      ...(plan.removeInvisible ? { remove_flag: [code.invisibleState] } : {}),
      ...(plan.wide ? { round_skill: 1 } : {}),
      ...(plan.addMp ? { add_mp: 1 } : {}),
    });
  }
}


// Grey werewolf: a steady brawler.
const bleedTick = addBullet(quickBullet(7013, 'fx_bite_hit'));
/**
 * Shared by the buff and its description so that both show the same duration: 2500 ms at level 1,
 * 6500 ms at level 5. The extra 500 ms places the end of the buff between two of its 1000 ms
 * ticks.
 */
const bleedTime = (l: number) => 1500 + 1000 * l;
addActive({
  base: 63011, name: '撕咬', icon: 'wolf_bite', uiLevel: 2, round: 150, anim: ['skill1', 1],
  // Over five levels the cooldown falls from 6 to 4 seconds and the damage rises from 150% to
  // 250%.
  mp: () => 20, cd: (l) => 6000 - 500 * (l - 1), hurt: (l) => 150 + 25 * (l - 1),
  bullet: pair(quickBullet(7011, 'fx_bite_hit'), quickBullet(7012, 'fx_claw_crit')),
  // The chance to bleed grows from 25% to 45%. The loss per tick stays at 1%, so higher levels
  // gain through chance and duration.
  area: (l) => ({ chance: 20 + 5 * l, buff: { name: `流血${l}级`, good: false, time: bleedTime(l), tick: 1000, bind: targetsAll, bullect: [bleedTick, tick.hpPercent, 1], anim: 'fx_bleed' } }),
  describe: (l) => `狠狠撕咬目标，造成${150 + 25 * (l - 1)}%攻击力的伤害，有${20 + 5 * l}%的概率使身边的目标流血，每秒损失1%最大生命，持续${bleedTime(l) / 1000}秒`,
});
addActive({
  base: 63021, name: '嚎叫', icon: 'wolf_howl', uiLevel: 3, round: 300, anim: ['skill2', 0], targets: [Entity.tower],
  mp: () => 40, cd: () => 20000, message: '狼人发出了震耳的嚎叫！',
  // Level 1 stops towers for 1.75 seconds with a 65% chance, level 5 for 2.75 seconds with 85%.
  // Both the skill's targets and the buff's bind are limited to towers.
  area: (l) => ({ chance: 60 + 5 * l, buff: { name: `嚎叫震慑${l}级`, good: false, time: 1500 + 250 * l, bind: [Entity.tower], params: [[code.stopState, 1]], anim: 'fx_stun' } }),
  describe: (l) => `嚎叫震慑周围的箭塔，有${60 + 5 * l}%的概率使其停止攻击${(1500 + 250 * l) / 1000}秒`,
});
addActive({
  base: 63031, name: '狂暴', icon: 'wolf_berserk', uiLevel: 4, round: 0, anim: ['skill2', 0], targets: [Entity.wolf],
  mp: () => 30, cd: () => 25000, talk: ['嗷呜——！'],
  // With no damage or bullet, the whole effect is this self buff, from 40% to 80% attack speed.
  self: (l) => ({ name: `狂暴${l}级`, good: true, time: 8000, bind: [Entity.wolf], params: [[code.attackSpeedPercent, 30 + 10 * l]], anim: 'fx_berserk', bottom: true }),
  describe: (l) => `进入狂暴状态，攻击速度提高${30 + 10 * l}%，持续8秒`,
});

// Blood werewolf: lives off what it hits.
addActive({
  base: 63041, name: '血爪', icon: 'wolf_bloodclaw', uiLevel: 2, round: 150, anim: ['skill1', 1],
  mp: () => 20, cd: () => 8000, hurt: (l) => 130 + 20 * (l - 1),
  bullet: pair(quickBullet(7021, 'fx_blood_hit'), quickBullet(7022, 'fx_claw_crit')),
  // Life steal goes to the caster as a 5 second buff, 25% at level 1 and 45% at level 5, apart
  // from the hit itself.
  self: (l) => ({ name: `血爪吸血${l}级`, good: true, time: 5000, bind: [Entity.wolf], params: [[code.suckBlood, 20 + 5 * l]], anim: 'fx_blood' }),
  describe: (l) => `造成${130 + 20 * (l - 1)}%攻击力的伤害，并获得${20 + 5 * l}%吸血，持续5秒`,
});
addActive({
  base: 63051, name: '血怒', icon: 'wolf_rage', uiLevel: 3, round: 0, anim: ['skill2', 0], targets: [Entity.wolf],
  mp: () => 35, cd: () => 25000, talk: ['血！更多的血！'],
  self: (l) => ({ name: `血怒${l}级`, good: true, time: 10000, bind: [Entity.wolf], params: [[code.attackPercent, 20 + 10 * l]], anim: 'fx_rage', bottom: true }),
  describe: (l) => `攻击力提高${20 + 10 * l}%，持续10秒`,
});
addActive({
  base: 63061, name: '震地', icon: 'wolf_quake', uiLevel: 4, round: 250, anim: ['skill3', 0], wide: true,
  mp: () => 45, cd: () => 20000, hurt: (l) => 60 + 15 * (l - 1), message: '大地在颤抖！',
  bullet: pair(quickBullet(7031, 'fx_quake_hit', { trap: 1 }), quickBullet(7032, 'fx_quake_hit', { trap: 2 })),
  // Two buffs with their own chance, target and duration: towers are slowed for 4 seconds half of
  // the time, players for 2 seconds with every cast. Both reach -45% at level 5.
  area: (l) => [
    { chance: 50, buff: { name: `震地迟缓${l}级`, good: false, time: 4000, bind: [Entity.tower], params: [[code.attackSpeedPercent, -20 - 5 * l]], anim: 'fx_slow' } },
    { chance: 100, buff: { name: `站立不稳${l}级`, good: false, time: 2000, bind: [Entity.player], params: [[code.moveSpeedPercent, -(20 + 5 * l)]], anim: 'fx_slow' } },
  ],
  describe: (l) => `重击地面，对周围目标造成${60 + 15 * (l - 1)}%攻击力的伤害，有50%概率使箭塔攻击速度降低${20 + 5 * l}%，并使村民移动速度降低${20 + 5 * l}%，持续2秒`,
});

// Shadow werewolf: strikes from hiding.
const shadowSplit = addBullet(quickBullet(7043, 'fx_shadow_hit', { hurt_percent: 50 }));
// The critical bullet carries shadowSplit, a further bullet at 50% damage with a split value of
// 200, which is why that one is registered first.
addActive({
  base: 63071, name: '影袭', icon: 'wolf_shadow', uiLevel: 2, round: 150, anim: ['skill1', 1],
  mp: () => 25, cd: () => 7000, hurt: (l) => 160 + 25 * (l - 1), removeInvisible: true,
  bullet: pair(quickBullet(7041, 'fx_shadow_hit'), quickBullet(7042, 'fx_shadow_hit', { split: [200, shadowSplit] })),
  // Marked buildings lose defence, -8% at level 1 and -20% at level 5, with a chance of 100.
  area: (l) => ({ chance: 100, buff: { name: `暗影标记${l}级`, good: false, time: 5000, bind: allBuildings, params: [[code.defendPercent, -(5 + 3 * l)]], anim: 'fx_mark' } }),
  describe: (l) => `从暗影中突袭，造成${160 + 25 * (l - 1)}%攻击力的伤害，暴击时波及周围目标；身边的建筑被标记，5秒内受到的伤害提高${5 + 3 * l}%`,
});
addActive({
  base: 63081, name: '隐身', icon: 'wolf_stealth', uiLevel: 3, round: 0, anim: ['skill2', 0], targets: [Entity.wolf],
  mp: () => 40, cd: () => 30000,
  // Lasts 5 to 9 seconds, matching the 4 + l in the description. Casting a skill that has
  // removeInvisible clears the invisibleState set here.
  self: (l) => ({ name: `隐身${l}级`, good: true, time: 4000 + 1000 * l, bind: [Entity.wolf], params: [[code.invisibleState, 1], [code.moveSpeedPercent, 20]] }),
  describe: (l) => `隐身${4 + l}秒，移动速度提高20%，箭塔无法瞄准；攻击会解除隐身`,
});
addActive({
  base: 63091, name: '暗影冲击', icon: 'wolf_wave', uiLevel: 4, round: 300, anim: ['skill3', 0], removeInvisible: true, wide: true,
  mp: () => 50, cd: () => 22000, hurt: (l) => 80 + 15 * (l - 1),
  bullet: pair(quickBullet(7051, 'fx_shadow_hit'), quickBullet(7052, 'fx_shadow_hit')),
  // The defence loss is a flat 20%; levels raise the chance, from 45% to 65%, and the damage.
  area: (l) => ({ chance: 40 + 5 * l, buff: { name: `暗影破甲${l}级`, good: false, time: 5000, bind: allBuildings, params: [[code.defendPercent, -20]], anim: 'fx_break' } }),
  describe: (l) => `释放暗影冲击，造成${80 + 15 * (l - 1)}%攻击力的伤害，并有${40 + 5 * l}%概率降低建筑防御`,
});
