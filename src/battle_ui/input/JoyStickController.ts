import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { TouchEvent } from '../../engine/core/input/TouchEvent';
import type { Node } from '../../engine/core/Node';
import { Vec3 } from '../../engine/core/Vec3';
import type { Vec2Like } from '../../data/map/MapRecords';
import { FrameComponent } from '../../frame/FrameComponent';
import type { JoyStick } from './JoyStick';

/** What a unit controller offers the stick: a direction to walk in, the zero vector to stop. */
interface Steerable {
  onMove(dir: Vec2Like): void;
}

/** The stick stays fully visible, at rest too. */
const REST_OPACITY = 255;

/** Controller class that a bind message's unit node carries. */
const STEERED_BY: Record<string, string> = {
  [ClientMessage.CLIENT_BIND_PLAYER_CONTROLLER]: 'PlayerController',
  [ClientMessage.CLIENT_BIND_WOLF_CONTROLLER]: 'WolfController',
};

/**
 * The joystick area: a touch anywhere on `touchNode` brings the stick under the finger, and the
 * drag steers the local player's unit (the villager on its way to a bed, the werewolf once it
 * entered). It listens to the touches whenever it is enabled, so an area switched off before its
 * first use still takes touches once switched on.
 */
@registerComponent('JoyStickController')
export class JoyStickController extends FrameComponent {
  touchNode: Node | null = null;
  joyStickSc: JoyStick | null = null;
  /** True while a touch that began on the area goes on. */
  flag = false;

  _steer: ((dir: Vec2Like) => void) | null = null;
  _home: Vec3 | null = null;

  override async onShow(): Promise<void> {
    if (this.touchNode) this.touchNode.active = true;
    if (this.joyStickSc) {
      this.joyStickSc.opacity = REST_OPACITY;
      this._home = this.joyStickSc.node.position.clone();
    }
  }

  override onEnable(): void {
    super.onEnable();
    const node = this.touchNode;
    if (!node) return;
    node.on('touch-start', this.onTouchStart, this);
    node.on('touch-move', this.onTouchMove, this);
    node.on('touch-end', this.onTouchEnd, this);
    node.on('touch-cancel', this.onTouchEnd, this);
  }

  /** A drag cut short by switching the area off ends as if the finger lifted: the unit stops. */
  override onReleaseBefore(): void {
    this.touchNode?.targetOff(this);
    this.onTouchEnd();
  }

  override listen(): string[] {
    return Object.keys(STEERED_BY);
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    const controllerName = STEERED_BY[name];
    if (controllerName) this.bind(args[0] as Node | undefined, controllerName);
    return super.handleMessage(name, args);
  }

  /** No node unbinds; a node without the controller leaves the binding as it was. */
  private bind(unit: Node | undefined, controllerName: string): void {
    if (!unit) {
      this._steer = null;
      return;
    }
    const controller = unit.getComponent(controllerName) as (Steerable & object) | null;
    if (controller) this._steer = (dir) => controller.onMove(dir);
  }

  private onTouchStart(event: TouchEvent): void {
    const stick = this.joyStickSc;
    if (!stick) return;
    this.flag = true;
    stick.opacity = REST_OPACITY;
    stick.touchStartStick(event.worldLocation);
  }

  private onTouchMove(event: TouchEvent): void {
    if (!this.flag || !this.joyStickSc) return;
    const dir = this.joyStickSc.moveStick(event.worldLocation);
    if (dir) this._steer?.(dir);
  }

  private onTouchEnd(): void {
    if (!this.flag) return;
    const stick = this.joyStickSc;
    if (stick) stick.opacity = REST_OPACITY;
    this._steer?.({ x: 0, y: 0 });
    stick?.stopMove();
    if (stick && this._home) stick.node.setPosition(this._home);
    this.flag = false;
  }
}
