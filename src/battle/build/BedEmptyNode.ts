import { ClientMessage } from '../../common/ClientMessage';
import type { Node } from '../../engine/core/Node';
import type { UIOpacity } from '../../engine/core/widgets/UIOpacity';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import type { Vec2Like } from '../../data/map/MapRecords';
import { MapTools } from '../../data/map/MapTools';
import { EntityName } from '../../frame/FrameInterface';
import { BattleEntity } from '../entity/BattleEntity';
// Its layout carries the tutorial's finger host.
import '../../ai/guide/display/GuideHandler';

/** Opacity units per second of the fade between the bed's two looks. */
const FADE_SPEED = 300;
const OPAQUE = 255;

/**
 * An unclaimed bed. When the local villager steps into one of the free cells around it, the bed
 * changes its look and offers the claim button.
 */
@EntityName('BedEmptyNode')
export class BedEmptyNode extends BattleEntity {
  /** The look from afar; fades out as the villager comes near. */
  bgOpacity: UIOpacity | null = null;
  /** The look up close; fades in. */
  roomOpacity: UIOpacity | null = null;
  /** The claim button. */
  upNode: Node | null = null;
  /** Names of the cells from which the bed can be claimed. */
  bindGrid = new Set<string>();
  targetOpacity = 0;

  initConfig(groupId: number, bedObjectId: number): void {
    this.groupId = groupId;
    this.selectId = bedObjectId;
    this.entityId = GameDataTool.makeEmptyBed(groupId, bedObjectId, this.node.position);
    const centre = MapTools.posToGrid(this.node.position);
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        const cell = { x: centre.x + dx, y: centre.y + dy };
        if (!MapTools.gridIsInvalid(cell, true)) this.bindGrid.add(MapTools.gridToName(cell));
      }
    }
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_PLAYER_GRID_CHANGE];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_PLAYER_GRID_CHANGE && args[1] === gameData.playerId) {
      const near = this.bindGrid.has(MapTools.gridToName(args[0] as Vec2Like));
      this.targetOpacity = near ? OPAQUE : 0;
      if (this.upNode) this.upNode.active = near;
    }
    return super.handleMessage(name, args);
  }

  /** The fade goes on while the battle is paused. */
  override onUpdate(dt: number): void {
    const step = FADE_SPEED * dt;
    if (this.bgOpacity) this.bgOpacity.opacity = approach(this.bgOpacity.opacity, OPAQUE - this.targetOpacity, step);
    if (this.roomOpacity) this.roomOpacity.opacity = approach(this.roomOpacity.opacity, this.targetOpacity, step);
  }

  /** The claim button. */
  async onBed(): Promise<void> {
    await this.sendMessage(ClientMessage.CLIENT_MAKE_ROOM, [this.entityId, gameData.playerId]);
  }
}

function approach(value: number, target: number, step: number): number {
  return value < target ? Math.min(target, value + step) : Math.max(target, value - step);
}
