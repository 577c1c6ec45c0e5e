import type { ActionEvent } from '../../common/ActionEvent';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Vec2Like } from '../../data/map/MapRecords';
import type { BattleEntityData } from '../../data/entity/BattleEntityData';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import { gameData } from '../../data/GameData';
import { BattleBuffMaster } from '../master/BattleBuffMaster';
import { PeriodicCheck } from './PeriodicCheck';
import type { SpecialNode } from './SpecialNode';

/** The `auto` column of a special building: the effect's class name, then its numbers. */
export type AutoList = readonly [string, ...number[]];

/**
 * Base of the special-building effects: the effect's check runs each period of the building (its
 * base attack speed), and the building's cooldown tells whether the effect may act.
 */
@registerComponent('AutoAction')
export class AutoAction extends PeriodicCheck {
  /** The special building on this node. */
  handler: SpecialNode | null = null;

  /** Takes the building; effects read their numbers from the list after this. */
  init(auto: AutoList): void {
    this.handler = this.getComponent('SpecialNode') as SpecialNode | null;
  }

  override async onShowBefore(): Promise<void> {
    this.tickMax = this.getEntityData()?.battleBaseAttr?.attackSpeed ?? 0;
    await super.onShowBefore();
  }

  getEntityData(): BuildEntityData | undefined {
    return (this.getComponent('SpecialNode') as SpecialNode | null)?.getEntityData() as BuildEntityData | undefined;
  }

  /** Events of the building (its reward display has faded); most effects ignore them. */
  runEvent(event: ActionEvent): void {}

  /** Whether the building's cooldown is full. */
  checkRun(): boolean {
    const record = this.getEntityData();
    return !!record && record.tickTime >= record.tickMax;
  }

  /** No period, or a stopped building, counts nothing. */
  override onAiUpdate(dt: number): void {
    if (this.tickMax === 0 || (this.getEntityData()?.buffAttr.stopState ?? 0) > 0) return;
    super.onAiUpdate(dt);
  }

  /** The werewolf, while it stands. */
  protected liveWolf(): BattleEntityData | undefined {
    return gameData.getEntity(gameData.wolfId);
  }

  /** Whether a point lies within the building's current range. */
  protected inRound(pos: Vec2Like): boolean {
    const record = this.getEntityData();
    const at = this.handler?.node.position;
    return !!record && !!at && Math.hypot(pos.x - at.x, pos.y - at.y) <= record.battleAttr.attackRound;
  }

  /** The building plays its action (spending its cooldown), then the buff goes out. */
  protected actAndBuff(targetId: number, buffId: number, sendId: number): void {
    this.handler?.playBattleAnim();
    void BattleBuffMaster.addBuff(targetId, buffId, sendId);
  }

  protected ownerId(): number {
    return this.handler?.getOwnerId() ?? 0;
  }
}
