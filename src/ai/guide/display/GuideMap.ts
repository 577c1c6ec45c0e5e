import { BattleEntityType } from '../../../common/BattleEntityType';
import { ClientMessage } from '../../../common/ClientMessage';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import type { Prefab } from '../../../engine/core/Prefab';
import { gameData } from '../../../data/GameData';
import { mapData } from '../../../data/map/MapData';
import type { Vec2Like } from '../../../data/map/MapRecords';
import { MapTools } from '../../../data/map/MapTools';
import { CMath } from '../../../frame/CMath';
import { FrameComponent } from '../../../frame/FrameComponent';
import { instantiateOn } from './instantiateOn';

/** Points between two arrows of a road. */
const ARROW_GAP = 100;

/**
 * Draws arrow roads on the battle map: the tutorial's road from the player to a room, which
 * follows the player from cell to cell, and the road to the merchant. Its node sits on the map
 * under an identity transform, so its children are placed in map positions.
 */
@registerComponent('GuideMap')
export class GuideMap extends FrameComponent {
  /** The arrow layout; it points along +x. */
  guideRoad: Prefab | null = null;
  /** The player whose room road is shown; 0 = none. */
  bindPlayerId = 0;

  _arrows: Node[] = [];

  override listen(): string[] {
    return [
      ClientMessage.GUIDE_MAKE_PLAYER_ROAD,
      ClientMessage.GUIDE_REMOVE_PLAYER_ROAD,
      ClientMessage.CLIENT_PLAYER_GRID_CHANGE,
      ClientMessage.CLIENT_FIND_BUSSINESS_MAN,
      ClientMessage.GUIDE_REMOVE_GUIDE_ROAD,
    ];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    switch (name) {
      case ClientMessage.GUIDE_MAKE_PLAYER_ROAD:
        if (args[0] !== this.bindPlayerId) {
          this.bindPlayerId = args[0];
          this.makeRoomRoad();
        }
        break;
      case ClientMessage.GUIDE_REMOVE_PLAYER_ROAD:
        if (args[0] === this.bindPlayerId) {
          this.bindPlayerId = 0;
          this.removeRoad();
        }
        break;
      case ClientMessage.CLIENT_PLAYER_GRID_CHANGE:
        if (this.bindPlayerId && args[1] === this.bindPlayerId) this.makeRoomRoad();
        break;
      case ClientMessage.CLIENT_FIND_BUSSINESS_MAN:
        this.makeRoad(args[0], args[1]);
        break;
      case ClientMessage.GUIDE_REMOVE_GUIDE_ROAD:
        this.removeRoad();
        break;
    }
    return super.handleMessage(name, args);
  }

  /**
   * A road from the bound player to the first bed, in map order, of a room nobody has claimed
   * that can be reached; else the binding goes.
   */
  private makeRoomRoad(): void {
    const player = gameData.getEntity(this.bindPlayerId);
    if (player) {
      const free = new Set(gameData.getEntityList(BattleEntityType.emptyBed, true).map((bed) => bed.groupId));
      for (const [group, bed] of mapData.groupBed) if (free.has(group) && this.makeRoad(player.pos, bed.pos)) return;
    }
    this.bindPlayerId = 0;
    this.removeRoad();
  }

  /**
   * Replaces the road by one from `from` to `to`: along the path's straight runs, an arrow every
   * 100 points that still has more than 100 points of its run ahead. False when there is no path.
   */
  private makeRoad(from: Vec2Like, to: Vec2Like): boolean {
    this.removeRoad();
    const path = MapTools.findPathToPosNoEnd(from, to);
    if (path.length === 0) return false;
    const points = [...MapTools.posPathToLine(path), to];
    for (let i = 1; i < points.length; i++) this.placeArrows(points[i - 1], points[i]);
    return true;
  }

  private placeArrows(start: Vec2Like, end: Vec2Like): void {
    if (!this.guideRoad) return;
    const length = Math.hypot(end.x - start.x, end.y - start.y);
    if (length === 0) return;
    const direction = { x: (end.x - start.x) / length, y: (end.y - start.y) / length };
    const angle = CMath.vec2Angle(direction);
    for (let along = 0; length - along > ARROW_GAP; ) {
      along += ARROW_GAP;
      const arrow = instantiateOn(this.node, this.guideRoad);
      arrow.setPosition(start.x + direction.x * along, start.y + direction.y * along, 1);
      arrow.angle = angle;
      this._arrows.push(arrow);
    }
  }

  private removeRoad(): void {
    for (const arrow of this._arrows) arrow.destroy();
    this._arrows = [];
  }
}
