import { Affine } from '../../engine/core/Affine';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { UIOpacity } from '../../engine/core/widgets/UIOpacity';
import type { Vec2Like } from '../../data/map/MapRecords';

/** Offsets up to this long (points) steer nothing, so a resting finger does not jitter the unit. */
export const DEAD_ZONE = 5;

/** Below this |x| the knob points straight up or down. */
const VERTICAL_EPSILON = 0.1;

/** The stick view: a base that jumps under the finger, a knob within `max_r` and a direction light. */
@registerComponent('JoyStick')
export class JoyStick extends Component {
  stick: Node | null = null;
  joyStickLight: Node | null = null;
  /** The knob's largest distance from the centre, in points. */
  max_r = 50;

  _start: Vec2Like = { x: 0, y: 0 };

  get opacity(): number {
    return this.node.getComponent(UIOpacity)?.opacity ?? 0;
  }

  set opacity(value: number) {
    const opacity = this.node.getComponent(UIOpacity);
    if (opacity) opacity.opacity = value;
  }

  /** Puts the stick under a touch (UI coordinates) and makes it the start of the drag. */
  touchStartStick(pos: Vec2Like): void {
    this._start = { x: pos.x, y: pos.y };
    const parent = this.node.parent;
    const local = parent ? Affine.world(parent).invert()?.apply(pos.x, pos.y) : pos;
    if (local) this.node.setPosition(local.x, local.y);
  }

  /**
   * The raw offset of a touch (UI coordinates) from the start when it leaves the dead zone, after
   * placing the knob and the light; nothing inside the dead zone.
   */
  moveStick(pos: Vec2Like): Vec2Like | null {
    const offset = { x: pos.x - this._start.x, y: pos.y - this._start.y };
    if (Math.hypot(offset.x, offset.y) <= DEAD_ZONE) return null;
    const p = Affine.world(this.node).invert()?.apply(pos.x, pos.y) ?? offset;
    const radians = Math.abs(p.x) < VERTICAL_EPSILON ? (p.y > 0 ? Math.PI / 2 : -Math.PI / 2) : Math.atan2(p.y, p.x);
    const reach = Math.min(Math.hypot(p.x, p.y), this.max_r);
    this.stick?.setPosition(Math.cos(radians) * reach, Math.sin(radians) * reach);
    if (this.joyStickLight) {
      this.joyStickLight.active = true;
      this.joyStickLight.angle = (radians * 180) / Math.PI - 90;
    }
    return offset;
  }

  /** The knob back in the centre, the light off. */
  stopMove(): void {
    this.stick?.setPosition(0, 0);
    if (this.joyStickLight) this.joyStickLight.active = false;
  }
}
