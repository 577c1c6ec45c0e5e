/*
 * Gathers the table singletons into one ordered list, so that code can walk over all tables
 * without naming them. Importing this module builds each table object but reads no file; rows and
 * records arrive only when loadConfig() is called on a table. The entries are the same objects the
 * single modules export, so a load made through the list is seen by every importer of a table. Of
 * the 62 entries, 14 are single-record tables and 48 are keyed. The order follows the table's
 * `file` name, not the module name: "ai_role" stands before "ai_role_build".
 */
import { configAiBuildNormal } from './config_ai_build_normal';
import { configAiRoleNormal } from './config_ai_role_normal';
import { configAiRoleBuildNormal } from './config_ai_role_build_normal';
import { configAiWolfNormal } from './config_ai_wolf_normal';
import { configAnimGlobal } from './config_anim_global';
import { configAttrGlobal } from './config_attr_global';
import { configAwardGlobal } from './config_award_global';
import { configAwardPlayerNormal } from './config_award_player_normal';
import { configBattleItemNormal } from './config_battle_item_normal';
import { configBedNormal } from './config_bed_normal';
import { configBuffNormal } from './config_buff_normal';
import { configBuffAttrGlobal } from './config_buff_attr_global';
import { configBuffSpecialEffectNormal } from './config_buff_special_effect_normal';
import { configBuffTickAttrGlobal } from './config_buff_tick_attr_global';
import { configBuildAttrGlobal } from './config_build_attr_global';
import { configBuildConditionNormal } from './config_build_condition_normal';
import { configBuildGlobal } from './config_build_global';
import { configBuildGroupNormal } from './config_build_group_normal';
import { configBuildListNormal } from './config_build_list_normal';
import { configBullectNormal } from './config_bullect_normal';
import { configCardCountNormal } from './config_card_count_normal';
import { configDoorNormal } from './config_door_normal';
import { configExorcismChestNormal } from './config_exorcism_chest_normal';
import { configGlobalGlobal } from './config_global_global';
import { configGuideGlobal } from './config_guide_global';
import { configGuidePictureNormal } from './config_guide_picture_normal';
import { configGuidesNormal } from './config_guides_normal';
import { configInitGlobal } from './config_init_global';
import { configItemNormal } from './config_item_normal';
import { configMainStageNormal } from './config_main_stage_normal';
import { configMainWolfNormal } from './config_main_wolf_normal';
import { configMapNormal } from './config_map_normal';
import { configMapBloodNormal } from './config_map_blood_normal';
import { configMapGroupNormal } from './config_map_group_normal';
import { configModelNormal } from './config_model_normal';
import { configModelSupportNormal } from './config_model_support_normal';
import { configMusicGlobal } from './config_music_global';
import { configPassiveTelentNormal } from './config_passive_telent_normal';
import { configPathGlobal } from './config_path_global';
import { configPowerNormal } from './config_power_normal';
import { configResourceNormal } from './config_resource_normal';
import { configRobotNormal } from './config_robot_normal';
import { configRoleNormal } from './config_role_normal';
import { configRoleSkillNormal } from './config_role_skill_normal';
import { configRoleTelentNormal } from './config_role_telent_normal';
import { configShopNormal } from './config_shop_normal';
import { configShopPageNormal } from './config_shop_page_normal';
import { configSkillNormal } from './config_skill_normal';
import { configSpecialBuildNormal } from './config_special_build_normal';
import { configTalkGlobal } from './config_talk_global';
import { configTaskNormal } from './config_task_normal';
import { configTaskListNormal } from './config_task_list_normal';
import { configTelentAttrGlobal } from './config_telent_attr_global';
import { configTowerNormal } from './config_tower_normal';
import { configTrapNormal } from './config_trap_normal';
import { configWolfNormal } from './config_wolf_normal';
import { configWolfLevelCardNormal } from './config_wolf_level_card_normal';
import { configWolfLockSkillNormal } from './config_wolf_lock_skill_normal';
import { configWolfPassiveSkillNormal } from './config_wolf_passive_skill_normal';
import { configWolfRobotNormal } from './config_wolf_robot_normal';
import { configWolfSkillNormal } from './config_wolf_skill_normal';
import { configWolfStageNormal } from './config_wolf_stage_normal';

/** All 62 tables by file name order: what the generator writes and the checker checks. */
export const allTables = [
  configAiBuildNormal,
  configAiRoleNormal,
  configAiRoleBuildNormal,
  configAiWolfNormal,
  configAnimGlobal,
  configAttrGlobal,
  configAwardGlobal,
  configAwardPlayerNormal,
  configBattleItemNormal,
  configBedNormal,
  configBuffNormal,
  configBuffAttrGlobal,
  configBuffSpecialEffectNormal,
  configBuffTickAttrGlobal,
  configBuildAttrGlobal,
  configBuildConditionNormal,
  configBuildGlobal,
  configBuildGroupNormal,
  configBuildListNormal,
  configBullectNormal,
  configCardCountNormal,
  configDoorNormal,
  configExorcismChestNormal,
  configGlobalGlobal,
  configGuideGlobal,
  configGuidePictureNormal,
  configGuidesNormal,
  configInitGlobal,
  configItemNormal,
  configMainStageNormal,
  configMainWolfNormal,
  configMapNormal,
  configMapBloodNormal,
  configMapGroupNormal,
  configModelNormal,
  configModelSupportNormal,
  configMusicGlobal,
  configPassiveTelentNormal,
  configPathGlobal,
  configPowerNormal,
  configResourceNormal,
  configRobotNormal,
  configRoleNormal,
  configRoleSkillNormal,
  configRoleTelentNormal,
  configShopNormal,
  configShopPageNormal,
  configSkillNormal,
  configSpecialBuildNormal,
  configTalkGlobal,
  configTaskNormal,
  configTaskListNormal,
  configTelentAttrGlobal,
  configTowerNormal,
  configTrapNormal,
  configWolfNormal,
  configWolfLevelCardNormal,
  configWolfLockSkillNormal,
  configWolfPassiveSkillNormal,
  configWolfRobotNormal,
  configWolfSkillNormal,
  configWolfStageNormal,
] as const;

/**
 * Union of the exact table types in the list; `as const` keeps each entry's own columns, so a new
 * entry widens the union by itself. `file`, `path`, `logName` and `loadConfig()` can be used on
 * any member, but getData() differs: a keyed table takes an id and may return undefined, a
 * single-record table takes nothing and returns its record. Test `form` first, as 'keyed' or
 * 'single', and the compiler narrows to the right kind. A new table needs both its import and its
 * list entry, and the totals of 62 and 14 in ConfigTables.test.ts change with it.
 */
export type AnyConfigTable = (typeof allTables)[number];
