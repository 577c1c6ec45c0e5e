import type { BuffRow } from '../../src/data/config/config_buff_normal';
import type { BullectRow } from '../../src/data/config/config_bullect_normal';
import type { CardCountRow } from '../../src/data/config/config_card_count_normal';
import type { MainWolfRow } from '../../src/data/config/config_main_wolf_normal';
import type { PassiveTelentRow } from '../../src/data/config/config_passive_telent_normal';
import type { SkillRow } from '../../src/data/config/config_skill_normal';
import type { WolfLevelCardRow } from '../../src/data/config/config_wolf_level_card_normal';
import type { WolfLockSkillRow } from '../../src/data/config/config_wolf_lock_skill_normal';
import type { WolfPassiveSkillRow } from '../../src/data/config/config_wolf_passive_skill_normal';
import type { WolfRobotRow } from '../../src/data/config/config_wolf_robot_normal';
import type { WolfRow } from '../../src/data/config/config_wolf_normal';
import type { WolfSkillRow } from '../../src/data/config/config_wolf_skill_normal';
import { animPath, image, sound } from './assetNames';
import { buffRow, quickBullet, type BuffPlan } from './buffs';
import { buffAttrGlobal as code, buffTickAttrGlobal as tick, telentAttrGlobal as telentCode } from './codes';
import { allBuildings, CardKind, Entity, PassiveWhen, Quality, SkillUse } from './kinds';
import { levels, tidy } from './levels';

/**
 * The werewolves: three looks, each with its own active skills, one toggle skill and a level
 * chain; passives, talents and level-up cards are shared. Every skill is written with its
 * effect rows (wolf_skill, wolf_lock_skill, wolf_passive_skill, passive_telent), its buffs and
 * its projectiles, so that ids are allocated in one place.
 */

let nextBuffId = 65301;
const buffs: BuffRow[] = [];
/** Adds a buff row and gives its id. */
function addBuff(plan: BuffPlan): number {
  const id = nextBuffId++;
  buffs.push(buffRow(id, plan));
  return id;
}

const bullets: BullectRow[] = [];
function addBullet(row: BullectRow): number {
  bullets.push(row);
  return row.id;
}

const skillRows: SkillRow[] = [];
const wolfSkillRows: WolfSkillRow[] = [];
const lockRows: WolfLockSkillRow[] = [];
const passiveRows: WolfPassiveSkillRow[] = [];
const telentRows: PassiveTelentRow[] = [];

const targetsAll = [Entity.player, ...allBuildings];

/** The common part of a skill row. */
function skill(id: number, base: number, level: number, top: number, name: string, useType: number, more: Partial<SkillRow> & { describe: string }): SkillRow {
  return {
    id,
    name,
    base_skill: base,
    level,
    ...(level < top ? { next: id + 1 } : {}),
    useType,
    ...more,
  };
}

// ---- Claw: the attack every werewolf has ---------------------------------------------------

export const CLAW = 63001;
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

interface ActivePlan {
  base: number;
  name: string;
  icon: string;
  uiLevel: number;
  mp: (l: number) => number;
  cd: (l: number) => number;
  round: number;
  anim: readonly [string, number];
  describe: (l: number) => string;
  hurt?: (l: number) => number;
  /** Bullet ids [normal, crit] shared by every level, made once. */
  bullet?: readonly [number, number];
  area?: (l: number) => { chance: number; buff: BuffPlan };
  self?: (l: number) => BuffPlan;
  targets?: number[];
  message?: string;
  talk?: string[];
  removeInvisible?: boolean;
  /** Hits every target within `round` instead of the nearest one. */
  wide?: boolean;
}

const ACTIVE_LEVELS = 5;

function addActive(plan: ActivePlan): void {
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
    const area = plan.area?.(level);
    const self = plan.self?.(level);
    wolfSkillRows.push({
      id,
      name: plan.name,
      mp: plan.mp(level),
      round: plan.round,
      target_list: plan.targets ?? targetsAll,
      ...(plan.hurt ? { hurt_percent: plan.hurt(level) } : {}),
      ...(plan.bullet ? { bullet: plan.bullet } : {}),
      ...(area ? { buff: [[area.chance, addBuff(area.buff)]] } : {}),
      ...(self ? { self_anim: [[100, addBuff(self)]] } : {}),
      anim_skill: plan.anim,
      ...(plan.removeInvisible ? { remove_flag: [code.invisibleState] } : {}),
      ...(plan.wide ? { round_skill: 1 } : {}),
    });
  }
}

const pair = (normal: BullectRow, crit: BullectRow): readonly [number, number] => [addBullet(normal), addBullet(crit)];

// Grey werewolf: a steady brawler.
addActive({
  base: 63011, name: '撕咬', icon: 'wolf_bite', uiLevel: 2, round: 150, anim: ['skill1', 1],
  mp: () => 20, cd: (l) => 6000 - 500 * (l - 1), hurt: (l) => 150 + 25 * (l - 1),
  bullet: pair(quickBullet(7011, 'fx_bite_hit'), quickBullet(7012, 'fx_claw_crit')),
  describe: (l) => `狠狠撕咬目标，造成${150 + 25 * (l - 1)}%攻击力的伤害`,
});
addActive({
  base: 63021, name: '嚎叫', icon: 'wolf_howl', uiLevel: 3, round: 300, anim: ['skill2', 0], targets: [Entity.tower],
  mp: () => 40, cd: () => 20000, message: '狼人发出了震耳的嚎叫！',
  area: (l) => ({ chance: 60 + 5 * l, buff: { name: `嚎叫震慑${l}级`, good: false, time: 1500 + 250 * l, bind: [Entity.tower], params: [[code.stopState, 1]], anim: 'fx_stun' } }),
  describe: (l) => `嚎叫震慑周围的箭塔，有${60 + 5 * l}%的概率使其停止攻击${(1500 + 250 * l) / 1000}秒`,
});
addActive({
  base: 63031, name: '狂暴', icon: 'wolf_berserk', uiLevel: 4, round: 0, anim: ['skill2', 0], targets: [Entity.wolf],
  mp: () => 30, cd: () => 25000, talk: ['嗷呜——！'],
  self: (l) => ({ name: `狂暴${l}级`, good: true, time: 8000, bind: [Entity.wolf], params: [[code.attackSpeedPercent, 30 + 10 * l]], anim: 'fx_berserk', bottom: true }),
  describe: (l) => `进入狂暴状态，攻击速度提高${30 + 10 * l}%，持续8秒`,
});

// Blood werewolf: lives off what it hits.
addActive({
  base: 63041, name: '血爪', icon: 'wolf_bloodclaw', uiLevel: 2, round: 150, anim: ['skill1', 1],
  mp: () => 20, cd: () => 8000, hurt: (l) => 130 + 20 * (l - 1),
  bullet: pair(quickBullet(7021, 'fx_blood_hit'), quickBullet(7022, 'fx_claw_crit')),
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
  area: (l) => ({ chance: 50, buff: { name: `震地迟缓${l}级`, good: false, time: 4000, bind: [Entity.tower], params: [[code.attackSpeedPercent, -20 - 5 * l]], anim: 'fx_slow' } }),
  describe: (l) => `重击地面，对周围目标造成${60 + 15 * (l - 1)}%攻击力的伤害，并有50%概率降低箭塔攻击速度`,
});

// Shadow werewolf: strikes from hiding.
const shadowSplit = addBullet(quickBullet(7043, 'fx_shadow_hit', { hurt_percent: 50 }));
addActive({
  base: 63071, name: '影袭', icon: 'wolf_shadow', uiLevel: 2, round: 150, anim: ['skill1', 1],
  mp: () => 25, cd: () => 7000, hurt: (l) => 160 + 25 * (l - 1), removeInvisible: true,
  bullet: pair(quickBullet(7041, 'fx_shadow_hit'), quickBullet(7042, 'fx_shadow_hit', { split: [200, shadowSplit] })),
  describe: (l) => `从暗影中突袭，造成${160 + 25 * (l - 1)}%攻击力的伤害，暴击时波及周围目标`,
});
addActive({
  base: 63081, name: '隐身', icon: 'wolf_stealth', uiLevel: 3, round: 0, anim: ['skill2', 0], targets: [Entity.wolf],
  mp: () => 40, cd: () => 30000,
  self: (l) => ({ name: `隐身${l}级`, good: true, time: 4000 + 1000 * l, bind: [Entity.wolf], params: [[code.invisibleState, 1], [code.moveSpeedPercent, 20]] }),
  describe: (l) => `隐身${4 + l}秒，移动速度提高20%，箭塔无法瞄准；攻击会解除隐身`,
});
addActive({
  base: 63091, name: '暗影冲击', icon: 'wolf_wave', uiLevel: 4, round: 300, anim: ['skill3', 0], removeInvisible: true, wide: true,
  mp: () => 50, cd: () => 22000, hurt: (l) => 80 + 15 * (l - 1),
  bullet: pair(quickBullet(7051, 'fx_shadow_hit'), quickBullet(7052, 'fx_shadow_hit')),
  area: (l) => ({ chance: 40 + 5 * l, buff: { name: `暗影破甲${l}级`, good: false, time: 5000, bind: allBuildings, params: [[code.defendPercent, -20]], anim: 'fx_break' } }),
  describe: (l) => `释放暗影冲击，造成${80 + 15 * (l - 1)}%攻击力的伤害，并有${40 + 5 * l}%概率降低建筑防御`,
});

// ---- Talents (four levels each) ------------------------------------------------------------

interface TelentPlan {
  name: string;
  icon: string;
  code: number;
  step: number;
  text: string;
}

const TELENT_LEVELS = 4;
const telentPlans: TelentPlan[] = [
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
const telentId = (kind: number, level: number) => TELENT_BASE + kind * TELENT_LEVELS + level - 1;

telentPlans.forEach((plan, kind) => {
  for (const level of levels(TELENT_LEVELS)) {
    const id = telentId(kind, level);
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
const telentOf = (name: string, level: number) => telentId(telentPlans.findIndex((p) => p.name === name), level);

// ---- Toggle skills and the skills they fire ------------------------------------------------

interface TogglePlan {
  base: number;
  name: string;
  icon: string;
  levels: number;
  openMp: number;
  tick: number;
  tickMp: number;
  telent: string;
  describe: (l: number) => string;
  /** The projectile skill fired every period, if any: [base id, name, hurt %, radius]. */
  fires?: { base: number; name: string; hurt: (l: number) => number; round: number; bullet: readonly [number, number] };
}

function addToggle(plan: TogglePlan): void {
  for (const level of levels(plan.levels)) {
    const id = plan.base + level - 1;
    const fired = plan.fires ? plan.fires.base + level - 1 : 0;
    if (plan.fires) {
      skillRows.push(
        skill(fired, plan.fires.base, level, plan.levels, plan.fires.name, SkillUse.wolfBullectSkill, {
          describe: `${plan.name}的持续伤害`,
          unshowShop: 1,
        }),
      );
      wolfSkillRows.push({
        id: fired,
        name: plan.fires.name,
        mp: 0,
        round: plan.fires.round,
        target_list: targetsAll,
        hurt_percent: plan.fires.hurt(level),
        bullet: plan.fires.bullet,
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
  fires: { base: 63201, name: '狼魂冲击', hurt: (l) => 30 + 10 * l, round: 200, bullet: pair(quickBullet(7061, 'fx_soul_hit'), quickBullet(7062, 'fx_soul_hit')) },
  describe: (l) => `开启后每秒消耗4点法力，攻击力提高${5 * l}%，并持续伤害周围目标`,
});
addToggle({
  base: 63111, name: '血祭', icon: 'wolf_ritual', levels: 4, openMp: 40, tick: 1000, tickMp: 6, telent: '嗜血',
  describe: (l) => `开启后每秒消耗6点法力，吸血提高${3 * l}%`,
});
addToggle({
  base: 63121, name: '暗夜', icon: 'wolf_night', levels: 4, openMp: 40, tick: 2000, tickMp: 5, telent: '敏捷',
  fires: { base: 63221, name: '暗夜之触', hurt: (l) => 40 + 10 * l, round: 250, bullet: pair(quickBullet(7063, 'fx_shadow_hit'), quickBullet(7064, 'fx_shadow_hit')) },
  describe: (l) => `开启后每2秒消耗5点法力，闪避提高${3 * l}%，并伤害周围目标`,
});

// ---- Passive skills (three levels each) ----------------------------------------------------

interface PassivePlan {
  base: number;
  name: string;
  icon: string;
  when: number;
  cd?: (l: number) => number;
  describe: (l: number) => string;
  row: (l: number) => Partial<WolfPassiveSkillRow>;
}

const PASSIVE_LEVELS = 3;
/** Passives on a cooldown give their buff to everything within a radius; a buff only the
 *  werewolf can bear, given within a small radius, lands on the werewolf alone. */
const SELF_RADIUS = 50;
const passivePlans: PassivePlan[] = [
  {
    base: 63301, name: '不死', icon: 'passive_undying', when: PassiveWhen.dead, cd: (l) => 300000 - 60000 * (l - 1),
    describe: (l) => `受到致命伤害时保留1点生命，恢复${20 + 10 * l}%生命并获得3秒无敌，消耗50点法力`,
    row: (l) => ({ mp: 50, buff: addBuff({ name: `不死${l}级`, good: true, time: 3000, bind: [Entity.wolf], params: [[code.defendPercent, 100]], tickParams: [[tick.hpPercent, 20 + 10 * l]], anim: 'fx_undying' }) }),
  },
  {
    base: 63311, name: '反击', icon: 'passive_strike', when: PassiveWhen.beAttacked,
    describe: (l) => `受到攻击时反弹${10 * (l + 1)}%的伤害`,
    row: (l) => ({ bullect: addBullet(quickBullet(7070 + l, 'fx_claw_hit', { hurt_percent: 10 * (l + 1) })) }),
  },
  {
    base: 63321, name: '濒死狂怒', icon: 'passive_frenzy', when: PassiveWhen.blood, cd: () => 60000,
    describe: (l) => `生命低于30%时攻击速度提高${30 + 10 * l}%，持续8秒`,
    row: (l) => ({ blood: 30, buff: addBuff({ name: `濒死狂怒${l}级`, good: true, time: 8000, bind: [Entity.wolf], params: [[code.attackSpeedPercent, 30 + 10 * l]], anim: 'fx_frenzy', bottom: true }) }),
  },
  {
    base: 63331, name: '狼嚎震慑', icon: 'passive_roar', when: PassiveWhen.cd, cd: (l) => 30000 - 5000 * (l - 1),
    describe: (l) => `每${30 - 5 * (l - 1)}秒震慑周围300范围内的箭塔1.5秒`,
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

// ---- Level-up cards ------------------------------------------------------------------------

const cards: WolfLevelCardRow[] = [];
const cardCounts: CardCountRow[] = [];
const price = { [Quality.green]: 10, [Quality.blue]: 20, [Quality.purple]: 40 } as const;

function addCard(id: number, row: Omit<WolfLevelCardRow, 'id' | 'price'>): number {
  cards.push({ id, ...row, price: price[row.quality as keyof typeof price] });
  return id;
}

// Equipment cards give long buffs; the werewolf may hold three of them.
const EQUIPMENT_GROUP = 1009;
cardCounts.push({ id: EQUIPMENT_GROUP, count: 3 });
const equipment: [string, string, BuffPlan['params']][] = [
  ['利齿项圈', '攻击力提高15%', [[code.attackPercent, 15]]],
  ['疾风护腕', '移动速度提高15%', [[code.moveSpeedPercent, 15]]],
  ['铁皮护甲', '防御提高15%', [[code.defendPercent, 15]]],
  ['猎人之眼', '暴击率提高10%', [[code.crit, 10]]],
  ['月光吊坠', '受到的治疗效果提高30%', [[code.hpAddPercent, 30]]],
  ['魔力宝石', '每次受击回复的法力提高1点', [[code.mpAddPoint, 1]]],
];
const equipmentCards = equipment.map(([name, tips, params], i) =>
  addCard(80001 + i, {
    name,
    small_title: '装备',
    attr_tips: `${tips}，持续120秒`,
    icon: image('card', `equip_${i + 1}`),
    card_type: CardKind.buff,
    card_value: addBuff({ name, good: true, time: 120000, bind: [Entity.wolf], params }),
    quality: Quality.green,
    count: EQUIPMENT_GROUP,
  }),
);

// Talent cards: the first two levels of every talent.
const telentCards = telentPlans.flatMap((plan, kind) =>
  [1, 2].map((level) =>
    addCard(81001 + kind * 2 + level - 1, {
      name: `${plan.name}${level}级`,
      small_title: '天赋',
      attr_tips: `${plan.text}提高${plan.step * level}%`,
      icon: image('card', plan.icon),
      card_type: CardKind.passiveTelent,
      card_value: telentId(kind, level),
      quality: level === 1 ? Quality.green : Quality.blue,
    }),
  ),
);

// Passive cards: one of each passive, at most one per kind.
const passiveCards = passivePlans.map((plan, i) => {
  const group = 1001 + i;
  cardCounts.push({ id: group, count: 1 });
  return addCard(83001 + i, {
    name: plan.name,
    small_title: '被动',
    attr_tips: plan.describe(1),
    icon: image('card', plan.icon),
    card_type: CardKind.passive,
    card_value: plan.base,
    quality: Quality.purple,
    count: group,
  });
});

// ---- The three looks and their level chains ------------------------------------------------

interface LookPlan {
  id: number;
  short: string;
  name: string;
  tips: string;
  skills: number[];
  hp: number;
  attack: number;
  speed: number;
}

const looks: LookPlan[] = [
  { id: 12001, short: 'wolf_grey', name: '灰狼', tips: '最常见的狼人，力量与速度兼备。', skills: [CLAW, 63011, 63021, 63031, 63101], hp: 1, attack: 1, speed: 1 },
  { id: 12101, short: 'wolf_blood', name: '血狼', tips: '以鲜血为食，越战越勇。', skills: [CLAW, 63041, 63051, 63061, 63111], hp: 1.15, attack: 0.95, speed: 0.95 },
  { id: 12201, short: 'wolf_shadow', name: '影狼', tips: '潜伏于黑暗，出手致命。', skills: [CLAW, 63071, 63081, 63091, 63121], hp: 0.9, attack: 1.1, speed: 1.1 },
];

// Skill-point cards raise the skills of one look.
const skillCardsOf = new Map<number, number[]>();
let skillCardId = 82001;
for (const look of looks) {
  skillCardsOf.set(
    look.id,
    look.skills
      .filter((id) => id !== CLAW)
      .map((base) => {
        const row = skillRows.find((r) => r.id === base)!;
        return addCard(skillCardId++, {
          name: `${row.name}升级`,
          small_title: '技能',
          attr_tips: `${row.name}等级提升1级`,
          icon: image('card', `skill_${row.icon}`),
          card_type: CardKind.skillPoint,
          card_value: base,
          quality: Quality.blue,
        });
      }),
  );
}

/** A werewolf level chain: 16 levels of one look, scaled by `strength`. */
interface ChainPlan {
  first: number;
  look: LookPlan;
  strength: number;
}

const WOLF_LEVELS = 16;
const chains: ChainPlan[] = [
  { first: 12001, look: looks[0], strength: 1 },
  { first: 12101, look: looks[1], strength: 1 },
  { first: 12201, look: looks[2], strength: 1 },
  // Weaker chains for the first stages and the tutorial, stronger ones for late stages.
  { first: 12301, look: looks[0], strength: 0.7 },
  { first: 12401, look: looks[1], strength: 1.3 },
  { first: 12501, look: looks[2], strength: 1.3 },
];

export const wolfHp = (level: number) => 600 * 1.22 ** (level - 1);
export const wolfAttack = (level: number) => 15 * 1.2 ** (level - 1);

const wolfRows: WolfRow[] = chains.flatMap(({ first, look, strength }) => {
  const common = [...equipmentCards, ...telentCards, ...skillCardsOf.get(look.id)!, ...passiveCards];
  const rare = common.filter((id) => cards.find((c) => c.id === id)!.quality >= Quality.blue);
  return levels(WOLF_LEVELS).map((level) => {
    const attack = Math.round(wolfAttack(level) * look.attack * strength);
    return {
      id: first + level - 1,
      main: look.id,
      level,
      ...(level < WOLF_LEVELS ? { next: first + level, exp: attack * (8 + 3 * level) } : {}),
      attr_hp: tidy(wolfHp(level) * look.hp * strength),
      attr_mp: 100 + 10 * (level - 1),
      attr_attack: attack,
      attr_attack_distance: 150,
      attr_attack_speed: 1000,
      attr_move_speed: Math.round((220 + 4 * (level - 1)) * look.speed),
      random_card: common,
      ad_card: rare,
    };
  });
});

export const mainWolfRows: MainWolfRow[] = looks.map((look) => ({
  id: look.id,
  name: look.name,
  icon: image('wolf', `${look.short}_big`),
  icon_small: image('wolf', `${look.short}_head`),
  dragon: animPath('wolf', look.short),
  tips: look.tips,
  wait: ['f', 'waiting'],
  battle_wait: ['f', 'waiting'],
  skill: look.skills,
}));

/** Computer werewolves: tree family v drives account 200v. */
export const wolfRobotRows: WolfRobotRow[] = levels(6).map((v) => ({ id: 2000 + v, find: 11000 + v, listen: [16000 + v] }));

export const werewolfTables = {
  skill: skillRows,
  wolf_skill: wolfSkillRows,
  wolf_lock_skill: lockRows,
  wolf_passive_skill: passiveRows,
  passive_telent: telentRows,
  wolf_level_card: cards,
  card_count: cardCounts,
  wolf: wolfRows,
  buff: buffs,
  bullect: bullets,
};
