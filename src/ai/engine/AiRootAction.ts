import { timer } from '../../frame/Timer';
import { AiAction, type AiBlackboard } from './AiAction';

/**
 * The root of every tree: it throttles the tree to its heartbeat. The next run time is stamped
 * before the children run, so a tick that overlaps a slow one never runs the tree twice.
 */
export class AiRootAction extends AiAction {
  heartTime = 0;
  tickTime = 0;

  override enterState(): void {
    this.heartTime = this.intArg('params');
  }

  async invoke(flag: boolean, data: AiBlackboard): Promise<boolean> {
    const now = timer.now();
    if (this.tickTime > now) return false;
    this.tickTime = now + this.heartTime;
    await this.invokeChildren(flag, data);
    return false;
  }
}
