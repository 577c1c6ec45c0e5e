/**
 * Small tables for AI tests: one villager role, a werewolf at levels 1 to 6, a few skills and
 * short building chains. Ids follow the game's ranges; values are chosen to make tests readable.
 */
const chain = (ids: number[], need: [number, number][], extra: object = {}) =>
  Object.fromEntries(
    ids.map((id, i) => [
      id,
      { id, level: i + 1, ...(ids[i + 1] ? { next: ids[i + 1] } : {}), name: `${id}`, attr_hp: 100 * (i + 1), build_type: 0, need: need[i], ...extra },
    ]),
  );

export const BED_L1 = 50101;
export const DOOR_L1 = 51201;
export const DOOR_L2 = 51202;
export const TOWER_L1 = 52101;
export const TOWER_L2 = 52102;
export const TOWER_L3 = 52103;
export const MINE_L1 = 53101;
export const SPECIAL = 54101;

/** Werewolf levels 1 to 6: "wolf" rows 3001 to 3006. */
export const wolfRow = (level: number) => 3000 + level;

export const CLAW = 40001;
/** A werewolf skill of group 2 with a 10 s cooldown and no reach limit. */
export const ROAR = 40002;
/** Villager skills by group, each with a 30 s cooldown: greed 10, repair 11, golden touch 12, guardian 13, summon 14, fire bottle 16. */
export const GREED = 10010;
export const REPAIR = 10011;
export const GOLDEN_TOUCH = 10012;
export const GUARDIAN = 10013;
export const SUMMON = 10014;
export const FIRE_BOTTLE = 10016;
const villagerSkill = (id: number, name: string) => [id, { id, name, base_skill: id, level: 1, skill_group: id - 10000, useType: 1, cd: 30_000, describe: '' }];

export const aiTestTables: Record<string, unknown> = {
  'app/json/global_global': [{ init_bed: BED_L1, init_door: DOOR_L1, start_time: 0, build_bed_distance: 100, wolf_beattack_power: 0 }],
  'app/json/role': { 1: { id: 1, name: '村霸', attr_hp: 100, attr_move_speed: 200, skill: [], task: [] } },
  'app/json/wolf': Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((level) => [
      wolfRow(level),
      { id: wolfRow(level), main: 1, level, attr_hp: 1000, attr_mp: 100, attr_attack: 50, attr_attack_distance: 150, attr_attack_speed: 1000, attr_move_speed: 300, random_card: [], ad_card: [] },
    ]),
  ),
  'app/json/skill': {
    [CLAW]: { id: CLAW, name: '爪击', base_skill: CLAW, level: 1, skill_group: 1, useType: 11, describe: '' },
    [ROAR]: { id: ROAR, name: '咆哮', base_skill: ROAR, level: 1, skill_group: 2, useType: 11, cd: 10_000, describe: '' },
    ...Object.fromEntries([
      villagerSkill(GREED, '贪婪'),
      villagerSkill(REPAIR, '维修'),
      villagerSkill(GOLDEN_TOUCH, '点金手'),
      villagerSkill(GUARDIAN, '守护天使'),
      villagerSkill(SUMMON, '元素召唤'),
      villagerSkill(FIRE_BOTTLE, '燃烧瓶'),
    ]),
  },
  'app/json/wolf_skill': {
    [CLAW]: { id: CLAW, name: '爪击', mp: 0, round: 150, target_list: [] },
    [ROAR]: { id: ROAR, name: '咆哮', mp: 0, round: 0, target_list: [] },
  },
  'app/json/bed': chain([BED_L1, 50102, 50103], [[0, 0], [20, 0], [40, 0]], { attr_make: [1000, 1, 1] }),
  'app/json/door': chain([DOOR_L1, DOOR_L2, 51203], [[0, 0], [16, 0], [32, 0]]),
  'app/json/tower': chain([TOWER_L1, TOWER_L2, TOWER_L3], [[8, 0], [10, 0], [12, 0]], { group: 0, dismantle: [4, 0] }),
  'app/json/power': chain([MINE_L1, 53102], [[6, 0], [9, 0]], { group: 0, dismantle: [3, 0] }),
  'app/json/special_build': { [SPECIAL]: { id: SPECIAL, level: 1, name: '工坊', attr_hp: 100, group: 0, build_type: 7, need: [0, 30], dismantle: [0, 10] } },
  'app/json/ai_build': { 1: { id: 1, tick: 1000, params: [1, 2, 3] } },
  'app/json/ai_role_build': {
    1: { id: 1, build_list: [TOWER_L1, DOOR_L2] },
    2: { id: 2, build_list: [TOWER_L2, TOWER_L3] },
    3: { id: 3, build_list: [TOWER_L2] },
  },
};
