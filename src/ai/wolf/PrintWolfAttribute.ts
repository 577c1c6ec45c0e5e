/*
 * Writes the werewolf's whole attribute record to the log as JSON, answering false only when there
 * is no werewolf.
 */
import { log } from '../../engine/core/Logger';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiTool } from './AiTool';

/** Logs the werewolf's current attributes. */
export class PrintWolfAttribute extends AiBaseAction {
  async runState(): Promise<boolean> {
    const wolf = AiTool.getWolf();
    if (!wolf) return false;
    log.info(`狼人战斗属性:${JSON.stringify(wolf.battleAttr)}`);
    return true;
  }
}
