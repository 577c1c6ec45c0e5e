/*
 * Checks the RPC client against a fake HTTP server on the local machine, which gives every request
 * the prepared answer in next. A test that needs an answer sets next before it calls, and the
 * request counter lets a test prove that nothing was sent. Both are shared, so the tests must run
 * one after another.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LogCapture } from '../engine/core/Logger';
import { HttpRpcClient, REQUEST_REFUSED_LOCALLY } from './HttpRpcClient';
import { protocolCodec } from './protocol/protocolCodec';

const codec = protocolCodec();
/** What the fake server answers next: status and body. */
let next: { status: number; body: string | Uint8Array } = { status: 200, body: '' };
let requests = 0;
let server: Server;
let url: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    requests++;
    // The body is drained unread; otherwise the end event would not fire and no answer would go
    // out.
    req.resume();
    req.on('end', () => {
      res.writeHead(next.status);
      res.end(next.body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('HttpRpcClient', () => {
  // Each row holds a name, the form (true for JSON) and the answer. The HTTP 500 case carries a
  // well-formed body, so the status alone has to reject it.
  it.each<[string, boolean, { status: number; body: string | Uint8Array }]>([
    ['HTTP 500', true, { status: 500, body: '{"isSucc":true,"res":{"notice":"x"}}' }],
    ['text that is not JSON, quoting a session', true, { status: 200, body: 'session=SECRET' }],
    ['an envelope without a verdict', true, { status: 200, body: '{"res":{}}' }],
    ['a reply that breaks the schema', true, { status: 200, body: '{"isSucc":true,"res":{"notice":5}}' }],
    ['a binary reply of another API', false, { status: 200, body: codec.encodeReply('modules/JumpNewer', {}) }],
    ['a truncated binary reply', false, { status: 200, body: codec.encodeReply('modules/ShowNotice', { notice: 'abc' }).slice(0, -1) }],
  ])('yields nothing for %s', async (_, json, reply) => {
    next = reply;
    const capture = new LogCapture();
    const result = await new HttpRpcClient({ server: url, json, codec }).callApi('modules/ShowNotice', {});
    capture.stop();
    expect(result).toBeUndefined();
    // A JSON parser's error can quote the text it failed on, so this proves that the reply's
    // content stays out of the log.
    expect(capture.texts().filter((l) => l.includes('SECRET'))).toEqual([]);
  });

  it('refuses a request that breaks the schema without sending it', async () => {
    const before = requests;
    // The cast gets the wrong count past the type checker, leaving the refusal to the encoder at
    // run time.
    const result = await new HttpRpcClient({ server: url, json: false, codec }).callApi('modules/ShopBuy', { id: 1, count: 'one' } as never);
    expect(result).toEqual({ isSucc: false, err: { message: REQUEST_REFUSED_LOCALLY } });
    expect(requests).toBe(before);
  });

  it('passes payloads through the hooks in both directions', async () => {
    // Flips every bit of the reply. The receive hook below flips them back, as 0x0a becomes 0xf5
    // and then 0x0a again, so decoding works only if the hook runs first.
    next = { status: 200, body: codec.encodeReply('modules/ShowNotice', { notice: '公告' }).map((b) => b ^ 0xff) };
    // The added slash checks that the constructor strips it from the address.
    const client = new HttpRpcClient({ server: url + '/', json: false, codec });
    const seen: string[] = [];
    // A hook's return value is what gets sent, so this one notes the type and hands the payload on
    // unchanged.
    client.onSendPayload((p) => (seen.push('send ' + typeof p), p));
    client.onReceivePayload((p) => (p as Uint8Array).map((b) => b ^ 0xff));
    expect(await client.callApi('modules/ShowNotice', {})).toEqual({ isSucc: true, res: { notice: '公告' } });
    // A byte array has the type "object". The single entry shows that the send hook ran once and
    // did not see the reply.
    expect(seen).toEqual(['send object']);
  });
});
