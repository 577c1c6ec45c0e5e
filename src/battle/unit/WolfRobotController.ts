import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { timer } from '../../frame/Timer';
import type { BattleMoveEntity } from '../entity/BattleMoveEntity';
import { UnitRobotController } from './UnitRobotController';
import { WolfNode } from './WolfNode';

/**
 * Walks a computer werewolf to the targets its decision trees name. Every cast ends the walk, and
 * a stunned werewolf stands still.
 */
@registerComponent('WolfRobotController')
export class WolfRobotController extends UnitRobotController {
  owner: WolfNode | null = null;

  override onLoad(): void {
    this.owner ??= this.getComponent(WolfNode) as WolfNode | null;
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_WOLF_START_MOVE, ClientMessage.CLIENT_WOLF_MAKE_SKILL];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_WOLF_START_MOVE) this.setBindTarget(args[0]);
    else if (name === ClientMessage.CLIENT_WOLF_MAKE_SKILL) this.stopMove();
    return super.handleMessage(name, args);
  }

  override onAiUpdate(dt: number): void {
    if ((this.liveRecord()?.buffAttr.stopState ?? 0) > 0) {
      this.stopMove();
      return;
    }
    super.onAiUpdate(dt);
  }

  protected override moveView(): BattleMoveEntity | null {
    return this.owner;
  }

  protected override liveRecord(): WolfEntityData | undefined {
    const record = gameData.getEntity(this.owner?.getEntityId());
    return record instanceof WolfEntityData ? record : undefined;
  }

  /** A cast that has just started keeps its animation; the werewolf stands once it ends. */
  protected override showIdle(): void {
    const record = this.liveRecord();
    if (record && record.publicCd > timer.now()) return;
    super.showIdle();
  }
}
