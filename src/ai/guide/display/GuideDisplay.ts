import { gameData } from '../../../data/GameData';
import { FrameComponent } from '../../../frame/FrameComponent';

/**
 * Base of the tutorial's displays. In a battle with a tutorial they look at its steps when
 * shown and then every `refreshPeriod` seconds on the engine's scheduler, which the battle's
 * pause does not stop: the build menu and the upgrade dialog pause the battle, yet point on.
 */
export abstract class GuideDisplay extends FrameComponent {
  _refresh = () => this.refresh();

  protected abstract get refreshPeriod(): number;

  abstract refresh(): void;

  override async onShow(): Promise<void> {
    if (!gameData.guideAiId) return;
    this.refresh();
    this.schedule(this._refresh, this.refreshPeriod);
  }
}
