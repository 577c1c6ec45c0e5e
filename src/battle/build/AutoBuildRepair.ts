import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { FrameComponent } from '../../frame/FrameComponent';
import { timer } from '../../frame/Timer';
import { BattleBuffMaster } from '../master/BattleBuffMaster';
import type { BattleEntity } from '../entity/BattleEntity';

/** A door that has not been hit for its quiet time repairs itself, again each quiet time. */
@registerComponent('AutoBuildRepair')
export class AutoBuildRepair extends FrameComponent {
  handler: BattleEntity | null = null;
  /** Clock time of the door's last hit (or last repair). */
  beenAttackTime = 0;
  /** Quiet time in ms; 0 repairs nothing. */
  tickCd = 0;
  buffId = 0;
  playerId = 0;

  /** `timeBuff`: the door row's [quiet time ms, repair buff id]. */
  init(door: BattleEntity, timeBuff: readonly number[]): void {
    this.handler = door;
    this.tickCd = timeBuff[0] ?? 0;
    this.buffId = timeBuff[1] ?? 0;
    this.playerId = door.getOwnerId();
  }

  override async onShowBefore(): Promise<void> {
    this.setTickTimer(() => this.onAiUpdate());
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_DOOR_BEEN_ATTACK];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_DOOR_BEEN_ATTACK && args[1] === this.playerId) this.beenAttackTime = timer.now();
    return super.handleMessage(name, args);
  }

  onAiUpdate(): void {
    const record = this.handler?.getEntityData();
    if (!this.tickCd || !record) return;
    if (record.buffAttr.stopState > 0 || timer.now() < this.beenAttackTime + this.tickCd) return;
    this.checkUpdate();
  }

  checkUpdate(): void {
    const record = this.handler?.getEntityData();
    if (!record || record.battleAttr.hp >= record.battleAttr.hpMax) return;
    this.beenAttackTime = timer.now();
    void BattleBuffMaster.addBuff(record.id, this.buffId, record.id);
  }
}
