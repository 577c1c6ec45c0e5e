import { BattleAttackType } from '../../common/BattleAttackType';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { BullectRow } from '../../data/config/config_bullect_normal';
import type { BattleEntityData } from '../../data/entity/BattleEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import type { BullectAttr } from './BullectAttr';
import { BullectEntity } from './BullectEntity';
import { directionTo, distanceBetween, type Point } from './flight';

/**
 * A projectile that flies straight from its shooter towards where the target stood at launch and
 * on beyond, up to the shooter's range. It strikes the first entity of the other side whose hit
 * box it enters and that has not evaded it; an entity that evaded is flown through.
 */
@registerComponent('BullectLine')
export class BullectLine extends BullectEntity {
  moveSpeed = 0;
  targetPos: Point | null = null;
  normalDir: Point = { x: 0, y: 0 };
  /** The side it hits: the one opposite to the shooter's. */
  attackType = BattleAttackType.none;
  /** How far from its start it may fly: the shooter's range at launch. */
  attackRound = 0;
  startPos: Point = { x: 0, y: 0 };

  /** Whether a point lies in the record's hit box (its body box around its position). */
  static hitBoxContains(record: BattleEntityData, point: Point): boolean {
    const box = record.volumeSize;
    const left = record.pos.x - box.width / 2 + box.x;
    const bottom = record.pos.y - box.height / 2 + box.y;
    return point.x >= left && point.x <= left + box.width && point.y >= bottom && point.y <= bottom + box.height;
  }

  override async initConfig(row: BullectRow, attr: BullectAttr): Promise<void> {
    const records = this.launchRecords(attr);
    if (!records) return;
    const { sender, target } = records;
    if (!(sender.battleAttr.attackRound > 0)) {
      // Without range it could never leave, so it is not launched.
      this.bullectDestory();
      return;
    }
    this.attackType = GameDataTool.getOtherAttackType(sender.attackType);
    this.attackRound = sender.battleAttr.attackRound;
    this.startPos = { x: sender.pos.x, y: sender.pos.y };
    this.targetPos = { x: target.pos.x, y: target.pos.y };
    this.normalDir = directionTo(this.startPos, this.targetPos);
    this.moveSpeed = row.speed;
    this.node.setPosition(this.startPos.x, this.startPos.y);
    this.autoAngle(this.normalDir);
    await super.initConfig(row, attr);
  }

  override onAiUpdate(dt: number): void {
    if (!this.moveSpeed || !this.targetPos || !this.attackRound) return;
    const step = dt * this.moveSpeed;
    const { x, y } = this.node.position;
    this.node.setPosition(x + this.normalDir.x * step, y + this.normalDir.y * step);
    const point = this.node.position;
    for (const record of gameData.getEntityListByAttackType([this.attackType])) {
      // A destroyed entity is no longer there to be hit.
      if (this.checkTargetDodge(gameData.getEntity(record.id))) continue;
      if (BullectLine.hitBoxContains(record, point)) {
        this.moveSpeed = 0;
        void this.attackTarget(record.id);
        return;
      }
    }
    if (distanceBetween(this.startPos, point) > this.attackRound) this.bullectDestory();
  }
}
