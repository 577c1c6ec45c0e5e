/*
 * Expands compact plans for villager skills and talents into the rows of several tables, then
 * defines the roles that own them. Each plan level becomes a skill row and, under the same id, an
 * effect row, while levelBuffs numbers the buffs that the effect gives. levelBuffs runs once for
 * the buff table and again for the effect table, so a plan's effect function must return the same
 * result on every call or the two tables would disagree. Roles refer to skills by literal id,
 * which ties rolePlans to the base numbers of the plans.
 */
import type { BuffRow } from '../../src/data/config/config_buff_normal';
import type { RoleRow } from '../../src/data/config/config_role_normal';
import type { RoleSkillRow } from '../../src/data/config/config_role_skill_normal';
import type { RoleTelentRow } from '../../src/data/config/config_role_telent_normal';
import type { SkillRow } from '../../src/data/config/config_skill_normal';
import { animPath, image, sound } from './assetNames';
import { buffRow, bulletIds, type BuffPlan } from './buffs';
import { buffAttrGlobal as code, buffTickAttrGlobal as tick, buildAttrGlobal as build } from './codes';
import { allBuildings, Entity, SkillUse } from './kinds';
import { levels } from './levels';

/**
 * Villager skills: each skill is one chain of "skill" rows with, under the same ids, its effect
 * rows ("role_skill" or "role_telent") and the buffs those effects give.
 */
interface ActivePlan {
  /**
   * Id of level 1; level l has id base + l - 1, in both the skill and the effect table.
   */
  base: number;
  group: number;
  name: string;
  icon: string;
  uiLevel: number;
  cd: (level: number) => number;
  /**
   * The numbers in the text are computed separately from those in `effect`, so a balance change
   * has to be made in both.
   */
  describe: (level: number) => string;
  talk: string[];
  music: string;
  ad?: boolean;
  /** The effect of each level: buffs on the caster's buildings, buffs on the werewolf, wood or
   *  stone, or a free special building. */
  effect: (level: number) => { buff?: BuffPlan[]; wolfBuff?: BuffPlan[]; buildAttr?: [number, number]; special?: number };
  /** The k-th buff of a level (buildings' first, then the werewolf's) is row `buffBase + 5k + level`. */
  buffBase?: number;
  /**
   * With buffs, at most five levels fit: buff ids advance by 5 per buff, and a sixth level would
   * take the first id of the next buff.
   */
  levels: number;
}

const actives: ActivePlan[] = [
  {
    base: 62001, group: 10, name: '贪婪', icon: 'role_greed', uiLevel: 1, levels: 2, buffBase: 65200,
    cd: () => 60000, music: 'skill_greed', talk: ['多多益善！'],
    describe: (l) => `所有生产建筑产量提高${30 + 20 * (l - 1)}%，持续20秒`,
    effect: (l) => ({ buff: [{ name: `贪婪${l}级`, good: true, time: 20000, bind: [Entity.bed, Entity.power], params: [[code.makePercent, 30 + 20 * (l - 1)]], anim: 'fx_greed', bottom: true }] }),
  },
  {
    base: 62011, group: 11, name: '维修', icon: 'role_repair', uiLevel: 2, levels: 3, buffBase: 65210,
    // The cooldown falls from 40 to 35 to 30 seconds over the three levels.
    cd: (l) => 40000 - 5000 * (l - 1), music: 'skill_repair', talk: ['修好它！', '再坚持一下！'],
    describe: (l) => `立即为房门修复${20 + 10 * (l - 1)}%耐久，并使其防御提高${10 * l}%，持续5秒`,
    // Two buffs with separate jobs: one with time 0 that restores durability through tickParams,
    // and one that raises defence for 5 seconds. At level 2 they give 30% and 20%, with ids 65212
    // and 65217.
    effect: (l) => ({
      buff: [
        { name: `维修${l}级`, good: true, time: 0, bind: [Entity.door], tickParams: [[tick.hpPercent, 20 + 10 * (l - 1)]], anim: 'fx_repair' },
        { name: `加固${l}级`, good: true, time: 5000, bind: [Entity.door], params: [[code.defendPercent, 10 * l]], anim: 'fx_reinforce' },
      ],
    }),
  },
  {
    base: 62021, group: 12, name: '点金手', icon: 'role_gold', uiLevel: 3, levels: 3,
    cd: () => 90000, music: 'skill_gold', talk: ['发财了！'],
    describe: (l) => `立即获得${100 * l}木头`,
    effect: (l) => ({ buildAttr: [build.gold, 100 * l] }),
  },
  {
    base: 62031, group: 13, name: '守护天使', icon: 'role_angel', uiLevel: 4, levels: 2, buffBase: 65230,
    cd: () => 90000, music: 'skill_angel', talk: ['天使保佑！'],
    describe: (l) => `所有建筑立即恢复${5 * l}%耐久，防御提高${50 + 20 * (l - 1)}%，持续8秒`,
    // The healing and the defence bonus are separate buffs because the first has time 0 and the
    // second lasts 8 seconds. Level 2 heals 10% and adds 70% defence.
    effect: (l) => ({
      buff: [
        { name: `守护天使${l}级`, good: true, time: 8000, bind: allBuildings, params: [[code.defendPercent, 50 + 20 * (l - 1)]], anim: 'fx_angel' },
        { name: `天使治愈${l}级`, good: true, time: 0, bind: allBuildings, tickParams: [[tick.hpPercent, 5 * l]], anim: 'fx_heal' },
      ],
    }),
  },
  {
    base: 62051, group: 14, name: '元素召唤', icon: 'role_summon', uiLevel: 5, levels: 2, ad: true,
    // The effect ignores the level, so levelling up only shortens the cooldown, from 180 to 120
    // seconds.
    cd: (l) => 180000 - 60000 * (l - 1), music: 'skill_summon', talk: ['元素之力，听我召唤！'],
    describe: () => '在房间空位免费建造一座随机特殊建筑',
    effect: () => ({ special: 1 }),
  },
  {
    base: 62061, group: 16, name: '燃烧瓶', icon: 'role_fire', uiLevel: 6, levels: 2, buffBase: 65260,
    cd: () => 45000, music: 'skill_fire', talk: ['尝尝这个！'],
    describe: (l) => `点燃狼人，每秒造成其最大生命${1 + l}%的伤害，持续5秒；狼人惊慌，移动速度降低${10 + 5 * l}%，持续3秒`,
    // The burn lasts 5500 ms at one tick per 1000 ms, so the fifth full interval ends half a
    // second before the buff does. The slow is stored as a negative percentage: -15 at level 1 and
    // -20 at level 2.
    effect: (l) => ({
      wolfBuff: [
        { name: `燃烧${l}级`, good: false, time: 5500, tick: 1000, bind: [Entity.wolf], bullect: [bulletIds.burn, tick.hpPercent, 1 + l], anim: 'fx_burn' },
        { name: `惊慌${l}级`, good: false, time: 3000, bind: [Entity.wolf], params: [[code.moveSpeedPercent, -(10 + 5 * l)]] },
      ],
    }),
  },
];

interface TelentPlan {
  base: number;
  name: string;
  icon: string;
  code: number;
  /**
   * One value per level, so the length of the list sets the number of levels.
   */
  values: number[];
  describe: (value: number) => string;
}

/**
 * The two talents sit side by side, 62041 to 62043 and 62044 to 62046. A fourth value in the first
 * would collide with the second's base.
 */
const telents: TelentPlan[] = [
  { base: 62041, name: '科技专精', icon: 'role_tech', code: build.technology_discount, values: [5, 10, 15], describe: (v) => `科技建筑造价降低${v}%` },
  { base: 62044, name: '黑科技专精', icon: 'role_blacktech', code: build.black_technology_discount, values: [5, 10, 15], describe: (v) => `黑科技建筑造价降低${v}%` },
];

/**
 * `next` is base + level, which is the id of the following level: 62011 points to 62012. The top
 * level carries neither next nor canLevelUp. Talents follow the same scheme from a zero-based
 * index, and have no cooldown, group, music or talk.
 */
export const villagerSkillRows: SkillRow[] = [
  ...actives.flatMap((plan) =>
    levels(plan.levels).map((level): SkillRow => ({
      id: plan.base + level - 1,
      name: plan.name,
      base_skill: plan.base,
      level,
      ...(level < plan.levels ? { next: plan.base + level, canLevelUp: 1 } : {}),
      skill_group: plan.group,
      useType: SkillUse.roleActive,
      cd: plan.cd(level),
      ui_level: plan.uiLevel,
      icon: plan.icon,
      describe: plan.describe(level),
      music: sound(plan.music),
      talk: plan.talk,
      ...(plan.ad ? { ad_skill: 1 } : {}),
    })),
  ),
  ...telents.flatMap((plan) =>
    plan.values.map((value, i): SkillRow => ({
      id: plan.base + i,
      name: plan.name,
      base_skill: plan.base,
      level: i + 1,
      ...(i + 1 < plan.values.length ? { next: plan.base + i + 1, canLevelUp: 1 } : {}),
      useType: SkillUse.roleTelent,
      ui_level: 10,
      icon: plan.icon,
      describe: plan.describe(value),
    })),
  ),
];

/** A level's buff ids with their plans: the buildings' buffs first, then the werewolf's. */
function levelBuffs(plan: ActivePlan, level: number): { buff: number[]; wolfBuff: number[]; rows: BuffRow[] } {
  const effect = plan.effect(level);
  const rows: BuffRow[] = [];
  // Both calls append to the same `rows`, so its length is the running buff number k across the
  // two lists.
  const place = (plans: BuffPlan[] = []) =>
    plans.map((buff) => {
      // The length is read before the push, so the first buff gets k = 0. A plan that gives buffs
      // must set buffBase, otherwise its ids would start from 0.
      const id = (plan.buffBase ?? 0) + 5 * rows.length + level;
      rows.push(buffRow(id, buff));
      return id;
    });
  // This has to run before the call for the werewolf's buffs, or the numbering would be swapped.
  // For the fire bottle at level 1 the burn is 65261 and the slow 65266.
  const buff = place(effect.buff);
  return { buff, wolfBuff: place(effect.wolfBuff), rows };
}

export const villagerBuffRows: BuffRow[] = actives.flatMap((plan) => levels(plan.levels).flatMap((level) => levelBuffs(plan, level).rows));

export const roleSkillRows: RoleSkillRow[] = actives.flatMap((plan) =>
  levels(plan.levels).map((level): RoleSkillRow => {
    const effect = plan.effect(level);
    const { buff, wolfBuff } = levelBuffs(plan, level);
    // Keys without content are left out of the row, so the gold skill ends up with just its id and
    // build_attr.
    return {
      id: plan.base + level - 1,
      ...(buff.length ? { buff } : {}),
      ...(wolfBuff.length ? { wolf_buff: wolfBuff } : {}),
      ...(effect.buildAttr ? { build_attr: effect.buildAttr } : {}),
      ...(effect.special ? { special: effect.special } : {}),
    };
  }),
);

/**
 * Pairs the talent's attribute code with the level's value under the id of its skill row, so 62042
 * carries the value 10.
 */
export const roleTelentRows: RoleTelentRow[] = telents.flatMap((plan) =>
  plan.values.map((value, i) => ({ id: plan.base + i, name: plan.name, build_attr: [plan.code, value] })),
);

// ---- Roles ---------------------------------------------------------------------------------

interface RolePlan {
  id: number;
  /**
   * Stem of the role's picture and animation names; the two pictures add _big and _head to it.
   */
  short: string;
  name: string;
  tips: string;
  hp: number;
  speed: number;
  skill: number[];
  task: number[];
}

/**
 * The third skill is a talent, and its id also selects the level: 62041 is level 1 with 5%,
 * whereas 62042 and 62045 are level 2 with 10%.
 */
const rolePlans: RolePlan[] = [
  { id: 11001, short: 'villager_bully', name: '村霸', tips: '身强体壮，擅长维修房门，危急时刻能召唤守护天使。', hp: 120, speed: 320, skill: [62011, 62031, 62041], task: [] },
  { id: 11011, short: 'villager_merchant', name: '商人', tips: '精打细算，点金手让木头源源不断。', hp: 100, speed: 330, skill: [62021, 62011, 62044], task: [] },
  { id: 11021, short: 'villager_farmer', name: '农场主', tips: '勤劳朴实，燃烧瓶是对付狼人的好帮手。', hp: 110, speed: 320, skill: [62011, 62061, 62042], task: [] },
  { id: 11031, short: 'villager_teacher', name: '教师', tips: '博学多才，能召唤元素建造特殊建筑。', hp: 90, speed: 340, skill: [62011, 62051, 62045], task: [] },
];

export const roleRows: RoleRow[] = rolePlans.map((plan) => ({
  id: plan.id,
  name: plan.name,
  main_icon: image('role', `${plan.short}_big`),
  icon_small: image('role', `${plan.short}_head`),
  dragon: animPath('role', plan.short),
  tips: plan.tips,
  attr_hp: plan.hp,
  attr_move_speed: plan.speed,
  skill: plan.skill,
  wait: ['f', 'waiting'],
  task: plan.task,
}));
