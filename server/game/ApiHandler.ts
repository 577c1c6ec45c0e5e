/**
 * One game-server API: a module under server/game/api/ exports one of these, and the registry
 * there lists it. A handler runs inside the request's transaction; it refuses by throwing a
 * `Refusal`, which rolls back everything it wrote.
 */
import type { ApiName, ReqOf, ResOf } from '../../src/net/protocol/ServiceTypes';
import type { Db } from '../db/GameDatabase';
import type { TokenStore } from '../security/TokenStore';
import type { ServerSettings } from '../settings/ServerSettings';
import type { PlayerStore } from './PlayerStore';

export interface ApiContext {
  db: Db;
  settings: ServerSettings;
  /** Server time of this request, in milliseconds. */
  now: number;
  players: PlayerStore;
  tickets: TokenStore;
  sessions: TokenStore;
  /** The signed-in player; 0 in the handler that opens a session. */
  uid: number;
}

export interface ApiHandler<N extends ApiName = ApiName> {
  api: N;
  /** True only for the call that turns a login ticket into a session: it needs no session. */
  opensSession?: boolean;
  handle(req: ReqOf<N>, ctx: ApiContext): ResOf<N>;
}

/** A player-facing refusal: short, in Chinese, and nothing the handler wrote is kept. */
export class Refusal extends Error {}

export function defineApi<N extends ApiName>(handler: ApiHandler<N>): ApiHandler<N> {
  return handler;
}
