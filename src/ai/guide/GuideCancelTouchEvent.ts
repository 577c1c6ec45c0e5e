import { GuideState } from '../../data/ai/AiRoleData';
import { GuideBaseAction } from './GuideBaseAction';

/** Hides the hint of the first shown step of this key again; true whenever the event has steps. */
export class GuideCancelTouchEvent extends GuideBaseAction {
  async runState(): Promise<boolean> {
    return this.moveStep(GuideState.show, GuideState.make);
  }
}
