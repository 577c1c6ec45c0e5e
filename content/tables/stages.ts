/*
 * Builds the task, stage, lobby and shop rows as constants, computed once when the module loads.
 * Task plans go through chain, which numbers them and links each to its successor, and the stages
 * then list just the starting ids. Several tables find each other by computed ids: the wolf
 * chapters of the lobby pick their stages by the id pattern of wolfStageRows, and a lobby row's
 * condition names the row before it. A changed id formula or a reordered source list therefore has
 * to be followed through to its dependents.
 */
import type { MainStageRow } from '../../src/data/config/config_main_stage_normal';
import type { MapBloodRow } from '../../src/data/config/config_map_blood_normal';
import type { ModelRow } from '../../src/data/config/config_model_normal';
import type { ModelSupportRow } from '../../src/data/config/config_model_support_normal';
import type { ShopRow } from '../../src/data/config/config_shop_normal';
import type { TaskRow } from '../../src/data/config/config_task_normal';
import type { WolfStageRow } from '../../src/data/config/config_wolf_stage_normal';
import { image, sound } from './assetNames';
import { buffIds } from './buffIds';
import { bedNeed, conditionIds, doorNeed, doorRows, mineNeed, specialRows, towerNeed } from './buildings';
import { Mode } from './kinds';
import { levels, range, tidy } from './levels';

// ---- Tasks ---------------------------------------------------------------------------------

interface TaskPlan {
  tips: string;
  /**
   * An id repeated in the list asks for that many buildings: [10, 10, 301, 301, 301] goes with the
   * tip for two mines and three towers.
   */
  condition: number[];
  award: readonly [number, number];
}

/** Tasks of a chain follow each other through `next`; the last one has none. */
function chain(first: number, plans: TaskPlan[]): TaskRow[] {
  // Ids rise from `first` without gaps. Five plans starting at 20001 become 20001 to 20005; the
  // first gets next 20002, and the last leaves the key out instead of pointing at a row that does
  // not exist.
  return plans.map((plan, i) => ({
    id: first + i,
    tips: plan.tips,
    condition: plan.condition,
    award: plan.award,
    ...(i + 1 < plans.length ? { next: first + i + 1 } : {}),
  }));
}

/** A task pays back about half of what reaching its goal cost. */
const halfOf = (cost: readonly number[]): [number, number] => [tidy((cost[0] ?? 0) / 2), cost[1] ? tidy(cost[1] / 2) : 0];
/**
 * Throws while the module loads if no row has the id, so a door level named in a tip must exist in
 * doorRows.
 */
const nameOf = (rows: readonly { id: number; name: string }[], id: number) => rows.find((r) => r.id === id)!.name;

// The tutorial's five tasks pay exactly for its next lesson: door, lumber yard, tower, lumber yard.
export const TUTORIAL_TASK = 20001;
const tutorialTasks = chain(TUTORIAL_TASK, [
  { tips: '占领一个房间', condition: conditionIds.bed(1), award: [16, 0] },
  { tips: '将房门升到2级', condition: [1], award: [25, 0] },
  { tips: '将伐木场升到2级', condition: [102], award: [8, 0] },
  { tips: '建造一座箭塔', condition: [301], award: [50, 0] },
  { tips: '将伐木场升到3级', condition: [103], award: [40, 20] },
]);

/**
 * First id of each chain. The starts lie at least 100 apart, which is the room a chain has before
 * its ids run into the following one.
 */
export const taskChains = {
  door: 21001,
  bed: 21101,
  towerCount: 21201,
  towerLevel: 21301,
  mine: 21401,
  mineCount: 21501,
  pile: 21601,
  special: 22001,
  mixed: 22301,
} as const;

const doorTasks = chain(taskChains.door, range(2, 10).map((level) => ({
  tips: `将房门升到${level}级（${nameOf(doorRows, 51200 + level)}）`,
  condition: [level - 1],
  award: halfOf(doorNeed(level)),
})));

const bedTasks = chain(taskChains.bed, range(2, 15).map((level) => ({
  tips: `将伐木场升到${level}级`,
  condition: [100 + level],
  award: halfOf(bedNeed(level)),
})));

/**
 * The goal is `count` copies of condition 301. The second resource is paid from three towers on:
 * count 3 gives tidy(24) and tidy(9), while count 2 gives tidy(16) and 0.
 */
const towerCountTasks = chain(taskChains.towerCount, range(1, 6).map((count) => ({
  tips: `拥有${count}座箭塔`,
  condition: Array<number>(count).fill(301),
  award: [tidy(8 * count), count >= 3 ? tidy(3 * count) : 0],
})));

const towerLevelTasks = chain(taskChains.towerLevel, range(2, 15).map((level) => ({
  tips: `将一座箭塔升到${level}级`,
  condition: [300 + level],
  award: halfOf(towerNeed(level)),
})));

/**
 * Level 1 maps to condition 10, the same id that mineCountTasks repeats to count mines.
 */
const mineTasks = chain(taskChains.mine, range(1, 9).map((level) => ({
  tips: level === 1 ? '建造一座矿洞' : `将矿洞升到${level}级`,
  condition: [9 + level],
  award: halfOf(mineNeed(level)),
})));

const mineCountTasks = chain(taskChains.mineCount, [2, 3].map((count) => ({
  tips: `拥有${count}座矿洞`,
  condition: Array<number>(count).fill(10),
  award: [tidy(20 * count), tidy(10 * count)],
})));

/**
 * The award doubles with each level: 15, 30, 60, 120, all in the second slot.
 */
const pileTasks = chain(taskChains.pile, levels(4).map((level) => ({
  tips: level === 1 ? '建造一座木材堆' : `将木材堆升到${level}级`,
  condition: [200 + level],
  award: [0, 15 * 2 ** (level - 1)],
})));

// Each special building has a task of its own, outside any chain.
const specialTasks: TaskRow[] = specialRows.map((row, i) => ({
  id: taskChains.special + i,
  tips: `建造${row.name}`,
  condition: row.condition,
  award: [tidy((row.need[0] ?? 0) / 2), tidy((row.need[1] ?? 0) / 2)],
}));

const mixedTasks = chain(taskChains.mixed, [
  { tips: '拥有2座矿洞和3座箭塔', condition: [10, 10, 301, 301, 301], award: [60, 30] },
  { tips: '拥有3座5级箭塔', condition: [305, 305, 305], award: [200, 100] },
]);

export const taskRows: TaskRow[] = [
  ...tutorialTasks,
  ...doorTasks,
  ...bedTasks,
  ...towerCountTasks,
  ...towerLevelTasks,
  ...mineTasks,
  ...mineCountTasks,
  ...pileTasks,
  ...specialTasks,
  ...mixedTasks,
];

// ---- Stages --------------------------------------------------------------------------------

/** Maps shipped by the map set; "common04" is the tutorial village. */
export const TUTORIAL_MAP = 'common04';
const battleMaps = ['common01', 'common02', 'common03', 'common05', 'common06', 'common07', 'common08'];
export const TUTORIAL_TREE = 31001;

const stageNames = ['新手', '宁静村庄', '河畔小镇', '林间营地', '山脚农庄', '迷雾村落', '月光小镇', '荒野哨站', '古井村', '风车镇', '雪原村', '黑森林', '血月之夜'];

/**
 * Row 0 is the tutorial and returns early with its own map, guide and task chain. Later rows take
 * the seven battle maps in turn, so i = 1 and i = 8 both get common01, and their music follows i %
 * 3, so i = 1 plays battle_2.
 */
export const mainStageRows: MainStageRow[] = stageNames.map((name, i) => {
  const id = 23001 + i;
  if (i === 0) return { id, name, map: TUTORIAL_MAP, music: sound('battle_tutorial'), guide: TUTORIAL_TREE, task: [TUTORIAL_TASK] };
  const opening = [taskChains.door, taskChains.bed, taskChains.towerCount];
  // Task lists grow with the stage index: three chains at first, five from i = 4 and seven entries
  // from i = 8, where both conditions hold.
  const later = i >= 4 ? [taskChains.mine, taskChains.towerLevel] : [];
  // The modulo keeps the id among those given out by specialTasks, however many special buildings
  // there are.
  const late = i >= 8 ? [taskChains.special + (i % specialRows.length), taskChains.mixed] : [];
  return { id, name, map: battleMaps[(i - 1) % battleMaps.length], music: sound(`battle_${1 + (i % 3)}`), task: [...opening, ...later, ...late] };
});

const chapterNames = ['第一章', '第二章', '第三章', '第四章', '第五章'];

/**
 * The id packs chapter and stage: chapter 1, stage 1 is 24101. modelRows recovers the chapter by
 * dividing by 100, so a chapter must stay below 100 stages. The same stage gets map index (5 + 1)
 * % 7 = 6, common08, and music battle_3.
 */
export const wolfStageRows: WolfStageRow[] = range(1, 4).flatMap((chapter) =>
  levels(5).map((stage) => ({
    id: 24000 + chapter * 100 + stage,
    name: `${chapterNames[chapter - 1]} 第${stage}关`,
    map: battleMaps[(chapter * 5 + stage) % battleMaps.length],
    music: sound(`battle_${1 + ((chapter + stage) % 3)}`),
  })),
);

export const mapBloodRows: MapBloodRow[] = [
  { id: 1, round: 200, heart_time: 1000, buff: buffIds.bloodPool, anim: ['blood_pool', 'blood_pool', 'loop'] },
  { id: 2, round: 300, heart_time: 1000, buff: buffIds.bloodPool, anim: ['blood_pool_big', 'blood_pool_big', 'loop'] },
];

// ---- Lobby ---------------------------------------------------------------------------------

const mainLevelNames = ['初入村庄', '守卫家园', '夜幕降临', '狼嚎四起', '血月当空', '最后防线', '黎明之前'];
const storyNames = ['序章', '迷途', '篝火', '背叛', '追猎', '决战', '尾声'];

/**
 * Within the main, story and wolf blocks the condition is the id of the preceding row (1002 needs
 * 1001), and 0 marks an entry with no predecessor. Wolf chapter i collects the stages whose id
 * divided by 100 rounds down to 241 + i, and the fifth chapter gets no children key.
 */
export const modelRows: ModelRow[] = [
  ...mainLevelNames.map((name, i) => ({ id: 1001 + i, type: Mode.main, name, icon: image('model', `main_${i + 1}`), condition: i === 0 ? 0 : 1000 + i })),
  { id: 2001, type: Mode.infect, name: '感染模式', icon: image('model', 'infect'), condition: 0 },
  ...storyNames.map((name, i) => ({ id: 3001 + i, type: Mode.story, name, icon: image('model', `story_${i + 1}`), condition: i === 0 ? 0 : 3000 + i })),
  ...chapterNames.map((name, i) => ({
    id: 4001 + i,
    type: Mode.wolf,
    name,
    title: ['初次狩猎', '村口伏击', '夜袭', '血洗长街', '终焉'][i],
    icon: image('model', `wolf_${i + 1}`),
    condition: i === 0 ? 0 : 4000 + i,
    ...(i < 4 ? { children: wolfStageRows.filter((s) => Math.floor(s.id / 100) === 241 + i).map((s) => s.id) } : {}),
  })),
];

/**
 * `init` holds the first id of a block in modelRows, so it has to move along if those blocks are
 * renumbered.
 */
export const modelSupportRows: ModelSupportRow[] = [
  { id: 1, name: '守卫部落', lock: 0, dir: 1, newFlag: 0, gold: 100, init: 1001, award: [4, 30001, 50] },
  { id: 2, name: '狼人屠杀', lock: 0, dir: 2, newFlag: 1, gold: 100, init: 4001, award: [4, 30001, 50] },
  { id: 3, name: '众神降临', lock: 1, dir: 1, newFlag: 0, gold: 100, init: 2001, award: [4, 30001, 50] },
  { id: 4, name: 'imba休闲', lock: 1, dir: 2, newFlag: 0, gold: 100, init: 3001, award: [4, 30001, 50] },
];

/** Gold prices of the special buildings in the shop; -1: had for a watched video. */
const shopPrices: Record<number, number> = {
  52131: 30, 52151: 60, 52161: 80, 52171: -1, 52181: 120, 52191: 150,
  52201: 100, 52211: 300, 52221: 200, 52231: -1, 52241: 250,
};

/**
 * Four buildings share a page: rows 0 to 3 go on page 1, rows 4 to 7 on page 2. Each special
 * building needs its own entry in shopPrices, because the Record type does not report a missing
 * key. The icon reuses the last path segment of the building's main icon.
 */
export const shopRows: ShopRow[] = specialRows.map((row, i) => ({
  id: row.id,
  name: row.name,
  page: 1 + Math.floor(i / 4),
  need: shopPrices[row.id],
  icon: image('shop', row.main_icon.split('/').pop()!),
  max_time: 99,
}));
