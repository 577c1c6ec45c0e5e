/**
 * The RPC client of the game server over HTTP: one POST per call, in the JSON form or in the
 * binary form, with hooks that see every outgoing and incoming payload. A call yields the
 * server's verdict, or nothing when no readable reply came back.
 */
import { log } from '../engine/core/Logger';
import type { BinaryCodec } from './protocol/BinaryCodec';
import { BINARY_CONTENT_TYPE, BINARY_ROUTE, JSON_CONTENT_TYPE, jsonRoute } from './protocol/HttpRoutes';
import { apiTypePaths } from './protocol/ProtoSchema';
import type { ApiName, ApiReturn, ReqOf, ResOf } from './protocol/ServiceTypes';

export type Payload = Uint8Array | string;
export type PayloadHook = (payload: Payload) => Payload;

export interface HttpRpcClientOptions {
  /** Base address of the game server, e.g. "http://127.0.0.1:7451". */
  server: string;
  /** true: JSON bodies; false: binary frames. */
  json: boolean;
  codec: BinaryCodec;
  /** A call with no answer by then yields nothing. */
  timeoutMs?: number;
}

export const REQUEST_REFUSED_LOCALLY = '请求无效';

export class HttpRpcClient {
  private readonly server: string;
  private readonly sendHooks: PayloadHook[] = [];
  private readonly receiveHooks: PayloadHook[] = [];

  constructor(private readonly options: HttpRpcClientOptions) {
    this.server = options.server.replace(/\/+$/, '');
  }

  /** Every outgoing payload passes these, in order, just before it is sent. */
  onSendPayload(hook: PayloadHook): void {
    this.sendHooks.push(hook);
  }

  /** Every incoming payload passes these, in order, before it is decoded. */
  onReceivePayload(hook: PayloadHook): void {
    this.receiveHooks.push(hook);
  }

  async callApi<N extends ApiName>(api: N, req: ReqOf<N>): Promise<ApiReturn<ResOf<N>> | undefined> {
    const { codec, json } = this.options;
    let body: Payload;
    try {
      body = json ? JSON.stringify(codec.normalize(apiTypePaths(api).req, req)) : codec.encodeRequest(api, req);
    } catch (e) {
      log.error(`net: request ${api} does not fit the protocol:`, (e as Error).message);
      return { isSucc: false, err: { message: REQUEST_REFUSED_LOCALLY } };
    }
    body = this.sendHooks.reduce((p, hook) => hook(p), body);
    const reply = await this.post(json ? jsonRoute(api) : BINARY_ROUTE, json ? JSON_CONTENT_TYPE : BINARY_CONTENT_TYPE, body);
    if (reply === undefined) return undefined;
    try {
      const received = this.receiveHooks.reduce((p, hook) => hook(p), json ? new TextDecoder().decode(reply) : reply);
      return (json ? this.readJson(api, received) : this.readBinary(api, received)) as ApiReturn<ResOf<N>>;
    } catch (e) {
      // A parser's message would quote the reply, and replies carry sessions.
      log.error(`net: unreadable reply to ${api}:`, e instanceof SyntaxError ? 'not JSON' : (e as Error).message);
      return undefined;
    }
  }

  private readJson(api: string, payload: Payload): ApiReturn<Record<string, unknown>> {
    const envelope = JSON.parse(typeof payload === 'string' ? payload : new TextDecoder().decode(payload));
    if (envelope?.isSucc === true) {
      return { isSucc: true, res: this.options.codec.normalize(apiTypePaths(api).res, envelope.res) };
    }
    if (envelope?.isSucc === false && typeof envelope.err?.message === 'string') {
      return { isSucc: false, err: { message: envelope.err.message } };
    }
    throw new Error('not a reply envelope');
  }

  private readBinary(api: string, payload: Payload): ApiReturn<Record<string, unknown>> {
    if (typeof payload === 'string') throw new Error('expected a binary reply');
    const reply = this.options.codec.decodeReply(payload);
    if (reply.api !== undefined && reply.api !== api) throw new Error(`reply belongs to ${reply.api}`);
    return reply.isSucc ? { isSucc: true, res: reply.res } : { isSucc: false, err: { message: reply.message } };
  }

  private async post(path: string, contentType: string, body: Payload): Promise<Uint8Array | undefined> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.options.timeoutMs ?? 10_000);
    try {
      const response = await fetch(this.server + path, {
        method: 'POST',
        headers: { 'content-type': contentType },
        body: body as BodyInit,
        signal: abort.signal,
      });
      if (response.status !== 200) {
        log.warn(`net: ${path} answered HTTP ${response.status}`);
        return undefined;
      }
      return new Uint8Array(await response.arrayBuffer());
    } catch (e) {
      log.warn(`net: ${path} failed:`, (e as Error).message);
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}
