import { log } from '../engine/core/Logger';
import { AiRoleData } from './ai/AiRoleData';
import { configMainStageNormal } from './config/config_main_stage_normal';
import { configRoleNormal } from './config/config_role_normal';
import { configWolfStageNormal } from './config/config_wolf_stage_normal';
import { gameData } from './GameData';
import { GameDataTool, type PlayerMakeInfo, type WolfMakeInfo } from './GameDataTool';
import { mapData } from './map/MapData';

/** A villager-mode battle as the match reply and the battle start reply describe it. */
export interface VillagerBattleSetup {
  /** "main_stage" row. */
  modelId: number;
  /** Battle token from the game server. */
  gameFlag: string;
  /** The local villager; it gets id 1. */
  playerInfo: PlayerMakeInfo;
  /** The other villagers, in match order. */
  playerList: readonly PlayerMakeInfo[];
  wolfInfo: WolfMakeInfo;
}

/** One werewolf-mode stage. */
export interface WolfBattleSetup {
  /** "wolf_stage" row. */
  stepId: number;
  /** Index of the stage within its chapter, from 0. */
  nowStep: number;
  gameFlag: string;
  /** Catch-up time of the computer villagers, in ms. */
  gameAddTime: number;
  playerList: readonly PlayerMakeInfo[];
  wolfInfo: WolfMakeInfo;
}

/**
 * Clears the last battle for a stage: its map is loaded first, then the villager room claims and
 * the store are reset. False (logged) when the stage has no row or its map cannot be loaded.
 */
async function resetBattle(table: string, id: number, stage: { map: string } | undefined, gameFlag: string): Promise<boolean> {
  if (!stage) {
    log.error(`battle: no ${table} row ${id}`);
    return false;
  }
  if (!(await mapData.init(stage.map))) {
    log.error(`battle: map "${stage.map}" could not be prepared`);
    return false;
  }
  AiRoleData.init();
  gameData.init();
  gameData.gameFlag = gameFlag;
  return true;
}

/**
 * Builds the state of a villager-mode battle in memory: the local villager (id 1), the other
 * villagers in match order, then the werewolf; the stage's and the local role's tasks. False when
 * the stage row or its map is missing.
 */
export async function prepareVillagerBattle(setup: VillagerBattleSetup): Promise<boolean> {
  const stage = configMainStageNormal.getData(setup.modelId);
  if (!(await resetBattle('main_stage', setup.modelId, stage, setup.gameFlag)) || !stage) return false;
  if (stage.guide !== undefined) gameData.guideAiId = stage.guide;
  for (const item of setup.playerInfo.itemList) gameData.gameItemBak.set(item.itemId, item.itemCount);
  gameData.playerId = GameDataTool.makePlayer(setup.playerInfo, 0);
  // Portrait clicks stay off until the local villager has claimed a room.
  gameData.iconClickLock = true;
  for (const info of setup.playerList) GameDataTool.makePlayer(info, 0);
  gameData.taskList.push(...stage.task, ...(configRoleNormal.getData(setup.playerInfo.roleId)?.task ?? []));
  gameData.wolfId = GameDataTool.makeWolf(setup.wolfInfo);
  gameData.resLoadFlag.set('build', false);
  return true;
}

/**
 * Builds the state of one werewolf-mode stage: the computer villagers (ids 1 to n, each with the
 * catch-up time), then the werewolf, which is the local player. The cards the werewolf carries
 * over are applied afterwards by the card rules. False when the stage row or its map is missing.
 */
export async function prepareWolfBattle(setup: WolfBattleSetup): Promise<boolean> {
  const stage = configWolfStageNormal.getData(setup.stepId);
  if (!(await resetBattle('wolf_stage', setup.stepId, stage, setup.gameFlag))) return false;
  gameData.stepId = setup.stepId;
  gameData.iconClickLock = false;
  gameData.stepIndex = setup.nowStep;
  for (const info of setup.playerList) GameDataTool.makePlayer(info, setup.gameAddTime);
  gameData.taskList.push(...(configRoleNormal.getData(setup.wolfInfo.roleId)?.task ?? []));
  gameData.wolfId = GameDataTool.makeWolf(setup.wolfInfo);
  gameData.playerId = gameData.wolfId;
  return true;
}
