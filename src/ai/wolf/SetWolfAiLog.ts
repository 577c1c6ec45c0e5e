import type { AiBlackboard } from '../engine/AiAction';
import { AiBaseAction } from '../engine/AiBaseAction';

/** Turns the werewolf's trace lines off (`params` 0) or on. */
export class SetWolfAiLog extends AiBaseAction {
  static override readonly argsForm = 'int';

  async runState(_flag: boolean, data: AiBlackboard): Promise<boolean> {
    data.log = this.params !== 0;
    return true;
  }
}
