import { Affine } from '../Affine';
import type { Camera } from '../Camera';
import type { Node } from '../Node';

export type TouchPhase = 'touch-start' | 'touch-move' | 'touch-end' | 'touch-cancel';

/** One touch as handlers see it: screen point (design points, y up) and the movement since the last one. */
export class TouchEvent {
  /** The node currently handling the event while it bubbles. */
  currentTarget: Node | null = null;
  private stopped = false;

  constructor(
    readonly type: TouchPhase,
    readonly id: number,
    readonly location: { x: number; y: number },
    readonly delta: { x: number; y: number },
    readonly target: Node,
    /** The camera the touch met its target through; none when the scene has no camera. */
    readonly camera: Camera | null = null,
  ) {}

  /** The touch point in world space, seen through the touch's camera. */
  get worldLocation(): { x: number; y: number } {
    return this.camera ? this.camera.screenToWorld(this.location.x, this.location.y) : { ...this.location };
  }

  /** The touch point in a node's own space (a joystick reads the finger from its centre so). */
  locationIn(node: Node): { x: number; y: number } | null {
    const inverse = Affine.world(node).invert();
    const world = this.worldLocation;
    return inverse ? inverse.apply(world.x, world.y) : null;
  }

  /** Ends the bubbling after the current node. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}
