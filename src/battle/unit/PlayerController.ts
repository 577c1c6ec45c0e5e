import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Vec2Like } from '../../data/map/MapRecords';
import { FrameComponent } from '../../frame/FrameComponent';
import { moveByStick, normalized } from './moveByStick';
import { PlayerNode } from './PlayerNode';

/**
 * Steers the local villager by the joystick. Every villager's layout carries it; it stays idle
 * until the map binds the stick to it.
 */
@registerComponent('PlayerController')
export class PlayerController extends FrameComponent {
  moveDir: Vec2Like = { x: 0, y: 0 };
  playerNode: PlayerNode | null = null;

  override onLoad(): void {
    this.playerNode ??= this.getComponent(PlayerNode) as PlayerNode | null;
  }

  override async onShowBefore(): Promise<void> {
    this.setTickTimer((dt) => this.onAiUpdate(dt));
  }

  /** Hands this villager to the joystick and the camera. */
  async bindStick(): Promise<void> {
    await this.sendMessage(ClientMessage.CLIENT_BIND_PLAYER_CONTROLLER, [this.node]);
    await this.sendMessage(ClientMessage.CLIENT_BIND_CAMERA, [this.node]);
  }

  /** The joystick's raw offset; (0, 0) when the stick is released, which stops at once. */
  onMove(dir: Vec2Like): void {
    this.moveDir = normalized(dir);
    this.playerNode?.setMoveDir(this.moveDir);
  }

  onAiUpdate(dt: number): void {
    const view = this.playerNode;
    // A villager that has fallen lies where it fell.
    if (!view?.getEntityData() || (this.moveDir.x === 0 && this.moveDir.y === 0)) return;
    // The probe steps one frame's walk at once, so a blocked step slides instead of creeping.
    const step = view.getMoveSpeed() * dt;
    if (step > 0) moveByStick(view, this.moveDir, dt, step);
  }
}
