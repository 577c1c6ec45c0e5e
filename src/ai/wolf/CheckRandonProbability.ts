import { CMath } from '../../frame/CMath';
import { AiBaseAction } from '../engine/AiBaseAction';

/** Whether a roll of 0 to 100 comes out above `params`. */
export class CheckRandonProbability extends AiBaseAction {
  static override readonly argsForm = 'int';

  async runState(): Promise<boolean> {
    return CMath.randInt(100, 0) > this.params;
  }
}
