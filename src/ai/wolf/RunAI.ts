import { AiBaseAction } from '../engine/AiBaseAction';

/** A placeholder that does nothing. */
export class RunAI extends AiBaseAction {
  async runState(): Promise<boolean> {
    return false;
  }
}
