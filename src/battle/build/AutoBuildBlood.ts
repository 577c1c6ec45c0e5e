import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { gameData } from '../../data/GameData';
import { PeriodicCheck } from './PeriodicCheck';

/** The blood pool this heals through. */
export interface BloodPoolView {
  readonly node: Node;
  addWolfBlood(): void;
}

/** A blood pool's heartbeat: each period, the werewolf standing within its radius is healed. */
@registerComponent('AutoBuildBlood')
export class AutoBuildBlood extends PeriodicCheck {
  handler: BloodPoolView | null = null;
  round = 0;

  init(pool: BloodPoolView, period: number, radius: number): void {
    this.handler = pool;
    this.tickMax = period;
    this.round = radius;
  }

  override checkUpdate(): void {
    const wolf = gameData.getEntity(gameData.wolfId);
    const pool = this.handler;
    if (!wolf || !pool) return;
    const at = pool.node.position;
    if (Math.hypot(wolf.pos.x - at.x, wolf.pos.y - at.y) <= this.round) pool.addWolfBlood();
  }
}
