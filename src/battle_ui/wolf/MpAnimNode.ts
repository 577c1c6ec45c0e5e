/*
 * Shows a mana payment as "-cost" and lowers the node's opacity on the tick timer until the node
 * destroys itself.
 */
import type { Label } from '../../engine/core/Label';
import { UIOpacity } from '../../engine/core/widgets/UIOpacity';
import { FrameComponent } from '../../frame/FrameComponent';
import { EntityName } from '../../frame/FrameInterface';

/** Opacity lost per second of unpaused battle. */
const FADE_PER_SECOND = 300;

/** A floating mana-cost text that fades out and goes. */
@EntityName('MpAnimNode')
export class MpAnimNode extends FrameComponent {
  showLabel: Label | null = null;

  init(cost: number): void {
    if (this.showLabel) this.showLabel.string = `-${cost}`;
  }

  override async onShow(): Promise<void> {
    this.setTickTimer((dt) => this.fade(dt));
  }

  private fade(dt: number): void {
    const opacity = this.node.getComponent(UIOpacity);
    if (!opacity) return;
    // Starting from an opacity of 255, the text lasts 255 / 300 = 0.85 seconds; the node is
    // destroyed in the tick that reaches zero.
    opacity.opacity -= FADE_PER_SECOND * dt;
    if (opacity.opacity <= 0) this.node.destroy();
  }
}
