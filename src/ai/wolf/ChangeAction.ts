import type { AiBlackboard } from '../engine/AiAction';
import { AiBaseAction } from '../engine/AiBaseAction';

/** Asks the runner to switch to tree `params` before its next tick. */
export class ChangeAction extends AiBaseAction {
  static override readonly argsForm = 'int';

  async runState(_flag: boolean, data: AiBlackboard): Promise<boolean> {
    data.nextAi = this.params;
    return true;
  }
}
