import type { Label } from '../../engine/core/Label';
import type { Node } from '../../engine/core/Node';
import type { Sprite } from '../../engine/core/Sprite';
import { configWolfLevelCardNormal, type WolfLevelCardRow } from '../../data/config/config_wolf_level_card_normal';
import { FrameComponent } from '../../frame/FrameComponent';
import { showPicture } from '../../frame/showPicture';

/**
 * The face of a werewolf card on offer: one background per quality (green, blue, purple), each
 * with its own effect label, and the card's name and icon. A missing card row fills nothing.
 */
export abstract class WolfCardFace extends FrameComponent {
  /** Backgrounds in quality order. */
  bgList: Node[] = [];
  /** The effect label of each background, in the same order. */
  tipsList: Label[] = [];
  nameLabel: Label | null = null;
  icon: Sprite | null = null;
  smallTitle: Label | null = null;

  cardId = 0;

  init(cardId: number): void {
    this.cardId = cardId;
    const row = configWolfLevelCardNormal.getData(cardId);
    if (!row) return;
    this.bgList.forEach((bg, i) => {
      const shown = i === row.quality - 1;
      bg.active = shown;
      const tips = this.tipsList[i];
      if (!tips) return;
      tips.node.active = shown;
      if (shown) tips.string = row.attr_tips;
    });
    if (this.nameLabel) this.nameLabel.string = row.name;
    void showPicture(this.icon, row.icon);
    this.fillKind(row);
  }

  /** What the face of this kind adds. */
  protected abstract fillKind(row: WolfLevelCardRow): void;
}
