import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { TouchEvent } from '../../engine/core/input/TouchEvent';
import type { Node } from '../../engine/core/Node';
import { GameDataTool } from '../../data/GameDataTool';
import { mapData } from '../../data/map/MapData';
import type { Vec2Like } from '../../data/map/MapRecords';
import { FrameComponent } from '../../frame/FrameComponent';

interface Drag {
  /** The touch where it landed, in UI points. */
  touch: Vec2Like;
  /** `bindNode` at that moment. */
  from: Vec2Like;
}

/**
 * The touch-pan area: dragging the map moves the point the battle camera follows, within the
 * map's camera box; portrait clicks and room entry move that point too. Its node covers the
 * screen and is kept under the camera. The target moves on the next tick, so a drag during a
 * pause shows only once the battle goes on.
 */
@registerComponent('TouchStickController')
export class TouchStickController extends FrameComponent {
  /** The node the battle camera follows while the area is in use; only its x and y move. */
  bindNode: Node | null = null;

  _target: Vec2Like = { x: 0, y: 0 };
  _drag: Drag | null = null;

  /** Touches and the tick are taken whenever the area is enabled (it may be switched on late). */
  override onEnable(): void {
    super.onEnable();
    this.node.on('touch-start', this.onTouchStart, this);
    this.node.on('touch-move', this.onTouchMove, this);
    this.node.on('touch-end', this.onTouchEnd, this);
    this.node.on('touch-cancel', this.onTouchEnd, this);
    this.setTickTimer(() => this.followTarget());
  }

  override onReleaseBefore(): void {
    this.node.targetOff(this);
    this._drag = null;
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_CAMERA_BIND_POS];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_CAMERA_BIND_POS && args[0]) this._target = { x: args[0].x, y: args[0].y };
    return super.handleMessage(name, args);
  }

  /** Puts the target, the camera and the area on a map point at once. */
  async setBindNodePosition(pos: Vec2Like): Promise<void> {
    this._target = { x: pos.x, y: pos.y };
    this.bindNode?.setPosition(pos.x, pos.y);
    this.node.setPosition(pos.x, pos.y);
    await this.sendMessage(ClientMessage.CLIENT_BIND_CAMERA, [this.bindNode, true]);
  }

  /** Makes a point, kept inside the map's camera box, the target. */
  setBindByRound(x: number, y: number): void {
    const { minSize, maxSize } = mapData;
    this._target = { x: clamp(x, minSize.x, maxSize.x), y: clamp(y, minSize.y, maxSize.y) };
  }

  private onTouchStart(event: TouchEvent): void {
    const at = this.bindNode?.position ?? { x: 0, y: 0 };
    this._drag = { touch: { ...event.location }, from: { x: at.x, y: at.y } };
  }

  /** The map follows the finger. */
  private onTouchMove(event: TouchEvent): void {
    const drag = this._drag;
    if (!drag) return;
    this.setBindByRound(drag.from.x - (event.location.x - drag.touch.x), drag.from.y - (event.location.y - drag.touch.y));
  }

  private onTouchEnd(): void {
    this._drag = null;
  }

  /** Until the camera has a position of its own there is nothing to follow. */
  private followTarget(): void {
    const camera = GameDataTool.cameraPos;
    if (camera.x === 0 && camera.y === 0) return;
    this.bindNode?.setPosition(this._target.x, this._target.y);
    this.node.setPosition(camera.x, camera.y);
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
