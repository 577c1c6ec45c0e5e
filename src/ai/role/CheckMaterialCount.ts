/*
 * Reads both thresholds from the node's arguments on entering, then compares them with the owner's
 * stock when run; a missing owner gives false.
 */
import type { AiRoleData } from '../../data/ai/AiRoleData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiRoleTool } from './AiRoleTool';

/** Whether the villager holds at least `gold` wood and `power` stone. */
export class CheckMaterialCount extends AiBaseAction {
  static override readonly argsForm = 'goldPower';
  private gold = 0;
  private power = 0;

  override enterState(): void {
    this.gold = this.intArg('gold');
    this.power = this.intArg('power');
  }

  async runState(_flag: boolean, data: AiRoleData): Promise<boolean> {
    const owner = AiRoleTool.getOwner(data);
    // Both bounds are inclusive: 10 wood meets a `gold` of 10.
    return !!owner && owner.buildAttr.gold >= this.gold && owner.buildAttr.power >= this.power;
  }
}
