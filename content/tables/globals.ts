/*
 * Holds the single-record tables: starting values, effect animations, award codes, sounds, paths,
 * messages and tutorial event names. They are plain constants, apart from the starting buildings,
 * which are derived from the building id bases. `Required` makes the compiler demand every field,
 * including those the record types leave optional.
 */
import type { AnimGlobalRecord } from '../../src/data/config/config_anim_global';
import type { AwardGlobalRecord } from '../../src/data/config/config_award_global';
import type { GlobalGlobalRecord } from '../../src/data/config/config_global_global';
import type { GuideGlobalRecord } from '../../src/data/config/config_guide_global';
import type { MusicGlobalRecord } from '../../src/data/config/config_music_global';
import type { PathGlobalRecord } from '../../src/data/config/config_path_global';
import type { TalkGlobalRecord } from '../../src/data/config/config_talk_global';
import { image, sound } from './assetNames';
import { BED_BASE, DOOR_BASE } from './buildings';

/**
 * The starting bed and door resolve to 51101 and 51201, the level 1 rows, whose `need` is empty.
 * Moving either base moves these along with it.
 */
export const globalGlobal: Required<GlobalGlobalRecord> = {
  init_bed: BED_BASE + 1,
  init_door: DOOR_BASE + 1,
  start_time: 30000,
  build_bed_distance: 100,
  wolf_beattack_power: 1,
  gold_to_wolf: 100,
  skin_single: 100,
  skin_group: 900,
};

/** The skin-draw skeleton's armatures: one per capsule colour, the ten-draw and the idle. */
export const skinArmatures = ['cheng', 'huang', 'ding', 'zi', 'lan', 'lv', 'hong', 'qing', 'hui'];

/**
 * `single_skin` spreads the whole armature list and puts the animation name last, so it holds ten
 * strings where `wait_skin` and `group_skin` hold two. Additions to `skinArmatures` appear in it
 * without further edits.
 */
export const animGlobal: Required<AnimGlobalRecord> = {
  build_anim: ['fx_build', 'fx_build', 'play', 1],
  level_anim: ['fx_levelup', 'fx_levelup', 'play', 0],
  destroy_anim: ['fx_destroy', 'fx_destroy', 'play', 1],
  dead_anim: ['fx_dead', 'fx_dead', 'play', 1],
  suck_blood: ['fx_suck', 'fx_suck', 'play'],
  wolf_level: ['fx_wolf_level', 'fx_wolf_level', 'play'],
  gold_pic: image('award', 'gold'),
  wolf_pic: image('award', 'wolf_coin'),
  wait_skin: ['daiji', 'newAnimation'],
  single_skin: [...skinArmatures, 'newAnimation'],
  group_skin: ['shilian', 'newAnimation'],
};

export const awardGlobal: Required<AwardGlobalRecord> = { role_skin: 1, wolf_skin: 2, tower: 3, gold: 4, wolf: 5 };

/**
 * Shared by `hit_build` and `destory_build`, so changing it alters both.
 */
const breakSound = sound('architecture_break');
export const musicGlobal: Required<MusicGlobalRecord> = {
  distance: 180,
  main_music: sound('main_bgm'),
  open_build: sound('open_build'),
  make_build: sound('make_build'),
  build_level_up: sound('building_upgrades'),
  hit_build: breakSound,
  destory_build: breakSound,
  wolf_start: sound('howl'),
  up_bed_music: sound('up_bed'),
  wolf_level_music: sound('wolf_level'),
  start_time_music: sound('countdown'),
  game_success: sound('game_success'),
  game_faild: sound('game_faild'),
  single_skin_music: sound('skin_shop'),
  group_skin_music: sound('skin_shop'),
};

/**
 * Each path ends in a slash, so a name can be joined straight onto it.
 */
export const pathGlobal: Required<PathGlobalRecord> = {
  map_path: 'app/map/jsonMap/',
  map_res_path: 'app/map/map_res/',
  guide_picture: 'app/image/guide/',
};

/**
 * The #NAME# and #LEVEL# marks are part of the text and need to survive rewording.
 */
export const talkGlobal: Required<TalkGlobalRecord> = {
  game_start: '狼人已进入村庄',
  friend_dead: '#NAME#被淘汰了',
  wolf_level_up: '狼人已升级到#LEVEL#级',
  wolf_run_away: '狼人逃跑了',
};

/** Every field holds its own name: the tutorial files its steps under these event names. */
export const guideGlobal: Required<GuideGlobalRecord> = {
  random_find_bed: 'random_find_bed',
  touch_near_door_plus: 'touch_near_door_plus',
  touch_door: 'touch_door',
  touch_tower_build_btn: 'touch_tower_build_btn',
  touch_bed_leveUp_btn: 'touch_bed_leveUp_btn',
  touch_bed: 'touch_bed',
  touch_empty_bed: 'touch_empty_bed',
  touch_door_leveUp_btn: 'touch_door_leveUp_btn',
  touch_finish_task: 'touch_finish_task',
};
