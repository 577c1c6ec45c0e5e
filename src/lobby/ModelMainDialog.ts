/*
 * Places a picture layout under a node when the dialog is shown, and hands the start of a match to
 * the lobby's matching code.
 */
import type { LayoutAsset } from '../engine/core/assets/LayoutAsset';
import type { Node } from '../engine/core/Node';
import type { FrameArgs } from '../frame/FrameComponent';
import { PopupName } from '../frame/FrameInterface';
import { FramePopup } from '../frame/FramePopup';
import { LobbyMatch } from './LobbyMatch';

/** The villager mode's dialog: its picture and the start of a match. */
@PopupName('ModelMainDialog')
export class ModelMainDialog extends FramePopup {
  handler: Node | null = null;
  mainPrefab: LayoutAsset | null = null;

  override async onShow(args: FrameArgs): Promise<void> {
    // Needs both the parent node and the layout; with either unset the dialog still opens, just
    // without the picture.
    if (this.handler && this.mainPrefab) this.handler.addChild(this.mainPrefab.instantiate());
  }

  onStartGame(): Promise<void> {
    return LobbyMatch.matchNormal();
  }

  onClose(): void {
    this.closeWin();
  }
}
