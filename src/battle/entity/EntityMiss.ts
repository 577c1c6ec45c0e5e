import { UIOpacity } from '../../engine/core/widgets/UIOpacity';
import { FrameComponent } from '../../frame/FrameComponent';
import { EntityName } from '../../frame/FrameInterface';
import { BattleEntityPool } from '../pool/BattleEntityPool';

/** Opacity lost per second: a marker fades out in about 0.64 s. */
const FADE_PER_SECOND = 400;

/**
 * The floating marker over an entity that dodged a shot. It shows once: its start-up gives it
 * full opacity and the fade, and start-up runs once per instance, so when it has faded a fresh
 * copy goes back to the pool and the spent one is destroyed.
 */
@EntityName('EntityMiss')
export class EntityMiss extends FrameComponent {
  override async onShow(): Promise<void> {
    const opacity = this.getComponent(UIOpacity);
    if (!opacity) return;
    opacity.opacity = 255;
    this.setTickTimer((dt) => {
      opacity.opacity = Math.max(0, opacity.opacity - FADE_PER_SECOND * dt);
      if (opacity.opacity > 0) return;
      this.cleanUpdate();
      BattleEntityPool.recoveryMiss(this.node);
      this.node.destroy();
    });
  }
}
