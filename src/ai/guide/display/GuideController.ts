import { ClientMessage } from '../../../common/ClientMessage';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { configGuideGlobal } from '../../../data/config/config_guide_global';
import { gameData } from '../../../data/GameData';
import { GuideState } from '../../../data/ai/AiRoleData';
import { GuideDisplay } from './GuideDisplay';

/**
 * Asks for the arrow road to a free room while the tutorial's room-finding step is shown, and
 * takes it away once it is not. Looks again every second.
 */
@registerComponent('GuideController')
export class GuideController extends GuideDisplay {
  protected get refreshPeriod(): number {
    return 1;
  }

  refresh(): void {
    const player = gameData.playerId;
    for (const step of gameData.guideData.get(configGuideGlobal.getData().random_find_bed ?? '') ?? []) {
      const name = step.state === GuideState.show ? ClientMessage.GUIDE_MAKE_PLAYER_ROAD : ClientMessage.GUIDE_REMOVE_PLAYER_ROAD;
      void this.sendMessage(name, [player]);
    }
  }
}
