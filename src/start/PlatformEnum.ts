/** How the player signs in. */
export enum ChannelFrom {
  账号密码 = 1,
  /** A partner channel; this build has no login view for it. */
  Korvane = 2,
  微信 = 3,
}

/** The server environments a platform handler knows an address for. */
export enum ServerFrom {
  研发服务器 = 1,
  调试服务器 = 2,
  外网测试服务器 = 3,
  外网正式服务器 = 4,
}

/** The environments open to the WeChat build (same values as in ServerFrom). */
export enum WxServerFrom {
  外网测试服务器 = 3,
  外网正式服务器 = 4,
}

/** What the platform choice yields: where to sign in and how to talk to the game server. */
export interface PlatformSelectInfo {
  /** Base address of the login server, without a trailing "/". */
  host: string;
  /** True: the game-server connection is binary and scrambled; false: JSON. */
  encrypFlag: boolean;
  channel: ChannelFrom;
}
