/*
 * Starts the load of every table in a fixed list at launch and keeps two shared counters from
 * which progress can be read. Loads start in list order without waiting for one another, so they
 * may finish in any order. The contents stay in the table objects; the class holds just the
 * counts. Code that reads a table must wait until the counters meet, and since both begin at 0,
 * their being equal means something only after loadConfig() has run.
 */
import { log } from '../../engine/core/Logger';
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
import { configBuildGroupNormal } from './config_build_group_normal';
import { configBuildListNormal } from './config_build_list_normal';
import { configBullectNormal } from './config_bullect_normal';
import { configCardCountNormal } from './config_card_count_normal';
import { configDoorNormal } from './config_door_normal';
import { configExorcismChestNormal } from './config_exorcism_chest_normal';
import { configGlobalGlobal } from './config_global_global';
import { configGuideGlobal } from './config_guide_global';
import { configGuidePictureNormal } from './config_guide_picture_normal';
import { configItemNormal } from './config_item_normal';
import { configMainStageNormal } from './config_main_stage_normal';
import { configMainWolfNormal } from './config_main_wolf_normal';
import { configMapBloodNormal } from './config_map_blood_normal';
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

/** Every table the game reads at start, in load order (the five never-loaded ones are not here). */
export const loadedTables = [
  configBuffNormal,
  configBuffSpecialEffectNormal,
  configMapBloodNormal,
  configItemNormal,
  configBattleItemNormal,
  configMainStageNormal,
  configWolfStageNormal,
  configAwardPlayerNormal,
  configExorcismChestNormal,
  configBuildListNormal,
  configSkillNormal,
  configWolfSkillNormal,
  configWolfLockSkillNormal,
  configWolfPassiveSkillNormal,
  configRoleSkillNormal,
  configRoleTelentNormal,
  configPassiveTelentNormal,
  configRoleNormal,
  configWolfNormal,
  configRobotNormal,
  configWolfRobotNormal,
  configMainWolfNormal,
  configWolfLevelCardNormal,
  configCardCountNormal,
  configModelNormal,
  configModelSupportNormal,
  configTowerNormal,
  configBedNormal,
  configDoorNormal,
  configSpecialBuildNormal,
  configPowerNormal,
  configGlobalGlobal,
  configAnimGlobal,
  configAttrGlobal,
  configAwardGlobal,
  configBuffAttrGlobal,
  configBuffTickAttrGlobal,
  configTelentAttrGlobal,
  configMusicGlobal,
  configTalkGlobal,
  configPathGlobal,
  configBuildAttrGlobal,
  configTaskNormal,
  configTaskListNormal,
  configShopNormal,
  configShopPageNormal,
  configBuildConditionNormal,
  configBuildGroupNormal,
  configAiWolfNormal,
  configAiRoleNormal,
  configAiBuildNormal,
  configAiRoleBuildNormal,
  configGuideGlobal,
  configGuidePictureNormal,
  configTrapNormal,
  configBullectNormal,
  configResourceNormal,
] as const;

/**
 * Starts loading the tables once at launch and counts them for the loading bar: `loadMax`
 * rises as each load starts, `loadCount` as each one ends, failed or not.
 */
export default class config_load {
  /**
   * Successes and failures together, so a full count does not prove that the tables hold data.
   */
  static loadCount = 0;
  /**
   * Static like loadCount: both last as long as the module, and another loadConfig() does not
   * reset them.
   */
  static loadMax = 0;

  /** Starts every load and returns at once; failures are logged, never returned. */
  static loadConfig(): boolean {
    // The whole loop runs before the first then callback can, because callbacks wait for the
    // current code to finish. On return the counters therefore read 57 started and 0 ended, and
    // the maximum stays put while loads end. A second call would start the 57 loads again and
    // raise the maximum to 114.
    for (const table of loadedTables) {
      // Raised before the load starts, so ended loads cannot outnumber started ones.
      config_load.loadMax += 1;
      // The promise is not awaited, so a slow file holds up neither the loop nor the caller. A
      // table has to report failure by resolving to false, as the callback below runs on
      // resolution and not on rejection.
      void table.loadConfig().then((loaded) => {
        // The logged name is not the file name: a missing 'map_blood' is reported as
        // ConfigMapBloodNormal.
        if (!loaded) log.error(`load config ${table.logName} is error!`);
        // Stands outside the if so that a failed table counts as well. With three files missing
        // the counters still end at 57 of 57, and code waiting for them to meet can go on.
        config_load.loadCount += 1;
      });
    }
    // Says that the loads were started, not that they succeeded; no path returns false.
    return true;
  }

  /**
   * Climbs by one per finished load, so callers poll it against configLoadMax() to learn when
   * loading is over.
   */
  static configLoadCount(): number {
    return config_load.loadCount;
  }

  /**
   * Stays 0 until loadConfig() runs, so a progress fraction taken earlier would divide by zero.
   */
  static configLoadMax(): number {
    return config_load.loadMax;
  }
}
