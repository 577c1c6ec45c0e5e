/*
 * Runs account sign-in and registration on two panels, one shown at a time. Both paths check the
 * typed text first and then share one request, which ends in a tip on failure or in a handed-on
 * grant on success. What a success stores comes back into the login panel the next time it is
 * shown, so storage is written only after the server has agreed.
 */
import { LocalStorageDefine } from '../common/LocalStorageDefine';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { stores } from '../engine/core/Stores';
import type { TextInput } from '../engine/core/widgets/TextInput';
import type { Toggle } from '../engine/core/widgets/Toggle';
import { CommonTips, type TipsOption } from '../frame/CommonTips';
import type { FrameArgs } from '../frame/FrameComponent';
import { FrameComponent } from '../frame/FrameComponent';
import { FrameData } from '../frame/FrameData';
import { FrameHandler } from '../frame/FrameHandler';
import { readLoginGrant } from '../net/LoginServerReply';
import { finishSignIn, postToStoredLoginServer } from './loginServer';

/**
 * Both bounds are inclusive and apply to account and password alike: 6 and 10 characters pass, 5
 * and 11 do not. The tips in checkInput spell the numbers out, so they must change together with
 * these.
 */
const MIN_LENGTH = 6;
const MAX_LENGTH = 10;
/** A server refusal stays a little longer, on a steady background. */
const REFUSAL_TIP: TipsOption = { time: 5, alpha: false };

/**
 * Sign-in by account and password, with registration. The password is remembered only when
 * "记住密码" is ticked, and then only in the credential store; unticking forgets it.
 */
@registerComponent('LoginAPView')
export class LoginAPView extends FrameComponent {
  loginNode: Node | null = null;
  registerNode: Node | null = null;
  loginAccount: TextInput | null = null;
  loginPassword: TextInput | null = null;
  account: TextInput | null = null;
  password: TextInput | null = null;
  password2: TextInput | null = null;
  /** The "记住密码" tick. */
  rememberPassword: Toggle | null = null;

  override onLoad(): void {
    this.rememberPassword?.node.on('toggle', this.onRememberChanged, this);
  }

  override async onShow(args: FrameArgs): Promise<void> {
    await this.showToLogin();
  }

  /** The login panel, filled from what is remembered; the tick shows whether a password is. */
  async showToLogin(): Promise<void> {
    // The panels are switched before the stored password is awaited, so the login panel does not
    // wait for the credential store.
    if (this.loginNode) this.loginNode.active = true;
    if (this.registerNode) this.registerNode.active = false;
    const account = FrameData.getLocalValue(LocalStorageDefine.LoginAccount);
    if (account && this.loginAccount) this.loginAccount.setText(account);
    const password = await stores.credentials.getSecret(LocalStorageDefine.LoginPassword);
    if (password && this.loginPassword) this.loginPassword.setText(password);
    // The tick follows the stored password and not the field, so a null from the store leaves the
    // box unticked.
    this.rememberPassword?.setChecked(password !== null, false);
  }

  showToRegister(): void {
    if (this.registerNode) this.registerNode.active = true;
    if (this.loginNode) this.loginNode.active = false;
    // Registration starts from blank fields at each opening; the login fields are left as they
    // are.
    for (const field of [this.account, this.password, this.password2]) field?.setText('');
  }

  /** 6 to 10 ASCII letters or digits; otherwise a tip says what is wrong. */
  checkInput(text: string): boolean {
    // Spreading counts code points rather than UTF-16 units, so an emoji counts once. "abc12" has
    // 5 and gets the length tip; "abc-123" has 7, passes both bounds and is stopped by the pattern
    // below.
    const length = [...text].length;
    if (length < MIN_LENGTH) return this.tip('输入的长度少于6位，请重新输入！');
    if (length > MAX_LENGTH) return this.tip('输入的长度大于10位，请重新输入！');
    if (!/^[A-Za-z0-9]+$/.test(text)) return this.tip('输入不合法，请重新输入！');
    return true;
  }

  async onLogin(): Promise<void> {
    const userName = this.loginAccount?.string ?? '';
    const passWord = this.loginPassword?.string ?? '';
    // The first failed check ends the condition, so the player sees one tip even when both fields
    // are wrong.
    if (!this.checkInput(userName) || !this.checkInput(passWord)) return;
    await this.signIn('Login', userName, passWord, '登录失败!');
  }

  async onRegister(): Promise<void> {
    const userName = this.account?.string ?? '';
    const first = this.password?.string ?? '';
    const passWord = this.password2?.string ?? '';
    // Only the first password is checked here. The equality test on the next line then makes the
    // repeated one obey the same rules.
    if (!this.checkInput(userName) || !this.checkInput(first)) return;
    if (first !== passWord) return void this.tip('两次输入的密码不一致，请重新输入!');
    await this.signIn('Register', userName, passWord, '注册失败!');
  }

  private async signIn(call: 'Login' | 'Register', userName: string, passWord: string, noReply: string): Promise<void> {
    // There are three outcomes: no usable reply gives the caller's own text, a refusal gives the
    // server's message, and a grant goes on to be stored.
    const grant = readLoginGrant(await postToStoredLoginServer(call, { userName, passWord }));
    if (!grant) return void this.tip(noReply);
    if (!grant.isSucc) return void this.tip(grant.message, REFUSAL_TIP);
    FrameData.setLocalValue(LocalStorageDefine.LoginAccount, userName);
    // Awaited, so the credential store is up to date before finishSignIn moves the game on.
    await this.keepPassword(passWord);
    finishSignIn(grant);
  }

  private async keepPassword(passWord: string): Promise<void> {
    // A missing toggle counts as unticked, so the password is then deleted and not kept.
    if (this.rememberPassword?.isChecked) await stores.credentials.setSecret(LocalStorageDefine.LoginPassword, passWord);
    else await stores.credentials.deleteSecret(LocalStorageDefine.LoginPassword);
  }

  private onRememberChanged(toggle: Toggle): void {
    // Unticking takes effect at once, without a sign-in. Ticking stores nothing yet; that waits
    // for the next successful sign-in.
    if (!toggle.isChecked) void stores.credentials.deleteSecret(LocalStorageDefine.LoginPassword);
  }

  /**
   * Returns the literal false so that checkInput can show its tip and refuse in one statement. The
   * popup is not awaited.
   */
  private tip(text: string, option?: TipsOption): false {
    void FrameHandler.instance().startPopup(CommonTips, option ? [text, option] : [text]);
    return false;
  }
}
