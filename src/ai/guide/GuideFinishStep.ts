import { GuideState } from '../../data/ai/AiRoleData';
import { GuideBaseAction } from './GuideBaseAction';

/** Finishes the first step of this key; true when there was one. */
export class GuideFinishStep extends GuideBaseAction {
  async runState(): Promise<boolean> {
    const step = this.steps()?.find((s) => s.key === this.key);
    if (!step) return false;
    step.state = GuideState.finish;
    return true;
  }
}
