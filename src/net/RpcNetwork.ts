/**
 * The one road to the servers: typed calls to the game server with the session added and every
 * failure sent to one error hook, and plain JSON posts to the login server.
 */
import { log } from '../engine/core/Logger';
import { HttpRpcClient } from './HttpRpcClient';
import { GameEncryptUtil } from './protocol/GameEncryptUtil';
import { protocolCodec } from './protocol/protocolCodec';
import type { ApiName, ApiReturn, ReqOf, ResOf } from './protocol/ServiceTypes';

/** Receives the server's refusal text, or nothing when no reply came. */
export type NetErrorHook = (message?: string) => void;

export const SEND_HTTP_TIMEOUT_MS = 1500;
const MASK = '***';

/** Request fields that carry a credential, per API; `session` is masked everywhere. */
const CREDENTIAL_FIELDS: Partial<Record<ApiName, string[]>> = { 'login/LoginGame': ['token'] };

export class RpcNetwork {
  private client: HttpRpcClient | undefined;
  private session = '';
  private errorHook: NetErrorHook | undefined;

  initError(hook: NetErrorHook): void {
    this.errorHook = hook;
  }

  /** Replaces the client; calls already under way finish on the old one. */
  async initConnect(server: string, json = true): Promise<boolean> {
    const client = new HttpRpcClient({ server, json, codec: protocolCodec() });
    client.onSendPayload((p) => GameEncryptUtil.encrypt(p));
    client.onReceivePayload((p) => GameEncryptUtil.decrypt(p));
    this.client = client;
    return true;
  }

  setSession(session: string): void {
    this.session = session;
  }

  async callApi<N extends ApiName>(api: N, req: ReqOf<N>, report = true): Promise<ApiReturn<ResOf<N>> | undefined> {
    req.session = this.session;
    log.info(`net: req[${api}]: ${JSON.stringify(masked(api, req))}`);
    const result = this.client ? await this.client.callApi(api, req) : undefined;
    if (!result) this.errorHook?.();
    else if (!result.isSucc && report) this.errorHook?.(result.err.message);
    return result;
  }

  /** One plain request; yields the reply text on status 200 and nothing otherwise. Never reports. */
  async sendHttp(url: string, body: string, headers: Record<string, string>, method: string): Promise<string | undefined> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), SEND_HTTP_TIMEOUT_MS);
    try {
      const response = await fetch(url, { method: method.toUpperCase(), headers, body, signal: abort.signal });
      if (response.status !== 200) return undefined;
      return await response.text();
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}

function masked(api: ApiName, request: object): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...request, session: MASK };
  for (const field of CREDENTIAL_FIELDS[api] ?? []) if (field in copy) copy[field] = MASK;
  return copy;
}

export const rpcNetwork = new RpcNetwork();
