/*
 * Shows the sign-in view that fits the stored channel and takes the player on to the lobby. The
 * views and this window are linked by the LOGIN_FINISH message: when it arrives, a tip is shown,
 * the view is removed and the game login runs. That login reads its address and connection type
 * from local storage, takes the ticket from LoginSession and fills serverData before the next
 * window opens.
 */
import { ClientMessage } from '../common/ClientMessage';
import { LocalStorageDefine } from '../common/LocalStorageDefine';
import { GameDataTool } from '../data/GameDataTool';
import type { Node } from '../engine/core/Node';
import type { Prefab } from '../engine/core/Prefab';
import { CommonTips } from '../frame/CommonTips';
import type { FrameArgs } from '../frame/FrameComponent';
import { FrameData } from '../frame/FrameData';
import { FrameHandler } from '../frame/FrameHandler';
import { WindowName } from '../frame/FrameInterface';
import { FrameWindow } from '../frame/FrameWindow';
import { MainPrepareWindow } from '../lobby/MainPrepareWindow';
import { LoginSession } from '../net/LoginSession';
import { rpcNetwork } from '../net/RpcNetwork';
import { serverData } from '../net/ServerData';
// The window's layout names its two views.
import './LoginAPView';
import './LoginWXView';
import { ChannelFrom } from './PlatformEnum';

/**
 * The login window: shows the login view of the channel chosen at launch, and once a view has
 * signed in, lets the player into the game server and opens the lobby.
 */
@WindowName('LoginWindow')
export class LoginWindow extends FrameWindow {
  wxPrefab: Prefab | null = null;
  apPrefab: Prefab | null = null;
  /** Holds the login view. */
  handler: Node | null = null;

  override listen(): string[] {
    return [ClientMessage.LOGIN_FINISH];
  }

  override async onShow(args: FrameArgs): Promise<void> {
    const stored = FrameData.getLocalValue(LocalStorageDefine.ChannelFrom);
    // Without a stored channel there is neither a view nor music. The test comes before Number,
    // which would turn null into 0.
    if (stored === null) return;
    const channel = Number(stored);
    // The stored text is compared as a number: "3" gives the WeChat view, "1" the account view.
    // Another value, such as 2, gives no view, yet the music below still starts.
    const view = channel === ChannelFrom.微信 ? this.wxPrefab : channel === ChannelFrom.账号密码 ? this.apPrefab : null;
    if (view && this.handler) this.handler.addChild(view.instantiate());
    await GameDataTool.runGlobalMusic('main_music');
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.LOGIN_FINISH) await this.onLoginFinish();
    // The base class gets each message as well, including the one handled above.
    return super.handleMessage(name, args);
  }

  /** The game login waits for the "登陆成功" tip to close; the view goes at once. */
  private async onLoginFinish(): Promise<void> {
    const tip = await FrameHandler.instance().startPopup(CommonTips, ['登陆成功', { time: 3, alpha: false }]);
    // Loops over a copy, so that destroying a view cannot disturb the list being walked.
    for (const view of this.handler?.children.slice() ?? []) view.destroy();
    // If no tip was opened there is no close to wait for, so the login runs directly and does not
    // stall.
    if (tip) tip.bindClose(() => void this.loginGame());
    else await this.loginGame();
  }

  async loginGame(): Promise<void> {
    const gameHost = FrameData.getLocalValue(LocalStorageDefine.GameHost) ?? '';
    // The stored text "true" counts as encrypted and a missing flag does not. initConnect takes
    // the opposite sense, so "true" is passed on as false.
    const encrypted = Boolean(FrameData.getLocalValue(LocalStorageDefine.EncrypFlag));
    // The connection is set up before the call, which goes out over it.
    await rpcNetwork.initConnect(gameHost, !encrypted);
    const reply = await rpcNetwork.callApi('login/LoginGame', { token: LoginSession.take() });
    // Covers both a missing reply and a refusal. The window stays open and no account data is
    // touched.
    if (!reply?.isSucc) {
      await FrameHandler.instance().startPopup(CommonTips, ['登陆失败']);
      return;
    }
    const res = reply.res;
    // The account data and the session are all set before the lobby's loading window starts, so
    // that window finds them complete.
    serverData.nickName = res.nickName;
    serverData.fillData(res);
    serverData.fillModel(res);
    serverData.setting = res.setting;
    serverData.fillSupportFlag(res.upFlag);
    rpcNetwork.setSession(res.session);
    await FrameHandler.instance().startWindow(MainPrepareWindow, [res.newer]);
  }
}
