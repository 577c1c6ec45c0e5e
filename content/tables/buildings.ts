/*
 * Builds the rows for lumber yards, doors, mines, wood piles, towers and special buildings by
 * formula, then derives the build menu, group limits and condition texts from them. For the
 * levelled chains, a row's id is its chain's base plus the level, and `next` points one id further
 * until the chain ends. Chains depend on each other through condition ids: a row's `condition`
 * lists what it provides, and `need_condition` names one id that another chain must provide.
 * Everything is computed once at import, so constants and rows must be declared before the tables
 * that read them.
 */
import type { BedRow } from '../../src/data/config/config_bed_normal';
import type { BuildConditionRow } from '../../src/data/config/config_build_condition_normal';
import type { BuildGroupRow } from '../../src/data/config/config_build_group_normal';
import type { BuildListRow } from '../../src/data/config/config_build_list_normal';
import type { DoorRow } from '../../src/data/config/config_door_normal';
import type { PowerRow } from '../../src/data/config/config_power_normal';
import type { SpecialBuildRow } from '../../src/data/config/config_special_build_normal';
import type { TowerRow } from '../../src/data/config/config_tower_normal';
import { animPath, image } from './assetNames';
import { buffIds } from './buffIds';
import { arrowSlow } from './buffs';
import { levels, range, refund, tidy, tierOf } from './levels';

/** Every building chain climbs 15 levels, except the 4 wood pile levels. */
const TOP = 15;

/** `build_type` (cost kind) values. */
const BuildNeed = { bed: 1, door: 2, power: 3, tower: 4, technology: 5, blockTechnology: 6, workshop: 7 } as const;

/**
 * Either free (empty) or a wood and stone pair in that order; `refund` counts the absent entries
 * of a free level as 0.
 */
type Cost = readonly [] | readonly [number, number];
const wood = (w: number): Cost => [w, 0];

/**
 * Meant to be spread into a row, so the top level has no `next` key at all. With base 51100 and
 * top 15, level 3 gives 51104 and level 15 gives nothing.
 */
const nextOf = (base: number, level: number, top: number): { next?: number } =>
  level < top ? { next: base + level + 1 } : {};

/** Conditions held by a building of this level: the first `count` ids from `first`. */
const held = (first: number, count: number): number[] => range(first, first + count - 1);

// ---- Conditions provided by each chain -------------------------------------------------

/** Doors provide 1..9 (from level 2), mines 10..18, lumber yards 101..115, wood piles 201..204,
 *  towers 301..315 and special buildings 401..411. */
export const conditionIds = {
  // Level 1 asks for zero ids and gets an empty list. The cap of 9 keeps levels 11 and up from
  // running into id 10, which belongs to mines.
  door: (level: number) => held(1, Math.min(level - 1, 9)),
  // Ids accumulate, so a level 4 mine holds 10 to 13 and still meets a requirement that a lower
  // level met. From level 9 on the list stays at 10 to 18.
  mine: (level: number) => held(10, Math.min(level, 9)),
  bed: (level: number) => held(101, level),
  pile: (level: number) => held(201, level),
  tower: (level: number) => held(301, level),
  // Special buildings have a single level, so each provides just one id, set by its position in
  // `specialPlans`.
  special: (index: number) => [401 + index],
} as const;

// ---- Lumber yard ---------------------------------------------------------------------------

export const BED_BASE = 51100;

/** Wood to reach each level: free at 1, 25 and 50 for the first two upgrades, then +45 % a level. */
export function bedNeed(level: number): Cost {
  // The first two levels bypass `tidy`; the curve starts at level 3 with exactly 50. Level 6 gives
  // 152.4, tidied to 150 wood, and stone is 30 % of that tidied figure, 45.
  if (level === 1) return [];
  if (level === 2) return wood(25);
  const w = tidy(50 * 1.45 ** (level - 3));
  return [w, level >= 6 ? tidy(w * 0.3) : 0];
}

/** A lumber yard is the room's last stand: 20 hp at first, 40 at level 2, then +45 % a level. */
export const bedHp = (level: number): number => (level === 1 ? 20 : tidy(40 * 1.45 ** (level - 2)));

/**
 * Rows run upward by level, which `conditionTexts` relies on. Level 3, for example, has id 51103,
 * next 51104, need [50, 0], 60 hp, need_condition 1 and conditions 101 to 103.
 */
export const bedRows: BedRow[] = levels(TOP).map((level) => ({
  id: BED_BASE + level,
  level,
  ...nextOf(BED_BASE, level, TOP),
  name: `伐木场${level}级`,
  main_icon: image('build', `bed_${tierOf(level)}`),
  tips: `生产：${level}木头/s`,
  attr_hp: bedHp(level),
  build_type: BuildNeed.bed,
  anim: ['bed', 'bed', `lv${tierOf(level)}`],
  attr_make: [1000, 1, level],
  need: bedNeed(level),
  // Levels 3 to 11 each ask for one more door level (door conditions 1..9).
  ...(level >= 3 && level <= 11 ? { need_condition: level - 2 } : {}),
  condition: conditionIds.bed(level),
}));

// ---- Door ----------------------------------------------------------------------------------

export const DOOR_BASE = 51200;

/**
 * Indexed by level - 1, so there must be as many names as `TOP`. The names of levels 2 to 10 also
 * become the texts of conditions 1 to 9.
 */
const doorNames = [
  '破旧木门', '简易木门', '加固木门', '铁皮门', '铜钉门', '钢板门', '合金门', '玄铁门',
  '精钢门', '秘银门', '龙鳞门', '符文门', '圣光门', '神木门', '不朽之门',
];

export function doorNeed(level: number): Cost {
  if (level === 1) return [];
  // Kept as a plain 16, since `tidy` would turn it into 15. Level 5 works out at 54, tidied to 55
  // wood, with 16.5 tidied to 15 stone.
  if (level === 2) return wood(16);
  const w = tidy(16 * 1.5 ** (level - 2));
  return [w, level >= 5 ? tidy(w * 0.3) : 0];
}

export const doorHp = (level: number): number => tidy(200 * 1.4 ** (level - 1));

/**
 * Doors carry no `need_condition`, so no other chain holds them back; lumber yards wait for doors
 * and mines wait for lumber yards, which keeps the requirements free of a circle.
 */
export const doorRows: DoorRow[] = levels(TOP).map((level) => ({
  id: DOOR_BASE + level,
  level,
  ...nextOf(DOOR_BASE, level, TOP),
  name: doorNames[level - 1],
  main_icon: image('build', `door_${tierOf(level)}`),
  tips: `耐久：${doorHp(level)}`,
  attr_hp: doorHp(level),
  build_type: BuildNeed.door,
  anim: ['door', tierOf(level), 'idle'],
  need: doorNeed(level),
  condition: conditionIds.door(level),
  time_buff: [5000, buffIds.doorRepair],
}));

// ---- Mines and wood piles ("power") --------------------------------------------------------

export const MINE_BASE = 51300;
/**
 * Piles take ids 52141 to 52144, between the special buildings 52131 and 52151 and clear of the
 * towers at 52101 to 52115. A longer chain must not reach 52151.
 */
export const PILE_BASE = 52140;
export const TOWER_GROUP = 1;
export const MINE_GROUP = 2;
/**
 * Special buildings take one group each, counting up from here. The eleven plans fill 3 to 13, so
 * a twelfth would land on `PILE_GROUP` unless that number moves.
 */
const SPECIAL_GROUP_FIRST = 3;
const PILE_GROUP = 14;

export function mineNeed(level: number): Cost {
  // Both costs grow from the same untidied factor, so rounding does not build up. At level 3 it is
  // 2.1025, giving 65 wood and 20 stone.
  const growth = 1.45 ** (level - 1);
  return [tidy(30 * growth), level >= 3 ? tidy(10 * growth) : 0];
}

/**
 * The refund adds up the costs of all levels so far, not just the current one: at level 3, wood 30
 * + 45 + 65 and stone 20 give back [70, 10].
 */
const mineRows: PowerRow[] = levels(TOP).map((level) => ({
  id: MINE_BASE + level,
  level,
  ...nextOf(MINE_BASE, level, TOP),
  name: `矿洞${level}级`,
  main_icon: image('build', `mine_${tierOf(level)}`),
  tips: `生产：${level}石头/2s`,
  attr_hp: 30 * level,
  group: MINE_GROUP,
  build_type: BuildNeed.power,
  anim: ['mine', 'mine', `lv${tierOf(level)}`],
  attr_make: [2000, 2, level],
  need: mineNeed(level),
  // From level 3 a mine needs a lumber yard one level below it.
  ...(level >= 3 ? { need_condition: 100 + level - 1 } : {}),
  dismantle: refund(levels(level).map(mineNeed)),
  condition: conditionIds.mine(level),
}));

const PILE_TOP = 4;
/**
 * Stone only, doubling each level: 30, 60, 120, 240. These are exact values, not passed through
 * `tidy`.
 */
const pileNeed = (level: number): Cost => [0, 30 * 2 ** (level - 1)];

/**
 * Icons and animations use the level itself; `tierOf` would give the first three of the four
 * levels the same look.
 */
const pileRows: PowerRow[] = levels(PILE_TOP).map((level) => ({
  id: PILE_BASE + level,
  level,
  ...nextOf(PILE_BASE, level, PILE_TOP),
  name: `木材堆${level}级`,
  main_icon: image('build', `pile_${level}`),
  tips: `生产：${level}木头/s`,
  attr_hp: 50 * level,
  // All levels share one group: a building's group is counted at its first level and
  // released at its current one, so a chain split over groups would never release its count.
  group: PILE_GROUP,
  build_type: BuildNeed.power,
  anim: ['woodpile', 'woodpile', `lv${level}`],
  attr_make: [1000, 1, level],
  need: pileNeed(level),
  dismantle: refund(levels(level).map(pileNeed)),
  condition: conditionIds.pile(level),
}));

export const powerRows: PowerRow[] = [...mineRows, ...pileRows];

// ---- Tower ---------------------------------------------------------------------------------

export const TOWER_BASE = 52100;

export function towerNeed(level: number): Cost {
  // Stays at 8, where `tidy` would make it 10. The formula then gives 10 wood at level 2, and 20
  // wood with 10 stone at level 3.
  if (level === 1) return wood(8);
  const w = tidy(8 * 1.55 ** (level - 1));
  return [w, level >= 3 ? tidy(6 * 1.55 ** (level - 2)) : 0];
}

/**
 * Rounded to whole points instead of tidied, so early upgrades keep their small gains: 12, 15, 20.
 */
export const towerAttack = (level: number): number => Math.round(12 * 1.28 ** (level - 1));

const slowTips = (level: number): string => {
  // Looked up by tier, so three neighbouring levels share one slow value. A tier without an entry
  // adds nothing to the tip.
  const slow = arrowSlow[tierOf(level)];
  return slow ? ` 减速：${slow.percent}%` : '';
};

export const towerRows: TowerRow[] = levels(TOP).map((level) => {
  // Attack and distance are worked out once and used for both the tip and the attributes, so the
  // text cannot drift from the numbers. Distance runs from 450 to 660.
  const attack = towerAttack(level);
  const distance = 450 + 15 * (level - 1);
  return {
    id: TOWER_BASE + level,
    level,
    ...nextOf(TOWER_BASE, level, TOP),
    name: `箭塔${level}级`,
    main_icon: image('build', `tower_${tierOf(level)}`),
    tips: `攻击：${attack} 射程：${distance}${slowTips(level)}`,
    attr_attack: attack,
    attr_hp: tidy(80 * 1.3 ** (level - 1)),
    attr_attack_distance: distance,
    attr_steal_percent: 10 + 2 * (level - 1),
    attr_attack_speed: 1000,
    group: TOWER_GROUP,
    build_type: BuildNeed.tower,
    anim: ['tower', 'tower', `lv${tierOf(level)}`],
    need: towerNeed(level),
    // Levels 2 to 10 each ask for one more mine level (mine conditions 10..18).
    ...(level >= 2 && level <= 10 ? { need_condition: 10 + level - 2 } : {}),
    dismantle: refund(levels(level).map(towerNeed)),
    condition: conditionIds.tower(level),
    bullet: level,
    attack_anim: `attack${tierOf(level)}`,
  };
});

// ---- Special buildings ---------------------------------------------------------------------

interface SpecialPlan {
  /**
   * Written out rather than derived from the position; `menuPages` repeats 52131 and 52171 as
   * literals, so a change here must be made there too.
   */
  id: number;
  short: string;
  name: string;
  tips: string;
  /**
   * Also decides the menu tab, through `specialsOf`.
   */
  buildType: number;
  need: Cost;
  auto: SpecialBuildRow['auto'];
  cd?: number;
  distance?: number;
  /**
   * Becomes `attr_attack_speed`, which falls back to 100 when this is left out.
   */
  period?: number;
}

/**
 * Order matters: the index sets both group and condition id, so the first plan gets group 3 and
 * condition 401. Inserting or moving a plan renumbers those after it; append instead.
 */
const specialPlans: SpecialPlan[] = [
  { id: 52131, short: 'sp_repair', name: '维修站', tips: '每秒为房门修复2%耐久', buildType: BuildNeed.workshop, need: [40, 20], auto: ['AutoSpecialRepair', buffIds.specialRepair], cd: 1000 },
  { id: 52151, short: 'sp_listen', name: '警戒哨', tips: '狼人在附近施法时有概率将其震晕2秒', buildType: BuildNeed.technology, need: [0, 64], auto: ['AutoSpecialListen', 30, buffIds.listenStun], cd: 60000, distance: 600 },
  { id: 52161, short: 'sp_shield', name: '护门结界', tips: '房门耐久低于30%时，房门防御提高50%，持续10秒', buildType: BuildNeed.technology, need: [60, 60], auto: ['AutoSpecialDoorDefend', 30, buffIds.doorShield], cd: 60000 },
  { id: 52171, short: 'sp_steal', name: '掠夺工坊', tips: '箭塔每次攻击偷取狼人的木头和石头', buildType: BuildNeed.workshop, need: [80, 40], auto: ['AutoSpecialSteal', buffIds.towerSteal], period: 1000 },
  { id: 52181, short: 'sp_frost', name: '寒霜图腾', tips: '房门被攻击时，狼人移动速度降低30%，持续3秒', buildType: BuildNeed.blockTechnology, need: [50, 80], auto: ['AutoSpecialWolfBuff', buffIds.frostSlow], cd: 1000 },
  { id: 52191, short: 'sp_net', name: '捕狼网', tips: '附近的狼人生命低于30%时有概率将其定身3秒', buildType: BuildNeed.blockTechnology, need: [80, 120], auto: ['AutoSpecialWolfBlood', 30, buffIds.netHold], cd: 60000, distance: 600 },
  { id: 52201, short: 'sp_thorns', name: '荆棘门环', tips: '房门被攻击时，对狼人造成其最大生命1%的伤害两次', buildType: BuildNeed.technology, need: [40, 80], auto: ['AutoSpecialDoorThorns', buffIds.thorns], cd: 1000 },
  { id: 52211, short: 'sp_thunder', name: '雷击塔', tips: '附近的狼人生命低于30%时有概率召唤雷击，使其受到伤害提高', buildType: BuildNeed.blockTechnology, need: [120, 200], auto: ['AutoSpecialWolfBlood', 30, buffIds.thunderMark], cd: 120000, distance: 600 },
  { id: 52221, short: 'sp_drum', name: '战鼓', tips: '所有箭塔攻击力提高20%', buildType: BuildNeed.workshop, need: [100, 100], auto: ['AutoSpecialRoundBuff', buffIds.drumAttack], cd: 1000 },
  { id: 52231, short: 'sp_horn', name: '号角', tips: '所有箭塔攻击速度提高20%', buildType: BuildNeed.technology, need: [100, 120], auto: ['AutoSpecialRoundBuff', buffIds.hornSpeed], cd: 1000 },
  { id: 52241, short: 'sp_watch', name: '瞭望台', tips: '所有箭塔射程提高15%', buildType: BuildNeed.blockTechnology, need: [120, 150], auto: ['AutoSpecialRoundBuff', buffIds.watchRange], cd: 1000 },
];

/**
 * `cd` and `distance` are tested for truth, so a 0 leaves the key out just as a missing value
 * does.
 */
export const specialRows: SpecialBuildRow[] = specialPlans.map((plan, index) => ({
  id: plan.id,
  level: 1,
  name: plan.name,
  main_icon: image('build', plan.short),
  tips: plan.tips,
  attr_hp: 200,
  attr_attack_speed: plan.period ?? 100,
  ...(plan.distance ? { attr_attack_distance: plan.distance } : {}),
  group: SPECIAL_GROUP_FIRST + index,
  build_type: plan.buildType,
  anim: [animPath('architecture', plan.short), plan.short, 'idle'],
  need: plan.need,
  dismantle: refund([plan.need]),
  condition: conditionIds.special(index),
  auto: plan.auto,
  ...(plan.cd ? { cd: plan.cd } : {}),
  skill_anim: 'skill',
}));

// ---- Menu, groups and condition texts ------------------------------------------------------

/** `tower_type` of a menu entry: the table it offers from. */
const Page = { tower: 1, power: 2, specialBuild: 3 } as const;
const specialsOf = (type: number) => specialRows.filter((row) => row.build_type === type).map((row) => row.id);

/** The five tabs of the build menu; a building may stand on more than one tab. */
const menuPages: { title: string; entries: [number, number][] }[] = [
  { title: '基础', entries: [[TOWER_BASE + 1, Page.tower], [MINE_BASE + 1, Page.power], [52131, Page.specialBuild]] },
  { title: '赚钱', entries: [[MINE_BASE + 1, Page.power], [PILE_BASE + 1, Page.power], [52171, Page.specialBuild]] },
  { title: '高科技', entries: specialsOf(BuildNeed.technology).map((id) => [id, Page.specialBuild]) },
  { title: '黑科技', entries: specialsOf(BuildNeed.blockTechnology).map((id) => [id, Page.specialBuild]) },
  { title: '工坊', entries: specialsOf(BuildNeed.workshop).map((id) => [id, Page.specialBuild]) },
];

/**
 * Ids are given after the pages are flattened, so they run on across tabs: the first two tabs take
 * 1 to 3 and 4 to 6. The mine stands on both and gets a row for each. Only first levels are listed
 * for chains.
 */
export const buildListRows: BuildListRow[] = menuPages
  .flatMap((page, pageIndex) =>
    page.entries.map(([towerId, towerType]) => ({ page: page.title, page_type: pageIndex + 1, tower_id: towerId, tower_type: towerType })),
  )
  .map((entry, index) => ({ id: index + 1, ...entry }));

export const buildGroupRows: BuildGroupRow[] = [
  { id: TOWER_GROUP, max: 8 },
  { id: MINE_GROUP, max: 3 },
  ...specialRows.map((row) => ({ id: row.group, max: 1 })),
  { id: PILE_GROUP, max: 2 },
];

/** Each condition's text is the name of the first building level that provides it. */
function conditionTexts(rows: readonly { name: string; condition: readonly number[] }[]): BuildConditionRow[] {
  // Shared by all rows passed in, so the first row holding an id names it and later levels are
  // skipped. Condition 1 takes its text from the level 2 door, as level 1 provides none.
  const seen = new Set<number>();
  const texts: BuildConditionRow[] = [];
  for (const row of rows) {
    for (const id of row.condition) {
      if (seen.has(id)) continue;
      seen.add(id);
      texts.push({ id, tips: row.name });
    }
  }
  return texts;
}

/**
 * The chains' id ranges do not overlap, so their order here cannot change a text; the ascending
 * levels within each chain do matter.
 */
export const buildConditionRows: BuildConditionRow[] = conditionTexts([
  ...doorRows,
  ...mineRows,
  ...bedRows,
  ...pileRows,
  ...towerRows,
  ...specialRows,
]);
