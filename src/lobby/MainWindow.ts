/*
 * Builds the lobby when shown and routes its buttons to the other lobby screens. Showing it starts
 * the music, creates a tile per table row, fills in the balances and picks the quick start button.
 * The numbers come from the shared serverData, and a refresh message makes the window read them
 * again. Some handlers first ask the server and store the answer there, so the dialog they open
 * finds current data, while others open their dialog directly.
 */
import { ClientMessage } from '../common/ClientMessage';
import { ModelType } from '../common/CommonGame';
import type { LayoutAsset } from '../engine/core/assets/LayoutAsset';
import type { Label } from '../engine/core/Label';
import type { Node } from '../engine/core/Node';
import { configModelSupportNormal } from '../data/config/config_model_support_normal';
import { GameDataTool } from '../data/GameDataTool';
import type { FrameArgs } from '../frame/FrameComponent';
import { FrameHandler } from '../frame/FrameHandler';
import { WindowName } from '../frame/FrameInterface';
import { FrameWindow } from '../frame/FrameWindow';
import { rpcNetwork } from '../net/RpcNetwork';
import { serverData } from '../net/ServerData';
import { BoxAwardDialog } from './BoxAwardDialog';
import { FriendModelDialog } from './FriendModelDialog';
import { GoldExchangeDialog } from './GoldExchangeDialog';
import { LobbyMatch } from './LobbyMatch';
import { LobbyTip } from './LobbyTip';
import { openPopupByName } from '../battle/feature/screenByName';
import { MainModel } from './MainModel';
import { NoticeDialog } from './NoticeDialog';
import { RankDialog } from './RankDialog';
import { SelectRoleDialog } from './SelectRoleDialog';
import { ShopDialog } from './ShopDialog';
import { SkinShopDialog } from './SkinShopDialog';

/**
 * Opened by its registered name, so this module needs no import of the dialog's class.
 */
export const SETTING_DIALOG = 'SettingDialog';
export const NETWORK_LOST_TIP = '网络断开，请检查网络!';

/** The lobby: gold and coins, one tile per mode, the quick start of the mode played last, and the way into every lobby screen. */
@WindowName('MainWindow')
export class MainWindow extends FrameWindow {
  goldLabel: Label | null = null;
  wolfLabel: Label | null = null;
  mainPrefab: LayoutAsset | null = null;
  mainHandler: Node | null = null;
  mainBtn: Node | null = null;
  wolfBtn: Node | null = null;

  override listen(): string[] {
    // Whoever changes the balances in serverData must send this message, or the labels keep their
    // old numbers.
    return [ClientMessage.USER_DATA_REFRESH];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.USER_DATA_REFRESH) this.onRefreshView();
    // The message is still handed to the base class after the labels are updated, and its result
    // is what the sender gets.
    return super.handleMessage(name, args);
  }

  override async onShow(args: FrameArgs): Promise<void> {
    // Not awaited, so a slow music load does not delay the tiles.
    void GameDataTool.runGlobalMusic('main_music');
    if (this.mainPrefab && this.mainHandler) {
      for (const row of configModelSupportNormal.getAlldata().values()) {
        const tile = this.mainPrefab.instantiate();
        this.mainHandler.addChild(tile);
        // Each tile gets its row here; until then it has no row and ignores taps.
        tile.getComponent(MainModel)?.initConfig(row);
      }
    }
    this.onRefreshView();
    this.refreshBtn();
    // Sent last, once the tiles, labels and buttons are in place.
    await this.sendMessage(ClientMessage.CLIENT_CLEAN_CAMERA, []);
  }

  onRefreshView(): void {
    // A label holds text, so a balance of 0 is shown as "0" and not left blank.
    if (this.goldLabel) this.goldLabel.string = String(serverData.goldCount);
    if (this.wolfLabel) this.wolfLabel.string = String(serverData.wolfCount);
  }

  /**
   * At most one button shows. If the last mode was neither the villager nor the werewolf one, both
   * are hidden.
   */
  refreshBtn(): void {
    if (this.mainBtn) this.mainBtn.active = serverData.lastModelType === ModelType.main;
    if (this.wolfBtn) this.wolfBtn.active = serverData.lastModelType === ModelType.wolf;
  }

  onStartGame(): Promise<void> {
    return LobbyMatch.matchNormal();
  }

  onStartWolfGame(): Promise<void> {
    return LobbyMatch.matchWolf();
  }

  async onSelectRole(): Promise<void> {
    const reply = await rpcNetwork.callApi('modules/SelectRoleDialog', {});
    // A missing reply and a refusal both end here without a message, and serverData keeps its
    // earlier values.
    if (!reply?.isSucc) return;
    const res = reply.res!;
    serverData.selectRole = res.selectRole;
    serverData.selectWolf = res.selectWolf;
    // The selection and role list are stored before the popup starts, because it is opened without
    // arguments.
    serverData.fillAllRole(res.allRole);
    await FrameHandler.instance().startPopup(SelectRoleDialog);
  }

  async onShop(): Promise<void> {
    const reply = await rpcNetwork.callApi('modules/ShopBag', {});
    if (!reply?.isSucc) return;
    // The server's count replaces the stored one and is not added to it: a stored 2 and a reported
    // 5 give 5. Items the reply does not mention keep their count.
    for (const item of reply.res!.itemList) serverData.itemList.set(item.itemId, item.itemCount);
    await FrameHandler.instance().startPopup(ShopDialog);
  }

  async onNotice(): Promise<void> {
    const reply = await rpcNetwork.callApi('modules/ShowNotice', {});
    // No reply at all means the connection failed, so the player gets the network text; a refusal
    // below shows the server's own message.
    if (!reply) return LobbyTip.show(NETWORK_LOST_TIP);
    if (!reply.isSucc) return LobbyTip.show(reply.err?.message ?? '');
    // The notice travels as the popup's argument and is not kept in serverData.
    await FrameHandler.instance().startPopup(NoticeDialog, [reply.res!.notice]);
  }

  async onSetting(): Promise<void> {
    await openPopupByName(SETTING_DIALOG);
  }

  async onRank(): Promise<void> {
    await FrameHandler.instance().startPopup(RankDialog);
  }

  async onExchangeGold(): Promise<void> {
    await FrameHandler.instance().startPopup(GoldExchangeDialog);
  }

  async onSkinShop(): Promise<void> {
    await FrameHandler.instance().startPopup(SkinShopDialog);
  }

  async onBoxAward(): Promise<void> {
    await FrameHandler.instance().startPopup(BoxAwardDialog);
  }

  async onFriend(): Promise<void> {
    await FrameHandler.instance().startPopup(FriendModelDialog);
  }
}
