import { sharedBulletRows, buildingBuffRows, trapRows } from './buffs';
import { bedRows, buildConditionRows, buildGroupRows, buildListRows, doorRows, powerRows, specialRows, towerRows } from './buildings';
import { attrGlobal, buffAttrGlobal, buffTickAttrGlobal, buildAttrGlobal, telentAttrGlobal } from './codes';
import { animGlobal, awardGlobal, globalGlobal, guideGlobal, musicGlobal, pathGlobal, talkGlobal } from './globals';
import { aiBuildRows, aiRoleBuildRows, robotRows } from './robots';
import { mainStageRows, mapBloodRows, modelRows, modelSupportRows, shopRows, taskRows, wolfStageRows } from './stages';
import * as unused from './unused';
import { roleRows, roleSkillRows, roleTelentRows, villagerBuffRows, villagerSkillRows } from './villagers';
import { mainWolfRows, werewolfTables, wolfRobotRows } from './werewolves';

/** Keyed tables as lists of rows, single-record tables as their record. */
export type TableContent = readonly object[] | object;

/** Every table but "resource", whose rows are derived from the skeletons the others name. */
export const tableSources: Readonly<Record<string, TableContent>> = {
  ai_build: aiBuildRows,
  ai_role: unused.aiRoleRows,
  ai_role_build: aiRoleBuildRows,
  ai_wolf: unused.aiWolfRows,
  anim_global: animGlobal,
  attr_global: attrGlobal,
  award_global: awardGlobal,
  award_player: unused.awardPlayerRows,
  battle_item: unused.battleItemRows,
  bed: bedRows,
  buff: [...buildingBuffRows, ...villagerBuffRows, ...werewolfTables.buff],
  buff_attr_global: buffAttrGlobal,
  buff_special_effect: unused.buffSpecialEffectRows,
  buff_tick_attr_global: buffTickAttrGlobal,
  build_attr_global: buildAttrGlobal,
  build_condition: buildConditionRows,
  build_global: unused.buildGlobal,
  build_group: buildGroupRows,
  build_list: buildListRows,
  bullect: [...sharedBulletRows, ...werewolfTables.bullect],
  card_count: werewolfTables.card_count,
  door: doorRows,
  exorcism_chest: unused.exorcismChestRows,
  global_global: globalGlobal,
  guide_global: guideGlobal,
  guide_picture: unused.guidePictureRows,
  guides: unused.guidesRows,
  init_global: unused.initGlobal,
  item: unused.itemRows,
  main_stage: mainStageRows,
  main_wolf: mainWolfRows,
  map: unused.mapRows,
  map_blood: mapBloodRows,
  map_group: unused.mapGroupRows,
  model: modelRows,
  model_support: modelSupportRows,
  music_global: musicGlobal,
  passive_telent: werewolfTables.passive_telent,
  path_global: pathGlobal,
  power: powerRows,
  robot: robotRows,
  role: roleRows,
  role_skill: roleSkillRows,
  role_telent: roleTelentRows,
  shop: shopRows,
  shop_page: unused.shopPageRows,
  skill: [...villagerSkillRows, ...werewolfTables.skill],
  special_build: specialRows,
  talk_global: talkGlobal,
  task: taskRows,
  task_list: unused.taskListRows,
  telent_attr_global: telentAttrGlobal,
  tower: towerRows,
  trap: trapRows,
  wolf: werewolfTables.wolf,
  wolf_level_card: werewolfTables.wolf_level_card,
  wolf_lock_skill: werewolfTables.wolf_lock_skill,
  wolf_passive_skill: werewolfTables.wolf_passive_skill,
  wolf_robot: wolfRobotRows,
  wolf_skill: werewolfTables.wolf_skill,
  wolf_stage: wolfStageRows,
};
