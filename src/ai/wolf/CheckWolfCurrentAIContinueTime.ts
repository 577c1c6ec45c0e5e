import { timer } from '../../frame/Timer';
import { AiDataType, type AiWolfData } from '../../data/ai/AiWolfData';
import { AiBaseAction } from '../engine/AiBaseAction';

/** Whether the current main tree has run longer than `params` milliseconds. */
export class CheckWolfCurrentAIContinueTime extends AiBaseAction {
  static override readonly argsForm = 'int';

  async runState(_flag: boolean, data: AiWolfData): Promise<boolean> {
    const start = data.getPublicData(AiDataType.RootStartTime);
    return !!start && timer.now() - start > this.params;
  }
}
