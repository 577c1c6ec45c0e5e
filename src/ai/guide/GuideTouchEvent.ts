import { GuideState } from '../../data/ai/AiRoleData';
import { GuideBaseAction } from './GuideBaseAction';

/** Shows the hint of the first hidden step of this key; true whenever the event has steps. */
export class GuideTouchEvent extends GuideBaseAction {
  async runState(): Promise<boolean> {
    return this.moveStep(GuideState.make, GuideState.show);
  }
}
