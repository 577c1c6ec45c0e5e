import { registerComponent } from '../engine/core/ComponentRegistry';
import { REPEAT_FOREVER } from '../engine/core/Scheduler';
import { FrameComponent, type FrameArgs } from './FrameComponent';

/** Delay of the first turn after start-up. */
const FIRST_TURN_DELAY = 0.001;

/**
 * Turns its node by `rotateAngle` every `rotateTime` seconds for ever, on
 * the engine's scheduler, so the battle's pause does not stop it.
 */
@registerComponent('AnimRotate')
export class AnimRotate extends FrameComponent {
  /** Seconds between turns. */
  rotateTime = 0.01;
  /** Degrees of each turn. */
  rotateAngle = 1;
  /** Turns the other way (clockwise). */
  rotateBack = false;

  override async onShow(args: FrameArgs): Promise<void> {
    const step = this.rotateBack ? -this.rotateAngle : this.rotateAngle;
    this.schedule(() => (this.node.angle += step), this.rotateTime, REPEAT_FOREVER, FIRST_TURN_DELAY);
  }
}
