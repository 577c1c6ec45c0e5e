import { MoveState } from '../../common/MoveState';
import { gameData } from '../../data/GameData';
import type { Vec2Like } from '../../data/map/MapRecords';
import { MapTools } from '../../data/map/MapTools';
import { FrameComponent } from '../../frame/FrameComponent';
import type { BattleMoveEntity } from '../entity/BattleMoveEntity';
import { normalized } from './moveByStick';

/** A unit's live record, as far as walking needs it. */
export interface WalkerRecord {
  pos: { x: number; y: number; z: number };
  moveState: MoveState;
}

/**
 * Walks a computer-controlled unit along grid paths to the targets its decision tree names:
 * point by point at the unit's move speed, stopping where a step would enter a wall or a placed
 * object. Subclasses say which view and record they move and add their own rules.
 */
export abstract class UnitRobotController extends FrameComponent {
  movePosList: Vec2Like[] = [];
  runIndex = -1;
  normalVec: Vec2Like | null = null;

  /** The unit's view on the same node. */
  protected abstract moveView(): BattleMoveEntity | null;

  /** The unit's record while it is alive. */
  protected abstract liveRecord(): WalkerRecord | undefined;

  override async onShowBefore(): Promise<void> {
    this.setTickTimer((dt) => this.onAiUpdate(dt));
  }

  /** Heads for the entity's position; nothing when it is gone. */
  setBindTarget(targetId: number): void {
    const target = gameData.getEntity(targetId);
    if (target) this.findTargetPos(target.pos);
  }

  /** Finds a path to the position and walks it. */
  findTargetPos(pos: Vec2Like): void {
    if (!this.liveRecord()) return;
    const here = this.node.position;
    this.walkPath(MapTools.findPathToPosNoEnd({ x: here.x, y: here.y }, pos));
  }

  /** How a found path is taken; walking it by default. */
  protected walkPath(path: Vec2Like[]): void {
    this.setMovePos(path);
  }

  /** Replaces the current path and starts walking it (an empty path just stops). */
  setMovePos(path: readonly Vec2Like[]): void {
    this.movePosList = path.map((p) => ({ x: p.x, y: p.y }));
    this.runIndex = -1;
    this.normalVec = null;
    const record = this.liveRecord();
    if (record) record.moveState = MoveState.move;
    this.touchNextPos();
  }

  /** Turns toward the next point of the path, or stops after the last. */
  touchNextPos(): void {
    this.runIndex += 1;
    const point = this.movePosList[this.runIndex];
    if (!point) {
      this.stopMove();
      return;
    }
    const here = this.node.position;
    const toward = { x: point.x - here.x, y: point.y - here.y };
    this.normalVec = normalized(toward);
    this.moveView()?.setMoveDir(toward);
  }

  stopMove(): void {
    this.movePosList = [];
    this.runIndex = -1;
    this.normalVec = null;
    this.showIdle();
    const record = this.liveRecord();
    if (record) record.moveState = MoveState.stop;
  }

  /** True once a given path has been walked to its end. */
  isFinishPos(): boolean {
    return this.movePosList.length > 0 && this.runIndex >= this.movePosList.length;
  }

  /** True while a path is being walked. */
  isMovePos(): boolean {
    return this.normalVec !== null && this.runIndex >= 0 && this.runIndex < this.movePosList.length;
  }

  onAiUpdate(dt: number): void {
    if (!this.isMovePos() || !this.canWalk()) return;
    const view = this.moveView();
    if (!view) return;
    const point = this.movePosList[this.runIndex];
    const here = view.node.position;
    const step = view.getMoveSpeed() * dt;
    if (Math.hypot(point.x - here.x, point.y - here.y) <= step) {
      view.node.setPosition(point.x, point.y, here.z);
      this.touchNextPos();
    } else {
      const next = { x: here.x + this.normalVec!.x * step, y: here.y + this.normalVec!.y * step };
      if (MapTools.posIsInvalid(next, true)) {
        this.stopMove();
        return;
      }
      view.node.setPosition(next.x, next.y, here.z);
    }
    view.refreshGridRecord();
  }

  /** Whether the unit may take this frame's step; a dead unit never walks on. */
  protected canWalk(): boolean {
    return this.liveRecord() !== undefined;
  }

  /** Shows the unit standing. */
  protected showIdle(): void {
    this.moveView()?.setMoveDir({ x: 0, y: 0 });
  }
}
