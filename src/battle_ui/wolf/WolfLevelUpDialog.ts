import { AdMessage } from '../../common/AdMessage';
import { ClientMessage } from '../../common/ClientMessage';
import { BattleCardMaster } from '../../battle/master/BattleCardMaster';
import { GameDataTool } from '../../data/GameDataTool';
import type { LayoutAsset } from '../../engine/core/assets/LayoutAsset';
import type { Node } from '../../engine/core/Node';
import type { FrameArgs } from '../../frame/FrameComponent';
import { PopupName } from '../../frame/FrameInterface';
import { FramePopup } from '../../frame/FramePopup';
import { VideoOffer } from '../hud/VideoOffer';
import { showCardRow } from './cardRow';
import { localWolf } from './localWolf';
import { WolfSelectItem } from './WolfSelectItem';

/**
 * The werewolf's level-up choice: the battle waits until one of the drawn offers is picked. A
 * watched video redraws the offers from the video list. When nothing could be drawn, a button
 * lets the player go on without a card.
 */
@PopupName('WolfLevelUpDialog')
export class WolfLevelUpDialog extends FramePopup {
  cardRow: Node | null = null;
  itemPrefab: LayoutAsset | null = null;
  /** "继续战斗", shown only while there is no offer to pick. */
  skipBtn: Node | null = null;

  override async onShow(args: FrameArgs): Promise<void> {
    GameDataTool.gamePause();
    this.showCards();
  }

  showCards(): void {
    const offers = localWolf()?.wolfSelectCardPool ?? [];
    showCardRow(this.cardRow, this.itemPrefab, offers, WolfSelectItem);
    if (this.skipBtn) this.skipBtn.active = offers.length === 0;
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_WOLF_SELECT_CARD, AdMessage.ADS_GAME_BATTLE_REFRESH_CARD];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_WOLF_SELECT_CARD) await this.leave();
    else if (name === AdMessage.ADS_GAME_BATTLE_REFRESH_CARD && VideoOffer.claim(this, name, args)) {
      BattleCardMaster.onRefreshWolfCard(true);
      this.showCards();
    }
    return super.handleMessage(name, args);
  }

  /** "刷新". */
  async onRefresh(): Promise<void> {
    await VideoOffer.ask(this, AdMessage.ADS_GAME_BATTLE_REFRESH_CARD);
  }

  /** "继续战斗" of an empty draw. */
  async onSkip(): Promise<void> {
    if (localWolf()?.wolfSelectCardPool.length) return;
    await this.leave();
  }

  private async leave(): Promise<void> {
    await GameDataTool.gameContinue();
    this.closeWin();
  }
}
