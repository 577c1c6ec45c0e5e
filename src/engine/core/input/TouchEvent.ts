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
  ) {}

  /** Ends the bubbling after the current node. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}
