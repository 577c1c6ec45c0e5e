/*
 * Reads the level from the config row of the werewolf's selectRoleId, not from the entity; without
 * a row the answer is false.
 */
import { configWolfNormal } from '../../data/config/config_wolf_normal';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiTool } from './AiTool';

/** Whether the werewolf's level is at least `params`. */
export class CheckWolfLevel extends AiBaseAction {
  static override readonly argsForm = 'int';

  async runState(): Promise<boolean> {
    const row = configWolfNormal.getData(AiTool.getWolf()?.selectRoleId ?? 0);
    return !!row && row.level >= this.params;
  }
}
