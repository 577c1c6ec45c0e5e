/*
 * Signs the player in with a login code from the WeChat platform and the player's profile. When
 * the view is shown it fetches the code, then looks up whether the profile permission was granted.
 * With it the profile is read directly; without it a platform button waits for a tap. Both
 * branches carry the same code into one request to the login server.
 */
import { registerComponent } from '../engine/core/ComponentRegistry';
import { log } from '../engine/core/Logger';
import type { Node } from '../engine/core/Node';
import { CommonTips } from '../frame/CommonTips';
import type { FrameArgs } from '../frame/FrameComponent';
import { FrameComponent } from '../frame/FrameComponent';
import { FrameHandler } from '../frame/FrameHandler';
import { readLoginGrant } from '../net/LoginServerReply';
import { finishSignIn, postToStoredLoginServer } from './loginServer';
import { wechat, type WechatApi, type WechatUserInfo } from './WechatApi';

/** Sign-in through the WeChat mini-game platform: its login code and the player's user information. */
@registerComponent('LoginWXView')
export class LoginWXView extends FrameComponent {
  /** "正在微信登陆". */
  tips: Node | null = null;
  /** "微信登录", shown while the platform waits for the player's permission. */
  loginButton: Node | null = null;

  override async onShow(args: FrameArgs): Promise<void> {
    if (this.tips) this.tips.active = true;
    if (this.loginButton) this.loginButton.active = false;
    // Outside WeChat the api is null, so nothing is requested and the view stays at its waiting
    // text.
    this.api()?.login({
      success: ({ code }) => this.onGetSetting(code),
      fail: (error) => log.info('wx login fail is :', error),
    });
  }

  onGetSetting(code: string): void {
    const api = this.api();
    api?.getSetting({
      success: ({ authSetting }) => {
        // A permission that is absent from the settings counts the same as one that was denied:
        // both lead to the button.
        if (!authSetting['scope.userInfo']) return this.askForUserInfo(api, code);
        api.getUserInfo({
          lang: 'zh_CN',
          withCredentials: true,
          // The platform expects a plain callback, so the promise is dropped here and
          // platformLogin reports its own failures as tips.
          success: ({ userInfo }) => void this.platformLogin(code, userInfo),
          fail: () => log.info('wx getUserInfo fail'),
        });
      },
    });
  }

  async platformLogin(code: string, userInfo: WechatUserInfo): Promise<void> {
    const { nickName, avatarUrl, gender, country, province, city, language } = userInfo;
    // The fields keep the platform's names except one: nickName is sent as nickname.
    const body = { code, nickname: nickName, avatarUrl, gender, country, province, city, language };
    const grant = readLoginGrant(await postToStoredLoginServer('WechatPlatformLogin', body));
    if (!grant) return void this.tip('登录失败!');
    if (!grant.isSucc) return void this.tip(grant.message);
    finishSignIn(grant);
  }

  /** A platform button over the whole view asks for the user information; it stays until a tap yields it. */
  private askForUserInfo(api: WechatApi, code: string): void {
    if (this.loginButton) this.loginButton.active = true;
    // The button takes the view's own size and starts at the top left corner, so a tap anywhere on
    // the view reaches it.
    const { width, height } = this.node.size;
    const button = api.createUserInfoButton({
      type: 'text',
      text: '',
      style: { left: 0, top: 0, width, height, lineHeight: 0, backgroundColor: '', color: '#ffffff', textAlign: 'center', fontSize: 16, borderRadius: 4 },
    });
    button.onTap(({ userInfo }) => {
      // A tap without information only explains itself. The button and the code stay, so the next
      // tap can still sign in.
      if (!userInfo) return api.showModal({ title: '温馨提示', content: '需要您的用户信息登录游戏', showCancel: false });
      // Removed before the request starts, so a second tap cannot send another one.
      button.destroy();
      void this.platformLogin(code, userInfo);
    });
    button.show();
  }

  private api(): WechatApi | null {
    // Read anew at each call, so the view sees whatever api is set at that moment.
    return wechat.api;
  }

  private tip(text: string): void {
    void FrameHandler.instance().startPopup(CommonTips, [text]);
  }
}
