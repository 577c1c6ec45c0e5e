/** User information the WeChat platform hands over. */
export interface WechatUserInfo {
  nickName: string;
  avatarUrl: string;
  gender: number;
  country: string;
  province: string;
  city: string;
  language: string;
}

export interface WechatUserInfoButton {
  onTap(callback: (result: { userInfo?: WechatUserInfo }) => void): void;
  show(): void;
  destroy(): void;
}

export interface WechatButtonStyle {
  left: number;
  top: number;
  width: number;
  height: number;
  lineHeight: number;
  backgroundColor: string;
  color: string;
  textAlign: string;
  fontSize: number;
  borderRadius: number;
}

/** The parts of the WeChat mini-game interface the launch and the login use. */
export interface WechatApi {
  login(options: { success(result: { code: string }): void; fail(error: unknown): void }): void;
  getSetting(options: { success(result: { authSetting: Record<string, boolean | undefined> }): void }): void;
  getUserInfo(options: { lang: string; withCredentials: boolean; success(result: { userInfo: WechatUserInfo }): void; fail(error: unknown): void }): void;
  createUserInfoButton(options: { type: 'text'; text: string; style: WechatButtonStyle }): WechatUserInfoButton;
  showModal(options: { title: string; content: string; showCancel: boolean }): void;
  /** The mini-game's environment: "release", "trial" or "develop". */
  envVersion(): string;
}

/** The WeChat interface of this host; none outside the mini-game. */
export const wechat: { api: WechatApi | null } = { api: null };
