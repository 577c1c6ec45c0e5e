/*
 * Draws one card slot from its config row and opens the detail popup for it when tapped. The
 * stored id links the two: it is non-zero only if a row was found.
 */
import type { Label } from '../../engine/core/Label';
import type { Sprite } from '../../engine/core/Sprite';
import { configWolfLevelCardNormal } from '../../data/config/config_wolf_level_card_normal';
import { FrameComponent } from '../../frame/FrameComponent';
import { FrameHandler } from '../../frame/FrameHandler';
import { EntityName } from '../../frame/FrameInterface';
import { showPicture } from '../../frame/showPicture';
import { WolfAttrDetailDialog } from './WolfAttrDetailDialog';

/** One slot of the attribute bag's card grid: an owned card, or empty (id 0). */
@EntityName('WolfAttrItem')
export class WolfAttrItem extends FrameComponent {
  nameLabel: Label | null = null;
  icon: Sprite | null = null;
  cardId = 0;

  init(cardId: number): void {
    const row = configWolfLevelCardNormal.getData(cardId);
    // An id without a row is stored as 0, so tapping the slot does nothing.
    this.cardId = row ? cardId : 0;
    if (this.icon) this.icon.node.active = row !== undefined;
    if (!row) {
      // Nothing here shows the label again, so a slot is meant to be filled once; the bag makes
      // new slots for each page.
      if (this.nameLabel) this.nameLabel.node.active = false;
      return;
    }
    if (this.nameLabel) this.nameLabel.string = row.name;
    void showPicture(this.icon, row.icon);
  }

  async onShowDetail(): Promise<void> {
    if (this.cardId) await FrameHandler.instance().startPopup(WolfAttrDetailDialog, [this.cardId]);
  }
}
