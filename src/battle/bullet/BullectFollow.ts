import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { BullectRow } from '../../data/config/config_bullect_normal';
import type { BattleEntityData } from '../../data/entity/BattleEntityData';
import type { BullectAttr } from './BullectAttr';
import { BullectEntity } from './BullectEntity';
import { directionTo, distanceBetween } from './flight';

/** A projectile that homes in on its target from the shooter and always strikes it; it rolls no dodge. */
@registerComponent('BullectFollow')
export class BullectFollow extends BullectEntity {
  moveSpeed = 0;
  targetData: BattleEntityData | null = null;

  override async initConfig(row: BullectRow, attr: BullectAttr): Promise<void> {
    const records = this.launchRecords(attr);
    if (!records) return;
    const { sender, target } = records;
    this.targetData = target;
    this.moveSpeed = row.speed;
    this.node.setPosition(sender.pos.x, sender.pos.y);
    await super.initConfig(row, attr);
  }

  override onAiUpdate(dt: number): void {
    const target = this.targetData;
    if (!this.moveSpeed || !target) return;
    if (target.destory) {
      // Its target is gone from the map: nothing is left to home in on.
      this.bullectDestory();
      return;
    }
    const step = dt * this.moveSpeed;
    const here = this.node.position;
    if (distanceBetween(here, target.pos) <= step) {
      this.moveSpeed = 0;
      void this.attackTarget(target.id);
      return;
    }
    const direction = directionTo(here, target.pos);
    this.node.setPosition(here.x + direction.x * step, here.y + direction.y * step);
    this.autoAngle(direction);
  }
}
