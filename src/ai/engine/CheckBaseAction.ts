import { AiAction, type AiBlackboard } from './AiAction';

/** Base of the gates: when the gate opens, its children get the incoming flag unchanged. */
export abstract class CheckBaseAction extends AiAction {
  abstract checkRun(flag: boolean): boolean;

  async invoke(flag: boolean, data: AiBlackboard): Promise<boolean> {
    const open = this.checkRun(flag);
    if (open) await this.invokeChildren(flag, data);
    return open;
  }
}
