/*
 * Defines small tables, mostly as literals, whose ids line up with rows defined elsewhere. The
 * starting task is imported from the stages module, while model ids, map names and building ids
 * are written out by hand and must be kept in step. Where rows are generated, their ids come from
 * the position in the list.
 */
import type { AiRoleRow } from '../../src/data/config/config_ai_role_normal';
import type { AiWolfRow } from '../../src/data/config/config_ai_wolf_normal';
import type { AwardPlayerRow } from '../../src/data/config/config_award_player_normal';
import type { BattleItemRow } from '../../src/data/config/config_battle_item_normal';
import type { BuildGlobalRecord } from '../../src/data/config/config_build_global';
import type { ExorcismChestRow } from '../../src/data/config/config_exorcism_chest_normal';
import type { GuidePictureRow } from '../../src/data/config/config_guide_picture_normal';
import type { GuidesRow } from '../../src/data/config/config_guides_normal';
import type { InitGlobalRecord } from '../../src/data/config/config_init_global';
import type { ItemRow } from '../../src/data/config/config_item_normal';
import type { MapGroupRow } from '../../src/data/config/config_map_group_normal';
import type { MapRow } from '../../src/data/config/config_map_normal';
import type { ShopPageRow } from '../../src/data/config/config_shop_page_normal';
import type { TaskListRow } from '../../src/data/config/config_task_list_normal';
import { image } from './assetNames';
import { TUTORIAL_TASK } from './stages';

/**
 * Tables the game loads (or keeps) but does not read. They stay small and consistent so that
 * a later feature can build on them.
 */
export const aiRoleRows: AiRoleRow[] = [1, 2, 3].map((i) => ({ id: i, type: 1, tick: 500, ai_str: 'AiRole', params: [21000 + i], next_ai: 0 }));

/**
 * Rows form one line through next_ai: id 1 leads to 2, id 16 to 17, and id 17 gets 0 because there
 * is no eighteenth row. The params cycle through 11001 to 11006, so id 7 starts again at 11001.
 */
export const aiWolfRows: AiWolfRow[] = Array.from({ length: 17 }, (_, i) => ({
  id: i + 1,
  type: 2,
  tick: 500,
  ai_str: 'AiWolf',
  params: [11001 + (i % 6)],
  next_ai: i + 2 <= 17 ? i + 2 : 0,
}));

export const awardPlayerRows: AwardPlayerRow[] = [{ ID: 1, M_award: [4, 50], award_win: [4, 100], award_los: [4, 20] }];

export const battleItemRows: BattleItemRow[] = [
  { id: 1, type: 1, name: '隐身斗篷', icon: image('item', 'cloak'), img_name: 'cloak', tips: '短时间内隐身', keep_time: 5000, opacity_player: 100, opacity_wolf: 0 },
  { id: 2, type: 2, name: '烟雾弹', icon: image('item', 'smoke'), img_name: 'smoke', tips: '制造一片烟雾', keep_time: 3000, opacity_player: 150, opacity_wolf: 50 },
];

export const buffSpecialEffectRows = [{ id: 1 }];

export const exorcismChestRows: ExorcismChestRow[] = [{ id: 1, exorcism_chest: [4, 30] }];

export const guidePictureRows: GuidePictureRow[] = [{ id: 1, init: 1, pics: ['guide_1', 'guide_2', 'guide_3'] }];

const itemNames = [
  '木头', '石头', '金币', '狼人币', '建筑图纸', '维修工具', '铁钉', '木板', '绳索', '火把',
  '药草', '面包', '铜钥匙', '银钥匙', '金钥匙', '宝箱', '狼牙', '狼皮', '月光石', '星辰碎片',
];
/**
 * The twenty names become ids 30001 to 30020 by position. Append new items at the end, since
 * inserting one shifts every later id and icon number, and ids such as 30001 are written literally
 * in the awards of modelSupportRows.
 */
export const itemRows: ItemRow[] = itemNames.map((name, i) => ({ id: 30001 + i, name, icon: image('item', `item_${i + 1}`), tips: `${name}，可在商店中使用` }));

/**
 * shopRows puts four buildings on a page, so these three pages have room for twelve.
 */
export const shopPageRows: ShopPageRow[] = [
  { id: 1, name: '基础' },
  { id: 2, name: '进阶' },
  { id: 3, name: '稀有' },
];

/**
 * Just the head of the chain is listed; the other tutorial tasks hang on it through `next`.
 */
export const taskListRows: TaskListRow[] = [{ id: 1, name: '新手任务', list: [TUTORIAL_TASK] }];

/**
 * Required makes the compiler insist on fields that the record type leaves optional. The tower id
 * equals init_tower in initGlobal.
 */
export const buildGlobal: Required<BuildGlobalRecord> = { init_tower: 52101 };

export const guidesRows: GuidesRow[] = [
  { id: 1, bind: 1, tips: '走到空房间的床边占领房间' },
  { id: 2, bind: 2, tips: '点击房门进行升级' },
];

/**
 * init_main and init_wolf are the ids of the first main and first wolf rows in modelRows.
 */
export const initGlobal: Required<InitGlobalRecord> = { init_main: 1001, init_wolf: 4001, init_tower: 52101, init_architecture: 51101 };

/**
 * server_map repeats the map names used in the stages module, common04 being TUTORIAL_MAP, and
 * `group` refers to the id in mapGroupRows.
 */
export const mapRows: MapRow[] = [
  { id: 1, group: 1, name: '新手村', price: 0, server_map: 'common04', waitTime: 15 },
  { id: 2, group: 1, name: '宁静村庄', price: 0, server_map: 'common01', waitTime: 15 },
];

export const mapGroupRows: MapGroupRow[] = [{ id: 1, name: '村庄', wordmap_res: 'worldmap_village' }];
