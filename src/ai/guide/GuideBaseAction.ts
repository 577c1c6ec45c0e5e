import { gameData } from '../../data/GameData';
import type { GuideState } from '../../data/ai/AiRoleData';
import type { GuideStepData } from '../../data/GuideStepData';
import { AiBaseAction } from '../engine/AiBaseAction';

/** Base of the tutorial's node kinds: `params` names the event, `value` the step's key. */
export abstract class GuideBaseAction extends AiBaseAction {
  static override readonly argsForm = 'textText';
  protected event = '';
  protected key = '';

  override enterState(): void {
    this.event = this.textArg('params');
    this.key = this.textArg('value');
  }

  /** The event's steps, in creation order; nothing when the event has none yet. */
  protected steps(): GuideStepData[] | undefined {
    return gameData.guideData.get(this.event);
  }

  /** Moves the first step of this key that is in state `from` to state `to`; true when the event has steps. */
  protected moveStep(from: GuideState, to: GuideState): boolean {
    const steps = this.steps();
    if (!steps) return false;
    const step = steps.find((s) => s.key === this.key && s.state === from);
    if (step) step.state = to;
    return true;
  }

  private textArg(key: 'params' | 'value'): string {
    const v = this.args[key];
    return typeof v === 'string' ? v : '';
  }
}
