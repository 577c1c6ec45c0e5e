/*
 * Draws one lobby mode tile from a table row and decides what a tap on it opens. Setting up the
 * tile stores the row, and the click handlers read that stored row later, so a tap before setup
 * does nothing. An open mode leads to its own dialog through a lookup by row id, while a locked
 * one leads to the support offer, which receives the row.
 */
import { showPicture } from '../frame/showPicture';
import { ModelType } from '../common/CommonGame';
import type { ComponentClass } from '../engine/core/ComponentRegistry';
import type { Label } from '../engine/core/Label';
import type { Node } from '../engine/core/Node';
import { Sprite } from '../engine/core/Sprite';
import type { ModelSupportRow } from '../data/config/config_model_support_normal';
import { FrameComponent } from '../frame/FrameComponent';
import { FrameHandler } from '../frame/FrameHandler';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { FramePopup } from '../frame/FramePopup';
import { ModelInfectDialog } from './ModelInfectDialog';
import { ModelMainDialog } from './ModelMainDialog';
import { ModelStoryDialog } from './ModelStoryDialog';
import { ModelWolfDialog } from './ModelWolfDialog';
import { SupportDialog } from './SupportDialog';

/**
 * Looked up with the table row's id, so those ids must match the ModelType values. A mode without
 * an entry yields undefined, and a tap on its open tile then does nothing.
 */
const MODE_DIALOGS: Partial<Record<number, ComponentClass<FramePopup>>> = {
  [ModelType.main]: ModelMainDialog,
  [ModelType.wolf]: ModelWolfDialog,
  [ModelType.infect]: ModelInfectDialog,
  [ModelType.story]: ModelStoryDialog,
};

/** A mode tile of the lobby: its art on the side the table gives, and its lock and "new" marks. */
@registerComponent('MainModel')
export class MainModel extends FrameComponent {
  left: Node | null = null;
  leftLock: Node | null = null;
  right: Node | null = null;
  rightLock: Node | null = null;
  modelName: Label | null = null;
  lockNode: Node | null = null;
  newNode: Node | null = null;

  row: ModelSupportRow | null = null;

  initConfig(row: ModelSupportRow): void {
    this.row = row;
    const locked = row.lock === 1;
    const onLeft = row.dir === 1;
    // Both sides and all marks are hidden first, so a second call with a different row cannot
    // leave the earlier row's art or lock showing.
    for (const node of [this.left, this.leftLock, this.right, this.rightLock, this.lockNode, this.newNode]) {
      if (node) node.active = false;
    }
    const side = onLeft ? this.left : this.right;
    const sideLock = onLeft ? this.leftLock : this.rightLock;
    if (side) {
      side.active = true;
      // Not awaited, so the tile is complete before its picture arrives. A row with id 2 asks for
      // app/image/ui/mode_2.
      void showPicture(side.getComponent(Sprite), `app/image/ui/mode_${row.id}`);
    }
    if (locked) {
      if (this.lockNode) this.lockNode.active = true;
      if (sideLock) sideLock.active = true;
    }
    if (this.modelName) this.modelName.string = row.name;
    if (this.newNode) this.newNode.active = row.newFlag === 1;
  }

  async onClickModel(): Promise<void> {
    const row = this.row;
    if (!row) return;
    // The lock is tested before the lookup because a locked mode may well have a dialog in the
    // table, which must stay closed.
    if (row.lock === 1) return this.onLock();
    const dialog = MODE_DIALOGS[row.id];
    if (dialog) await FrameHandler.instance().startPopup(dialog);
  }

  async onLock(): Promise<void> {
    await FrameHandler.instance().startPopup(SupportDialog, [this.row]);
  }
}
