import { log } from '../../engine/core/Logger';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { FrameComponent } from '../../frame/FrameComponent';

/**
 * Base of the map features the werewolf has to reach (the merchant, the portals): every
 * `tickMax` ms of unpaused play it looks whether the live werewolf stands within `round` points,
 * and the first time it does, the feature is spent (`openFlag`) and does its work once.
 */
export abstract class WolfReachNode extends FrameComponent {
  tick = 0;
  tickMax = 200;
  round = 0;
  openFlag = false;

  override async onShow(): Promise<void> {
    this.setTickTimer((dt) => this.onAiUpdate(dt));
  }

  onAiUpdate(dt: number): void {
    if (this.openFlag) return;
    this.tick += 1000 * dt;
    if (this.tick > this.tickMax) {
      this.tick = 0;
      // Not awaited by the frame; a failure is logged like any other callback's.
      this.checkWolf().catch((err) => log.error(`${this.componentName} on "${this.node.name}" failed:`, err));
    }
  }

  async checkWolf(): Promise<void> {
    const wolf = this.openFlag ? undefined : this.wolfWithin();
    if (!wolf) return;
    // Spent before the server is asked: a refused or lost reply is not asked again.
    this.openFlag = true;
    await this.onReach(wolf);
  }

  /** What reaching the feature does. */
  protected abstract onReach(wolf: WolfEntityData): Promise<void>;

  private wolfWithin(): WolfEntityData | undefined {
    const wolf = gameData.getEntity(gameData.wolfId) as WolfEntityData | undefined;
    if (!wolf) return undefined;
    const { x, y } = this.node.position;
    return Math.hypot(wolf.pos.x - x, wolf.pos.y - y) <= this.round ? wolf : undefined;
  }
}
