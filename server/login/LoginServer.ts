/**
 * The login server: version check, sign-in by account and password or by WeChat code, and
 * registration. Every call is a JSON POST to "/login/{name}" answered with the envelope
 * {isSucc, res} or {isSucc: false, err: {message}}, always with HTTP 200. A successful sign-in
 * hands out a one-time ticket (as `session`) and the game server's address (as `url`).
 */
import type { Clock } from '../../src/engine/core/Clock';
import { log } from '../../src/engine/core/Logger';
import type { Db } from '../db/GameDatabase';
import type { PostReply, PostRequest } from '../http/PostServer';
import { PasswordHasher } from '../security/PasswordHasher';
import { TokenStore } from '../security/TokenStore';
import type { ServerSettings } from '../settings/ServerSettings';
import { AccountStore } from './AccountStore';
import { compareVersions, isClientVersion } from './clientVersion';
import { LoginRateLimiter } from './LoginRateLimiter';
import type { WechatVerifier } from './WechatVerifier';

export const LOGIN_TEXT = {
  badRequest: '请求无效',
  tooLarge: '请求过大',
  unknownCall: '未知接口',
  badVersion: '版本号无效',
  badFormat: '账号和密码须为6到10位字母或数字',
  wrongCredentials: '账号或密码错误',
  nameTaken: '该账号已被注册',
  tooManyFailures: '登录失败次数过多，请稍后再试',
  wechatRefused: '微信登录失败',
} as const;

/** The client's own rule for account names and passwords. */
const ACCOUNT_TEXT = /^[A-Za-z0-9]{6,10}$/;
const MAX_PROFILE_TEXT = 256;
/**
 * Nicknames are cut to this many code points rather than refused.
 */
const MAX_NICKNAME = 32;

/**
 * Its message goes to the client as err.message. Other errors are rethrown by answer, and the HTTP
 * layer logs them and replies with a 500.
 */
class LoginRefusal extends Error {}

type Envelope = { isSucc: true; res: Record<string, unknown> } | { isSucc: false; err: { message: string } };

/**
 * Failure counts live in the limiter's memory and end with the process, while accounts and tickets
 * go through the database.
 */
export class LoginServer {
  private readonly accounts: AccountStore;
  private readonly tickets: TokenStore;
  private readonly limiter: LoginRateLimiter;
  private readonly hasher: PasswordHasher;
  /**
   * Keyed by the full request path. The arrow functions keep this bound and run only per request,
   * after the constructor has set the fields they use.
   */
  private readonly calls: Record<string, (body: Record<string, unknown>, address: string) => Promise<Record<string, unknown>>> = {
    '/login/WxLoginVersion': (body) => this.checkVersion(body),
    '/login/Login': (body, address) => this.login(body, address),
    '/login/Register': (body) => this.register(body),
    '/login/WechatPlatformLogin': (body) => this.wechatLogin(body),
  };

  constructor(
    private readonly db: Db,
    private readonly settings: ServerSettings,
    clock: Clock,
    private readonly gameUrl: string,
    private readonly wechat: WechatVerifier,
  ) {
    this.accounts = new AccountStore(db, clock, settings.firstUid);
    this.tickets = new TokenStore(db, 'login_tickets', clock, settings.ticketTtlMs);
    this.limiter = new LoginRateLimiter(clock, {
      perAccount: settings.loginFailuresPerAccount,
      perAddress: settings.loginFailuresPerAddress,
      windowMs: settings.loginFailureWindowMs,
    });
    this.hasher = new PasswordHasher(settings.scryptCost);
  }

  async handle(req: PostRequest): Promise<PostReply> {
    return { contentType: 'application/json', body: JSON.stringify(await this.answer(req)) };
  }

  private async answer(req: PostRequest): Promise<Envelope> {
    const call = Object.hasOwn(this.calls, req.path) ? this.calls[req.path] : undefined;
    try {
      if (!call) throw new LoginRefusal(LOGIN_TEXT.unknownCall);
      // Must come before parsing: an oversize request arrives with an empty body, which would
      // otherwise fail as badRequest.
      if (req.oversize) throw new LoginRefusal(LOGIN_TEXT.tooLarge);
      let body: unknown;
      try {
        body = JSON.parse(req.body.toString('utf8'));
      } catch {
        throw new LoginRefusal(LOGIN_TEXT.badRequest);
      }
      if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new LoginRefusal(LOGIN_TEXT.badRequest);
      return { isSucc: true, res: await call(body as Record<string, unknown>, req.remoteAddress) };
    } catch (e) {
      if (!(e instanceof LoginRefusal)) throw e;
      // Only the path and the refusal text are logged, which keeps passwords and WeChat codes in
      // the body out of this line.
      log.info(`login: ${req.path} refused: ${e.message}`);
      return { isSucc: false, err: { message: e.message } };
    }
  }

  private async checkVersion(body: Record<string, unknown>): Promise<Record<string, unknown>> {
    const version = body.version;
    if (typeof version !== 'string' || !isClientVersion(version)) throw new LoginRefusal(LOGIN_TEXT.badVersion);
    // With a minimum of 1.2.0, 1.1.9 compares below zero and asks for an update; an equal version
    // gives 0 and does not.
    return { update: compareVersions(version, this.settings.minClientVersion) < 0 };
  }

  /**
   * The limit is checked before the costly hash, and a blocked attempt is refused before fail is
   * reached, so retrying while blocked does not prolong the block.
   */
  private async login(body: Record<string, unknown>, address: string): Promise<Record<string, unknown>> {
    const { userName, passWord } = credentials(body);
    if (this.limiter.blocked(userName, address)) throw new LoginRefusal(LOGIN_TEXT.tooManyFailures);
    const account = this.accounts.byName(userName);
    // Unknown accounts are checked against a dummy hash: same work, same answer as a wrong password.
    const valid = await this.hasher.verify(passWord, account?.password_hash ?? undefined);
    if (!account || !valid) {
      this.limiter.fail(userName, address);
      throw new LoginRefusal(LOGIN_TEXT.wrongCredentials);
    }
    // Clears the account's failures only; those of the address stay until they leave the window.
    this.limiter.succeed(userName);
    return this.grant(account.uid, 'Login');
  }

  /**
   * The hash is awaited before the transaction, whose callback is synchronous. The insert itself
   * decides whether the name is free, so of two simultaneous registrations of one name, one gets a
   * uid and the other undefined, answered as nameTaken.
   */
  private async register(body: Record<string, unknown>): Promise<Record<string, unknown>> {
    const { userName, passWord } = credentials(body);
    const hash = await this.hasher.hash(passWord);
    const uid = this.db.transaction(() => this.accounts.createWithPassword(userName, hash))();
    if (uid === undefined) throw new LoginRefusal(LOGIN_TEXT.nameTaken);
    return this.grant(uid, 'Register');
  }

  /**
   * The fields are checked before the exchange, so a malformed request is refused without asking
   * the verifier. Of the profile, only nickname and avatarUrl are stored.
   */
  private async wechatLogin(body: Record<string, unknown>): Promise<Record<string, unknown>> {
    const code = body.code;
    if (typeof code !== 'string' || code.length > MAX_PROFILE_TEXT) throw new LoginRefusal(LOGIN_TEXT.badRequest);
    for (const key of ['nickname', 'avatarUrl', 'country', 'province', 'city', 'language']) {
      const value = body[key];
      if (value !== undefined && (typeof value !== 'string' || value.length > MAX_PROFILE_TEXT)) throw new LoginRefusal(LOGIN_TEXT.badRequest);
    }
    if (body.gender !== undefined && typeof body.gender !== 'number' && typeof body.gender !== 'string') {
      throw new LoginRefusal(LOGIN_TEXT.badRequest);
    }
    const identity = await this.wechat.exchange(code);
    if (!identity) throw new LoginRefusal(LOGIN_TEXT.wechatRefused);
    // Spreading splits by code point, so an emoji made of two UTF-16 units is kept or dropped
    // whole; 40 characters become the first 32, and a missing nickname becomes empty text.
    const nickName = [...((body.nickname as string | undefined) ?? '')].slice(0, MAX_NICKNAME).join('');
    const avatarUrl = (body.avatarUrl as string | undefined) ?? '';
    const uid = this.db.transaction(() => this.accounts.upsertWechat(identity.openId, nickName, avatarUrl))();
    return this.grant(uid, 'WechatPlatformLogin');
  }

  /**
   * Last step of each sign-in path. The ticket has its own transaction, after the account's, so a
   * failure here leaves a new account in place. The uid is logged, the ticket is not.
   */
  private grant(uid: number, call: string): Record<string, unknown> {
    const ticket = this.db.transaction(() => this.tickets.issue(uid))();
    log.info(`login: ${call} ok for uid ${uid}`);
    return { session: ticket, url: this.gameUrl };
  }
}

/**
 * Types come first because test would turn the number 123456 into matching text. The login method
 * calls this before touching the limiter, so malformed credentials are not counted as failures.
 */
function credentials(body: Record<string, unknown>): { userName: string; passWord: string } {
  const { userName, passWord } = body;
  if (typeof userName !== 'string' || typeof passWord !== 'string') throw new LoginRefusal(LOGIN_TEXT.badRequest);
  if (!ACCOUNT_TEXT.test(userName) || !ACCOUNT_TEXT.test(passWord)) throw new LoginRefusal(LOGIN_TEXT.badFormat);
  return { userName, passWord };
}
