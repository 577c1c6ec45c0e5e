import { AiBaseAction } from '../engine/AiBaseAction';
import { AiTool } from './AiTool';

/** Whether the werewolf's attribute of code `params` is above `value`. */
export class CheckWolfAttribute extends AiBaseAction {
  static override readonly argsForm = 'intValue';

  async runState(): Promise<boolean> {
    const wolf = AiTool.getWolf();
    const attribute = wolf && AiTool.getAttributeByCode(wolf.battleAttr, this.params);
    return attribute !== undefined && attribute > this.value;
  }
}
