import { timer } from '../../frame/Timer';
import { gameData } from '../../data/GameData';
import { AiBaseAction } from '../engine/AiBaseAction';

/** Whether the battle has run longer than `params` milliseconds. */
export class CheckGameTime extends AiBaseAction {
  static override readonly argsForm = 'int';

  async runState(): Promise<boolean> {
    return timer.now() - gameData.gameStartTime > this.params;
  }
}
