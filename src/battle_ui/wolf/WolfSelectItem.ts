import { ClientMessage } from '../../common/ClientMessage';
import type { WolfLevelCardRow } from '../../data/config/config_wolf_level_card_normal';
import type { Node } from '../../engine/core/Node';
import { EntityName } from '../../frame/FrameInterface';
import { localWolf } from './localWolf';
import { WolfCardFace } from './WolfCardFace';

/** A level-up offer; tapping the face picks the card. */
@EntityName('WolfSelectItem')
export class WolfSelectItem extends WolfCardFace {
  /** The mark "已拥有能力". */
  ownedNode: Node | null = null;

  protected override fillKind(row: WolfLevelCardRow): void {
    if (this.ownedNode) this.ownedNode.active = localWolf()?.wolfCardPool.includes(row.id) ?? false;
    if (this.smallTitle) this.smallTitle.string = row.small_title;
  }

  /** The dialog closes when it hears the same message. */
  async onClickBtn(): Promise<void> {
    await this.sendMessage(ClientMessage.CLIENT_WOLF_SELECT_CARD, [[this.cardId]]);
  }
}
