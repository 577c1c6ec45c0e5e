import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import type { Vec2Like } from '../../data/map/MapRecords';
import type { BattleMoveEntity } from '../entity/BattleMoveEntity';
import { PlayerNode } from './PlayerNode';
import { UnitRobotController } from './UnitRobotController';

/** Total straight length of a path through its points. */
function pathLength(path: readonly Vec2Like[]): number {
  let length = 0;
  for (let i = 1; i < path.length; i++) length += Math.hypot(path[i].x - path[i - 1].x, path[i].y - path[i - 1].y);
  return length;
}

/**
 * Walks a computer villager to the beds its decision tree picks. A villager that joins a stage
 * late (catch-up time left) does not walk: it is at its target at once and pays the walking
 * time out of its catch-up time.
 */
@registerComponent('PlayerRobotController')
export class PlayerRobotController extends UnitRobotController {
  playerNode: PlayerNode | null = null;

  override onLoad(): void {
    this.playerNode ??= this.getComponent(PlayerNode) as PlayerNode | null;
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_ROLE_START_MOVE];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_ROLE_START_MOVE && args[0] === this.getEntityId()) this.setBindTarget(args[1]);
    return super.handleMessage(name, args);
  }

  getEntityId(): number {
    return this.playerNode?.getEntityId() ?? 0;
  }

  protected override moveView(): BattleMoveEntity | null {
    return this.playerNode;
  }

  protected override liveRecord(): PlayerEntityData | undefined {
    const record = gameData.getEntity(this.getEntityId());
    return record instanceof PlayerEntityData ? record : undefined;
  }

  protected override walkPath(path: Vec2Like[]): void {
    const record = this.liveRecord();
    const speed = record?.battleAttr.moveSpeed ?? 0;
    if (!record || record.gameAddTime <= 0 || path.length === 0 || speed <= 0) {
      super.walkPath(path);
      return;
    }
    // The balance may go below 0: that ends the catch-up, and the next target is walked.
    record.gameAddTime -= Math.ceil((pathLength(path) / speed) * 1000);
    const end = path[path.length - 1];
    const z = this.node.position.z;
    this.node.setPosition(end.x, end.y, z);
    record.pos = { x: end.x, y: end.y, z };
    this.stopMove();
  }
}
