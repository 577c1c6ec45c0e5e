import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Vec2Like } from '../../data/map/MapRecords';
import { FrameComponent } from '../../frame/FrameComponent';
import { timer } from '../../frame/Timer';
import { moveByStick, normalized } from './moveByStick';
import { WolfNode } from './WolfNode';

const STILL: Vec2Like = { x: 0, y: 0 };

/**
 * Steers the local werewolf by the joystick. The werewolf's layout always carries it; for a
 * computer werewolf it is never bound and leaves the view to the robot mover.
 */
@registerComponent('WolfController')
export class WolfController extends FrameComponent {
  moveDir: Vec2Like = { x: 0, y: 0 };
  /** The last direction handed to the view. */
  wolfDir: Vec2Like = { x: 0, y: 0 };
  wolfNode: WolfNode | null = null;
  _bound = false;

  override onLoad(): void {
    this.wolfNode ??= this.getComponent(WolfNode) as WolfNode | null;
  }

  override async onShowBefore(): Promise<void> {
    this.setTickTimer((dt) => this.onAiUpdate(dt));
  }

  /** Hands the werewolf to the joystick and the camera. */
  async bindStick(): Promise<void> {
    this._bound = true;
    await this.sendMessage(ClientMessage.CLIENT_BIND_WOLF_CONTROLLER, [this.node]);
    await this.sendMessage(ClientMessage.CLIENT_BIND_CAMERA, [this.node]);
  }

  onMove(dir: Vec2Like): void {
    if (this.wolfNode?.getEntityData()) this.moveDir = normalized(dir);
  }

  onAiUpdate(dt: number): void {
    const view = this.wolfNode;
    const record = view?.getEntityData();
    if (!this._bound || !view || !record) return;
    // An action animation holds the werewolf where it is.
    if (record.publicCd > timer.now()) return;
    if (view.getMoveSpeed() <= 0 || !view.volumeSize || record.buffAttr.stopState !== 0) {
      this.face(STILL);
      return;
    }
    this.face(this.moveDir);
    if (this.moveDir.x === 0 && this.moveDir.y === 0) return;
    moveByStick(view, this.moveDir, dt);
  }

  private face(dir: Vec2Like): void {
    this.wolfDir = dir;
    this.wolfNode?.setMoveDir(dir);
  }
}
