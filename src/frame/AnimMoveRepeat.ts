import { registerComponent } from '../engine/core/ComponentRegistry';
import { FrameComponent, type FrameArgs } from './FrameComponent';

/** The loop is cut into steps of this many seconds' worth, one step per frame. */
const STEP_SECONDS = 0.01;

/**
 * Slides its node from where it stands by up to (`moveRepeatX`,
 * `moveRepeatY`) one step per frame, then starts over. It runs as a tick callback, so it
 * stands still while the battle is paused.
 */
@registerComponent('AnimMoveRepeat')
export class AnimMoveRepeat extends FrameComponent {
  /** Farthest distance along x. */
  moveRepeatX = 0;
  /** Farthest distance along y. */
  moveRepeatY = 0;
  /** Seconds of one pass, at least 0.01. */
  moveRepeatTime = 1;

  override async onShow(args: FrameArgs): Promise<void> {
    const steps = Math.floor(Math.max(STEP_SECONDS, this.moveRepeatTime) / STEP_SECONDS);
    const start = { x: this.node.position.x, y: this.node.position.y };
    const dx = this.moveRepeatX / steps;
    const dy = this.moveRepeatY / steps;
    if (dx === 0 && dy === 0) return;
    let count = 0;
    this.setTickTimer(() => {
      count++;
      this.node.setPosition(start.x + dx * count, start.y + dy * count, 0);
      if (count >= steps) count = 0;
    });
  }
}
