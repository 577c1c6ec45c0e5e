import { log } from '../../engine/core/Logger';
import { AiAction, type AiBlackboard } from './AiAction';

/** Base of every library node: its result is the flag its children receive. */
export abstract class AiBaseAction extends AiAction {
  /** The `params` and `value` of the node's args, copied when the tree is entered. */
  protected params = 0;
  protected value = 0;

  override enterState(_data: AiBlackboard): void {
    this.params = this.intArg('params');
    this.value = this.intArg('value');
  }

  abstract runState(flag: boolean, data: AiBlackboard): Promise<boolean>;

  async invoke(flag: boolean, data: AiBlackboard): Promise<boolean> {
    if (data.log) log.info(`正在执行:${this.actionName}:${this.id}`);
    const result = await this.runState(flag, data);
    await this.invokeChildren(result, data);
    return result;
  }
}
