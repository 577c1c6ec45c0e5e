/*
 * Writes two log lines for whoever follows a battle, one on the werewolf and one on elapsed time,
 * and answers false without a werewolf.
 */
import { log } from '../../engine/core/Logger';
import { timer } from '../../frame/Timer';
import { configWolfNormal } from '../../data/config/config_wolf_normal';
import { gameData } from '../../data/GameData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiTool } from './AiTool';

/** Logs the werewolf's level and experience and the battle time. */
export class PrintWolfInfo extends AiBaseAction {
  async runState(): Promise<boolean> {
    const wolf = AiTool.getWolf();
    if (!wolf) return false;
    const row = configWolfNormal.getData(wolf.selectRoleId);
    // The level entry is left out when the config row is missing; experience is still logged.
    const info = [...(row ? [`狼人等级: ${row.level}`] : []), `狼人经验: ${wolf.exp} | ${wolf.expMax}`];
    log.info(`狼人基本属性:${JSON.stringify(info)}`);
    log.info(`游戏时长:${Math.floor(timer.now() - gameData.gameStartTime)}`);
    return true;
  }
}
