import { AdMessage } from '../../common/AdMessage';
import { ClientMessage } from '../../common/ClientMessage';
import type { LayoutAsset } from '../../engine/core/assets/LayoutAsset';
import type { Label } from '../../engine/core/Label';
import type { Node } from '../../engine/core/Node';
import type { FrameArgs } from '../../frame/FrameComponent';
import { PopupName } from '../../frame/FrameInterface';
import { FramePopup } from '../../frame/FramePopup';
import { rpcNetwork } from '../../net/RpcNetwork';
import { VideoOffer } from '../hud/VideoOffer';
import { showCardRow } from './cardRow';
import { localWolf } from './localWolf';
import { WolfSelectShopItem } from './WolfSelectShopItem';

/**
 * The merchant's card shop. The battle runs on; the coin count follows the record every second
 * on the engine's scheduler, so also while another popup holds the battle. A watched video asks
 * the server for new offers.
 */
@PopupName('WolfBattleShopDialog')
export class WolfBattleShopDialog extends FramePopup {
  coinLabel: Label | null = null;
  cardRow: Node | null = null;
  itemPrefab: LayoutAsset | null = null;

  private readonly refreshCoin = (): void => {
    const wolf = localWolf();
    if (wolf && this.coinLabel) this.coinLabel.string = String(wolf.wolfCardCoin);
  };

  override async onShow(args: FrameArgs): Promise<void> {
    this.refreshCoin();
    this.schedule(this.refreshCoin, 1);
    this.showCards();
  }

  showCards(): void {
    showCardRow(this.cardRow, this.itemPrefab, localWolf()?.wolfSelectCardPool ?? [], WolfSelectShopItem);
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_WOLF_SELECT_SHOP_CARD, AdMessage.ADS_GAME_BATTLE_BUSSINESSMAN];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_WOLF_SELECT_SHOP_CARD) this.closeWin();
    else if (name === AdMessage.ADS_GAME_BATTLE_BUSSINESSMAN && VideoOffer.claim(this, name, args)) await this.restock();
    return super.handleMessage(name, args);
  }

  /** "刷新". */
  async onAllMake(): Promise<void> {
    await VideoOffer.ask(this, AdMessage.ADS_GAME_BATTLE_BUSSINESSMAN);
  }

  /** New offers from the server; a refusal (shown by the error hook) keeps the old ones. */
  private async restock(): Promise<void> {
    const reply = await rpcNetwork.callApi('game/BusinessmanShop', {});
    if (!reply?.isSucc || !reply.res) return;
    const wolf = localWolf();
    if (!wolf) return;
    wolf.wolfSelectCardPool = [...reply.res.skillList];
    this.showCards();
  }

  onClose(): void {
    this.closeWin();
  }
}
