import { ClientMessage } from '../../common/ClientMessage';
import { timer } from '../../frame/Timer';
import { gameData } from '../../data/GameData';
import { AiDataType, type AiWolfData } from '../../data/ai/AiWolfData';
import { AiBaseAction } from '../engine/AiBaseAction';

/** Sends the werewolf toward its target whenever the target stands somewhere new. */
export class WolfMoveToTarget extends AiBaseAction {
  private lastX = 0;
  private lastY = 0;

  async runState(_flag: boolean, data: AiWolfData): Promise<boolean> {
    const target = gameData.getEntity(data.getPublicData(AiDataType.SearchTarget));
    if (!target) return false;
    // a target busy with an animation may still be moving; wait until it settles
    if (target.publicCd > timer.now()) return true;
    if (target.pos.x !== this.lastX || target.pos.y !== this.lastY) {
      this.lastX = target.pos.x;
      this.lastY = target.pos.y;
      await this.sendMessage(ClientMessage.CLIENT_WOLF_START_MOVE, [target.id]);
    }
    return true;
  }
}
