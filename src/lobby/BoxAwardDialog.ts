import type { Node } from '../engine/core/Node';
import { PopupName } from '../frame/FrameInterface';
import { FramePopup } from '../frame/FramePopup';

/** The reward box: a closed box that opens. It has no layout yet, so the lobby's button opens nothing. */
@PopupName('BoxAwardDialog')
export class BoxAwardDialog extends FramePopup {
  closeNode: Node | null = null;
  openNode: Node | null = null;

  openAward(): void {
    if (this.closeNode) this.closeNode.active = false;
    if (this.openNode) this.openNode.active = true;
  }

  onClose(): void {
    this.closeWin();
  }
}
