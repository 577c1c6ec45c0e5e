import { ClientMessage } from '../../common/ClientMessage';
import { Camera } from '../../engine/core/Camera';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Layers } from '../../engine/core/Layers';
import { Node } from '../../engine/core/Node';
import { GameDataTool } from '../../data/GameDataTool';
import type { Vec2Like } from '../../data/map/MapRecords';
import { FrameComponent } from '../../frame/FrameComponent';

/** The camera's top speed when following, in points per second. */
export const CAMERA_SPEED = 5000;

/**
 * Moves the battle camera (its own node) after one bound node at a fixed top speed, or puts it
 * somewhere at once, and publishes where it is for positional sound and the touch pan. It lives
 * on the application scene's battle camera for the whole run and follows also while the battle
 * is paused. Only x and y move.
 */
@registerComponent('CameraController')
export class CameraController extends FrameComponent {
  bindNode: Node | null = null;

  override listen(): string[] {
    return [ClientMessage.CLIENT_BIND_CAMERA, ClientMessage.CLIENT_INIT_CAMERA, ClientMessage.CLIENT_CLEAN_CAMERA];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    switch (name) {
      case ClientMessage.CLIENT_BIND_CAMERA: {
        const target = args[0] as Node | undefined;
        if (!target) break;
        this.bindNode = target;
        if (args[1] === true) this.moveTo(target.position);
        break;
      }
      case ClientMessage.CLIENT_INIT_CAMERA:
        this.bindNode = null;
        if (args[0]) this.moveTo(args[0]);
        break;
      case ClientMessage.CLIENT_CLEAN_CAMERA:
        this.bindNode = null;
        this.moveTo({ x: 0, y: 0 });
        break;
    }
    return true;
  }

  override onUpdate(dt: number): void {
    const target = this.bindNode;
    if (!target) return;
    const here = this.node.position;
    const dx = target.position.x - here.x;
    const dy = target.position.y - here.y;
    const distance = Math.hypot(dx, dy);
    const step = CAMERA_SPEED * dt;
    if (step >= distance) this.moveTo(target.position);
    else this.moveTo({ x: here.x + (dx / distance) * step, y: here.y + (dy / distance) * step });
    const now = this.node.position;
    GameDataTool.cameraPos = { x: now.x, y: now.y, z: now.z };
  }

  private moveTo(pos: Vec2Like): void {
    this.node.setPosition(pos.x, pos.y, this.node.position.z);
  }
}

/**
 * The battle camera: it draws the FIGHT layer beneath the interface cameras and carries the
 * controller. The application root adds it to its scene once.
 */
export function makeBattleCamera(parent: Node, priority = -1): CameraController {
  const node = new Node('FightCamera');
  const camera = node.addComponent(Camera);
  camera.visibility = Layers.FIGHT;
  camera.priority = priority;
  const controller = node.addComponent(CameraController);
  parent.addChild(node);
  return controller;
}
