/*
 * Launching copies the target's position and fixes the direction once, so a target that moves
 * later isn't followed. Each tick then moves the node along that direction, and the shot is given
 * up once the rest of the way fits into one step. No dodge or damage check takes place.
 */
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { BullectRow } from '../../data/config/config_bullect_normal';
import type { BullectAttr } from './BullectAttr';
import { BullectEntity } from './BullectEntity';
import { directionTo, distanceBetween, type Point } from './flight';

/** A projectile for show: it flies to where its target stood and vanishes, striking nothing. */
@registerComponent('BullectNoHurt')
export class BullectNoHurt extends BullectEntity {
  moveSpeed = 0;
  targetPos: Point | null = null;
  normalDir: Point = { x: 0, y: 0 };

  override async initConfig(row: BullectRow, attr: BullectAttr): Promise<void> {
    const records = this.launchRecords(attr);
    if (!records) return;
    const { sender, target } = records;
    this.targetPos = { x: target.pos.x, y: target.pos.y };
    this.normalDir = directionTo(sender.pos, this.targetPos);
    this.moveSpeed = row.speed;
    this.node.setPosition(sender.pos.x, sender.pos.y);
    await super.initConfig(row, attr);
  }

  override onAiUpdate(dt: number): void {
    if (!this.moveSpeed || !this.targetPos) return;
    const step = dt * this.moveSpeed;
    const here = this.node.position;
    // Checked before moving, so the node can't overshoot: with a step of 10 it moves on at 15 left
    // and ends at 5 left.
    if (distanceBetween(here, this.targetPos) <= step) {
      this.bullectDestory();
      return;
    }
    this.node.setPosition(here.x + this.normalDir.x * step, here.y + this.normalDir.y * step);
  }
}
