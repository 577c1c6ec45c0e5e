/**
 * Keys of the values kept in the local store; each key's text equals its member's name. Values go
 * in through `FrameData.setLocalValue` and come back as text through `FrameData.getLocalValue`.
 */
export enum LocalStorageDefine {
  /** Text: base address of the login server of the chosen platform entry. */
  LocalHost = 'LocalHost',
  /** Number: sign-in channel of the platform entry (account and password 1, partner 2, WeChat 3). */
  ChannelFrom = 'ChannelFrom',
  /** Flag: whether the game-server protocol runs binary and scrambled (non-empty text = true). */
  EncrypFlag = 'EncrypFlag',
  /** Text: the session that the login server handed out. */
  LoginSession = 'LoginSession',
  /** Declared; nothing writes or reads it. */
  LoginToken = 'LoginToken',
  /** Text: the game server's address from the login reply. */
  GameHost = 'GameHost',
  /** Text: the account name the player typed. */
  LoginAccount = 'LoginAccount',
  /**
   * The remembered password. It lives only in the platform's credential store under this key and
   * never in the plain local store.
   */
  LoginPassword = 'LoginPassword',
}
