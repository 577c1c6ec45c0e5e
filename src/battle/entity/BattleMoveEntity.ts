import { registerComponent } from '../../engine/core/ComponentRegistry';
import { UIOpacity } from '../../engine/core/widgets/UIOpacity';
import type { BattleEntityData } from '../../data/entity/BattleEntityData';
import { gameData } from '../../data/GameData';
import type { Vec2Like } from '../../data/map/MapRecords';
import { MapTools } from '../../data/map/MapTools';
import { BattleEntity } from './BattleEntity';
import { MoveDir } from './MoveDir';

export const WALK_ANIM = 'walk';
export const WAIT_ANIM = 'waiting';

/** Armature and horizontal mirror of each facing. */
const FACING: Record<MoveDir, { armature: string; mirror: number }> = {
  [MoveDir.left]: { armature: 'c', mirror: 1 },
  [MoveDir.right]: { armature: 'c', mirror: -1 },
  [MoveDir.top]: { armature: 'b', mirror: 1 },
  [MoveDir.bottom]: { armature: 'f', mirror: 1 },
};

/** Opacity of an invisible unit: its own player still sees it faintly. */
const INVISIBLE_OWN = 100;
const INVISIBLE_OTHER = 0;

/**
 * Base of the moving units (villagers, the werewolf): walk and wait animations in four
 * facings, the record's position kept equal to the node's, size and invisibility.
 */
@registerComponent('BattleMoveEntity')
export class BattleMoveEntity extends BattleEntity {
  lastDir = MoveDir.bottom;
  lastAnim = '';
  /** The unit's own record, held directly by the subclass that made it. */
  bindHandler: BattleEntityData | null = null;
  oldGrid: Vec2Like = { x: 0, y: 0 };

  override async onShowBefore(): Promise<void> {
    await super.onShowBefore();
    this.setTickTimer((dt) => this.onAiUpdate(dt));
  }

  getMoveSpeed(): number {
    return this.bindHandler?.battleAttr.moveSpeed ?? 0;
  }

  /** Walks facing `v`, or waits for a zero vector. */
  setMoveDir(v: Vec2Like): void {
    if (v.x === 0 && v.y === 0) {
      if (this.lastAnim !== WAIT_ANIM) this.loop(WAIT_ANIM);
      return;
    }
    if (this.calcDir(v) !== this.lastDir) {
      this.setDir(v);
      this.loop(WALK_ANIM);
    } else if (this.lastAnim !== WALK_ANIM) {
      this.loop(WALK_ANIM);
    }
  }

  setDir(v: Vec2Like): void {
    if (v.x === 0 && v.y === 0) return;
    const dir = this.calcDir(v);
    if (dir === this.lastDir) return;
    this.lastDir = dir;
    const facing = FACING[dir];
    this.setAnimInfo(facing.armature, { x: facing.mirror, y: 1, z: 1 });
  }

  /** Horizontal only when clearly so: a tie counts as vertical. */
  calcDir(v: Vec2Like): MoveDir {
    if (Math.abs(v.x) > Math.abs(v.y)) return v.x >= 0 ? MoveDir.right : MoveDir.left;
    return v.y >= 0 ? MoveDir.top : MoveDir.bottom;
  }

  /** True when the node entered another cell since the last call. */
  refreshGridRecord(): boolean {
    const cell = MapTools.posToGrid(this.node.position);
    if (cell.x === this.oldGrid.x && cell.y === this.oldGrid.y) return false;
    this.oldGrid = cell;
    return true;
  }

  onAiUpdate(dt: number): void {
    const record = this.bindHandler;
    if (!record) return;
    const { x, y, z } = this.node.position;
    record.pos = { x, y, z };
    const size = (100 + record.battleAttr.volumePercent) / 100;
    this.node.setScale(size, size, this.node.scale.z);
    this.checkOpacity(dt);
  }

  checkOpacity(dt: number): void {
    const opacity = this.getComponent(UIOpacity);
    const record = this.bindHandler;
    if (!opacity || !record) return;
    if (record.buffAttr.invisibleState > 0) {
      opacity.opacity = record.id === gameData.playerId ? INVISIBLE_OWN : INVISIBLE_OTHER;
    } else {
      opacity.opacity = 255;
    }
  }

  private loop(action: string): void {
    this.lastAnim = action;
    this.playAnimation(action, 0);
  }
}
