import { tween } from '../../engine/core/tween/Tween';
import type { UIOpacity } from '../../engine/core/widgets/UIOpacity';
import { PopupName } from '../../frame/FrameInterface';
import { FramePopup } from '../../frame/FramePopup';

/** Seconds the notice takes to fade away. */
const FADE_SECONDS = 2;

/** A short notice that a building is at its top level; it fades out and closes itself. */
@PopupName('BuildMaxLevelDialog')
export class BuildMaxLevelDialog extends FramePopup {
  /** The content that fades. */
  content: UIOpacity | null = null;

  override async onShow(): Promise<void> {
    if (!this.content) return this.closeWin();
    tween(this.content)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => this.closeWin())
      .start();
  }
}
