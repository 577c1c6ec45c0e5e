/*
 * Looks up one card's config row by the id passed on opening and copies its texts and picture into
 * the layout. Closing only removes this window and does not resume the battle.
 */
import type { Label } from '../../engine/core/Label';
import type { Sprite } from '../../engine/core/Sprite';
import { configWolfLevelCardNormal } from '../../data/config/config_wolf_level_card_normal';
import type { FrameArgs } from '../../frame/FrameComponent';
import { PopupName } from '../../frame/FrameInterface';
import { FramePopup } from '../../frame/FramePopup';
import { showPicture } from '../../frame/showPicture';

/** An owned card's details, opened with [card id]; it leaves the pause to the bag below. */
@PopupName('WolfAttrDetailDialog')
export class WolfAttrDetailDialog extends FramePopup {
  title: Label | null = null;
  smallTitle: Label | null = null;
  tips: Label | null = null;
  icon: Sprite | null = null;

  override async onShow(args: FrameArgs): Promise<void> {
    // An id without a row leaves the labels and icon as the layout made them.
    const row = configWolfLevelCardNormal.getData(Number(args?.[0]));
    if (!row) return;
    if (this.title) this.title.string = row.name;
    if (this.smallTitle) this.smallTitle.string = row.small_title;
    if (this.tips) this.tips.string = row.attr_tips;
    // The texts are set before this wait, so they do not depend on the picture being loaded.
    await showPicture(this.icon, row.icon);
  }

  onClose(): void {
    this.closeWin();
  }
}
