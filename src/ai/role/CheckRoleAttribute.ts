/*
 * Looks the attribute up by code in the owner's battle attributes; a missing owner gives false.
 */
import type { AiRoleData } from '../../data/ai/AiRoleData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiTool } from '../wolf/AiTool';
import { AiRoleTool } from './AiRoleTool';

/** Whether the villager's attribute of code `params` is above `value`. */
export class CheckRoleAttribute extends AiBaseAction {
  static override readonly argsForm = 'intValue';

  async runState(_flag: boolean, data: AiRoleData): Promise<boolean> {
    const owner = AiRoleTool.getOwner(data);
    const attribute = owner && AiTool.getAttributeByCode(owner.battleAttr, this.params);
    // The explicit `undefined` test lets an attribute of 0 count, so 0 passes against -1.
    return attribute !== undefined && attribute > this.value;
  }
}
