import type { GuideState } from './ai/AiRoleData';

/** One step of the tutorial. */
export interface GuideStepData {
  bindEvent: string;
  /** Handler key. */
  key: string;
  /** Second key that may match. */
  matchKey: string;
  state: GuideState;
}
