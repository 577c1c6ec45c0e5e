import { ClientMessage } from '../../../common/ClientMessage';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { configGuideGlobal } from '../../../data/config/config_guide_global';
import { gameData } from '../../../data/GameData';
import { GuideState } from '../../../data/ai/AiRoleData';
import { FrameComponent } from '../../../frame/FrameComponent';

/** Seconds between two looks at the room-finding step. */
const ROAD_PERIOD = 1;

/**
 * Asks for the arrow road to a free room while the tutorial's room-finding step is shown, and
 * takes it away once it is not. Runs on the engine's scheduler, so a pause does not stop it.
 */
@registerComponent('GuideController')
export class GuideController extends FrameComponent {
  _refresh = () => this.refreshRoad();

  override async onShow(): Promise<void> {
    if (!gameData.guideAiId) return;
    this.refreshRoad();
    this.schedule(this._refresh, ROAD_PERIOD);
  }

  refreshRoad(): void {
    const player = gameData.playerId;
    for (const step of gameData.guideData.get(configGuideGlobal.getData().random_find_bed ?? '') ?? []) {
      const name = step.state === GuideState.show ? ClientMessage.GUIDE_MAKE_PLAYER_ROAD : ClientMessage.GUIDE_REMOVE_PLAYER_ROAD;
      void this.sendMessage(name, [player]);
    }
  }
}
