/**
 * A small HTTP server that takes only POSTs with a capped body and hands each to one handler.
 * An oversize body is drained, not buffered, and the handler is told so it can refuse in its
 * own form. Nothing a handler throws reaches the socket as a crash.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { log } from '../../src/engine/core/Logger';
import type { OriginCheck } from './ClientOrigins';

export interface PostRequest {
  path: string;
  contentType: string;
  /** Empty when the body was over the cap. */
  body: Buffer;
  oversize: boolean;
  remoteAddress: string;
}

export interface PostReply {
  contentType: string;
  body: string | Uint8Array;
}

export type PostHandler = (req: PostRequest) => Promise<PostReply>;

/** Past this many times the cap, the sender is cut off instead of drained. */
const DRAIN_FACTOR = 32;

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** Browser pages of no allowed origin are refused before their body is read. */
export function listenPost(
  name: string,
  host: string,
  port: number,
  bodyLimit: number,
  handler: PostHandler,
  allowOrigin: OriginCheck = () => false,
): Promise<RunningServer> {
  const server = createServer((req, res) => void serve(name, req, res, bodyLimit, handler, allowOrigin));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address() as AddressInfo;
      const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      resolve({ url: `http://${shownHost}:${address.port}`, close: () => closeServer(server) });
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** Lets an allowed page post JSON or binary frames and read the reply. */
const PREFLIGHT_HEADERS = { 'access-control-allow-methods': 'POST', 'access-control-allow-headers': 'content-type', 'access-control-max-age': '600' };

async function serve(name: string, req: IncomingMessage, res: ServerResponse, bodyLimit: number, handler: PostHandler, allowOrigin: OriginCheck): Promise<void> {
  try {
    const origin = req.headers.origin;
    if (origin !== undefined && !allowOrigin(origin)) {
      req.resume();
      send(res, 403, { contentType: 'application/json', body: JSON.stringify({ isSucc: false, err: { message: '不接受来自该页面的请求' } }) });
      return;
    }
    const cors: Record<string, string> = origin === undefined ? {} : { 'access-control-allow-origin': origin, vary: 'Origin' };
    if (req.method === 'OPTIONS' && origin !== undefined) {
      req.resume();
      res.writeHead(204, { ...cors, ...PREFLIGHT_HEADERS }).end();
      return;
    }
    if (req.method !== 'POST') {
      req.resume();
      send(res, 405, { contentType: 'application/json', body: JSON.stringify({ isSucc: false, err: { message: '只接受 POST 请求' } }) }, { allow: 'POST', ...cors });
      return;
    }
    const { body, oversize } = await readBody(req, bodyLimit);
    const reply = await handler({
      path: new URL(req.url ?? '/', 'http://local').pathname,
      contentType: (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase(),
      body,
      oversize,
      remoteAddress: req.socket.remoteAddress ?? '',
    });
    send(res, 200, reply, cors);
  } catch (e) {
    log.error(`${name}: request failed:`, e as Error);
    if (!res.headersSent && !res.destroyed) send(res, 500, { contentType: 'text/plain', body: 'internal error' });
  }
}

function send(res: ServerResponse, status: number, reply: PostReply, headers: Record<string, string> = {}): void {
  if (res.destroyed) return;
  res.writeHead(status, { 'content-type': reply.contentType, 'cache-control': 'no-store', ...headers });
  res.end(reply.body);
}

function readBody(req: IncomingMessage, limit: number): Promise<{ body: Buffer; oversize: boolean }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > limit * DRAIN_FACTOR) req.destroy(new Error('request body far over the limit'));
    });
    req.on('end', () => resolve(size > limit ? { body: Buffer.alloc(0), oversize: true } : { body: Buffer.concat(chunks), oversize: false }));
    req.on('error', reject);
  });
}
