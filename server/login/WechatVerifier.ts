/**
 * Turns a WeChat login code into the player's stable WeChat identity. The real exchange needs the
 * platform's app secret and its servers; this machine has neither, so the local verifier accepts
 * development codes only ("dev-" and 1 to 32 letters, digits, '-' or '_'), each naming one player.
 */
export interface WechatIdentity {
  openId: string;
}

export interface WechatVerifier {
  /** The identity behind the code, or undefined when the code is not accepted. */
  exchange(code: string): Promise<WechatIdentity | undefined>;
  /** One line for the start-up log. */
  readonly description: string;
}

const DEV_CODE = /^dev-([A-Za-z0-9_-]{1,32})$/;

export class DevelopmentWechatVerifier implements WechatVerifier {
  readonly description = 'WeChat sign-in: development verifier, accepts only "dev-..." codes';

  async exchange(code: string): Promise<WechatIdentity | undefined> {
    const match = DEV_CODE.exec(code);
    return match ? { openId: 'dev:' + match[1] } : undefined;
  }
}
