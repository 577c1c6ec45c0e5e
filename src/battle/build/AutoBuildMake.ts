import { ClientMessage } from '../../common/ClientMessage';
import { GoldType } from '../../common/GoldType';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { GameDataTool } from '../../data/GameDataTool';
import { FrameComponent } from '../../frame/FrameComponent';
import type { BattleMakeEntity } from '../entity/BattleMakeEntity';

/** A lumber yard's or mine's output: its amount each production period, for its owner. */
@registerComponent('AutoBuildMake')
export class AutoBuildMake extends FrameComponent {
  handler: BattleMakeEntity | null = null;
  tick = 0;
  playerId = 0;

  init(view: BattleMakeEntity): void {
    this.handler = view;
    this.playerId = view.getOwnerId();
  }

  override async onShowBefore(): Promise<void> {
    this.setTickTimer((dt) => this.onAiUpdate(dt));
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_MAKE_TIME_POWER];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_MAKE_TIME_POWER && args[0] === this.playerId) this.catchUp(args[1]);
    return super.handleMessage(name, args);
  }

  /** One output per frame at most: whole periods beyond one in a long frame are dropped. */
  onAiUpdate(dt: number): void {
    const record = this.handler?.getEntityData();
    if (!this.handler || !record) return;
    const { makeSpeed, makeType, makeValue } = record.battleAttr;
    if (record.buffAttr.stopState > 0 || makeSpeed === 0) return;
    this.tick += dt * 1000;
    if (this.tick <= makeSpeed) return;
    this.tick -= Math.floor(this.tick / makeSpeed) * makeSpeed;
    this.give(makeType, makeValue);
    this.handler.updateCoinShow(makeType, makeValue);
  }

  /** A computer villager's jump: the output of that time at once, every started period counted. */
  private catchUp(ms: number): void {
    const record = this.handler?.getEntityData();
    if (!record || record.battleAttr.makeSpeed === 0) return;
    const { makeSpeed, makeType, makeValue } = record.battleAttr;
    this.give(makeType, makeValue * Math.ceil(ms / makeSpeed));
  }

  private give(kind: GoldType, amount: number): void {
    if (kind === GoldType.gold) GameDataTool.addGold(this.playerId, amount);
    else GameDataTool.addPower(this.playerId, amount);
  }
}
