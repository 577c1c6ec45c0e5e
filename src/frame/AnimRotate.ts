import { registerComponent } from '../engine/core/ComponentRegistry';
import { REPEAT_FOREVER } from '../engine/core/Scheduler';
import { FrameComponent, type FrameArgs } from './FrameComponent';

/** Delay of the first turn after start-up. */
const FIRST_TURN_DELAY = 0.001;

/**
 * "框架动画库/旋转动画": turns its node by `rotateAngle` every `rotateTime` seconds for ever, on
 * the engine's scheduler, so the battle's pause does not stop it.
 */
@registerComponent('AnimRotate')
export class AnimRotate extends FrameComponent {
  /** "旋转帧率(每次旋转的时间间隔)" */
  rotateTime = 0.01;
  /** "旋转帧率(每次旋转的角度)" */
  rotateAngle = 1;
  /** "反向旋转" */
  rotateBack = false;

  override async onShow(args: FrameArgs): Promise<void> {
    const step = this.rotateBack ? -this.rotateAngle : this.rotateAngle;
    this.schedule(() => (this.node.angle += step), this.rotateTime, REPEAT_FOREVER, FIRST_TURN_DELAY);
  }
}
