/**
 * Runs one validated game-server request: checks the session, finds the API's handler and runs
 * it in one transaction together with sealing the reply, so that a reply is only ever sent for
 * work that was committed, and a refusal or fault leaves the database as it was.
 */
import type { Clock } from '../../src/engine/core/Clock';
import { log } from '../../src/engine/core/Logger';
import type { ApiName } from '../../src/net/protocol/ServiceTypes';
import type { Db } from '../db/GameDatabase';
import type { TokenStore } from '../security/TokenStore';
import type { ServerSettings } from '../settings/ServerSettings';
import { Refusal, type ApiContext, type ApiHandler } from './ApiHandler';
import type { PlayerStore } from './PlayerStore';

export const GAME_TEXT = {
  noSession: '登录已失效，请重新登录',
  notYet: '该功能暂未开放，敬请期待',
  badRequest: '请求无效',
  tooLarge: '请求过大',
  serverFault: '服务器错误，请稍后再试',
} as const;

export type DispatchResult<T> = { isSucc: true; sealed: T } | { isSucc: false; message: string };

export interface DispatcherDeps {
  db: Db;
  settings: ServerSettings;
  clock: Clock;
  players: PlayerStore;
  tickets: TokenStore;
  sessions: TokenStore;
}

export class ApiDispatcher {
  private readonly handlers = new Map<string, ApiHandler<any>>();

  constructor(
    private readonly deps: DispatcherDeps,
    handlers: ApiHandler<any>[],
  ) {
    for (const h of handlers) {
      if (this.handlers.has(h.api)) throw new Error(`two handlers for ${h.api}`);
      this.handlers.set(h.api, h);
    }
  }

  /** `seal` turns the reply into what goes on the wire; it runs inside the transaction. */
  run<T>(api: ApiName, req: Record<string, unknown>, seal: (res: object) => T): DispatchResult<T> {
    const { db, clock } = this.deps;
    const handler = this.handlers.get(api);
    try {
      const sealed = db.transaction(() => {
        const now = clock.now();
        const uid = handler?.opensSession ? 0 : this.deps.sessions.find(typeof req.session === 'string' ? req.session : '');
        if (uid === undefined) throw new Refusal(GAME_TEXT.noSession);
        if (!handler) throw new Refusal(GAME_TEXT.notYet);
        const ctx: ApiContext = { ...this.deps, now, uid };
        return seal(handler.handle(req, ctx));
      })();
      return { isSucc: true, sealed };
    } catch (e) {
      if (e instanceof Refusal) {
        log.info(`game: ${api} refused: ${e.message}`);
        return { isSucc: false, message: e.message };
      }
      log.error(`game: ${api} failed:`, e as Error);
      return { isSucc: false, message: GAME_TEXT.serverFault };
    }
  }
}
