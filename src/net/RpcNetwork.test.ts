/*
 * Drives `RpcNetwork` against servers started once for the whole run, in JSON and in binary form.
 * Each test takes a new client from `network()`, whose error hook collects reports in `tips` while
 * `capture` collects log lines; `afterEach` resets both, along with timers and globals. Only the
 * timeout test replaces `fetch`.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LogCapture } from '../engine/core/Logger';
import { TestServers, type Form } from '../../server/testing/TestServers';
import { TICKET_REFUSED } from '../../server/game/api/LoginGame';
import { GameEncryptUtil } from './protocol/GameEncryptUtil';
import { RpcNetwork, SEND_HTTP_TIMEOUT_MS } from './RpcNetwork';
import { ServerData } from './ServerData';

let t: TestServers;
let capture: LogCapture;
const tips: (string | undefined)[] = [];

beforeAll(async () => {
  t = await TestServers.start();
  // `RpcNetwork` passes no offset to the scrambler, so this shared one must match the servers'
  // setting before the first binary call.
  GameEncryptUtil.offset = t.servers.settings.scrambleOffset;
});

afterAll(() => t.close());

afterEach(() => {
  // `capture` is unset until a test has called `network()`.
  capture?.stop();
  tips.length = 0;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function network(): RpcNetwork {
  const net = new RpcNetwork();
  // A failure without a reply is pushed as undefined, so `tips` counts the hook's calls as well as
  // holding their texts.
  net.initError((message) => tips.push(message));
  capture = new LogCapture();
  return net;
}

async function signIn(net: RpcNetwork, userName: string): Promise<string> {
  const body = JSON.stringify({ userName, passWord: 'secret99' });
  await net.sendHttp(`${t.servers.loginUrl}/login/Register`, body, { 'content-type': 'application/json' }, 'post');
  // Registration only creates the account; the ticket comes from this second post. If the status
  // is not 200, `sendHttp` yields undefined and `JSON.parse` throws, so the test stops here.
  const reply = JSON.parse((await net.sendHttp(`${t.servers.loginUrl}/login/Login`, body, { 'content-type': 'application/json' }, 'post'))!);
  return reply.res.session;
}

describe.each<Form>(['json', 'binary'])('rpcNetwork against the game server, %s form', (form) => {
  it('signs in, fills the server data, and sends the game session with every later call', async () => {
    const net = network();
    // Both forms run against the same servers, so the prefix keeps the user names apart:
    // "jsonnet1" and "binarynet1".
    const ticket = await signIn(net, form + 'net1');
    await net.initConnect(t.servers.gameUrl, form === 'json');
    // `callApi` overwrites `session` in the request with the client's own, so 'stale' is never
    // sent.
    const login = await net.callApi('login/LoginGame', { token: ticket, session: 'stale' });
    expect(login?.isSucc).toBe(true);
    const res = login!.res!;
    const data = new ServerData();
    data.nickName = res.nickName;
    data.fillData(res);
    data.fillModel(res);
    data.setting = res.setting;
    data.fillSupportFlag(res.upFlag);
    // Has to come before the next call, which takes its session from here and not from its
    // argument.
    net.setSession(res.session);
    expect(data).toMatchObject({ nickName: form + 'net1', goldCount: t.servers.settings.startGold, hardLevel: -1 });

    const notice = await net.callApi('modules/ShowNotice', { session: 'ignored' });
    expect(notice).toEqual({ isSucc: true, res: { notice: t.servers.settings.defaultNotice } });
    expect(tips).toEqual([]);

    const lines = capture.texts().filter((l) => l.startsWith('net: req['));
    // Masking keeps the field order of the request and hides `token` only for the API that lists
    // it.
    expect(lines).toEqual([
      'net: req[login/LoginGame]: {"token":"***","session":"***"}',
      'net: req[modules/ShowNotice]: {"session":"***"}',
    ]);
    // Looks through every captured line, not just the request lines, for either credential.
    expect(capture.texts().filter((l) => l.includes(ticket) || l.includes(res.session))).toEqual([]);
  });

  it('shows exactly one tip for a refusal, none when told not to report, and one for no reply', async () => {
    const net = network();
    await net.initConnect(t.servers.gameUrl, form === 'json');
    expect(await net.callApi('login/LoginGame', { token: 'used-up' })).toEqual({ isSucc: false, err: { message: TICKET_REFUSED } });
    // With `report` false the refusal is still returned but skips the hook, so `tips` stays at one
    // entry.
    await net.callApi('login/LoginGame', { token: 'used-up' }, false);
    expect(tips).toEqual([TICKET_REFUSED]);

    // Starting a second set and closing it gives an address nobody serves, while `t` stays up for
    // the other tests.
    const gone = await TestServers.start();
    await gone.close();
    await net.initConnect(gone.servers.gameUrl, form === 'json');
    expect(await net.callApi('modules/ShowNotice', {})).toBeUndefined();
    expect(tips).toEqual([TICKET_REFUSED, undefined]);
  });
});

describe('rpcNetwork', () => {
  it('yields nothing from callApi before a connection, through the hook', async () => {
    const net = network();
    // With no client the result is undefined, which takes the same path as a lost reply: the hook
    // is called without a message.
    expect(await net.callApi('modules/ShowNotice', {})).toBeUndefined();
    expect(tips).toEqual([undefined]);
  });

  it('yields the text of a 200 reply from sendHttp, and nothing for other statuses', async () => {
    const net = network();
    const ok = await net.sendHttp(`${t.servers.loginUrl}/login/WxLoginVersion`, '{"version":"1.0.0"}', {}, 'post');
    expect(JSON.parse(ok!)).toEqual({ isSucc: true, res: { update: false } });
    expect(await net.sendHttp(`${t.servers.loginUrl}/login/WxLoginVersion`, '', {}, 'get')).toBeUndefined();
    expect(tips).toEqual([]);
  });

  it('gives up on sendHttp after 1500 ms', async () => {
    // Must come before `sendHttp`, whose timeout would otherwise be set on the real clock.
    vi.useFakeTimers();
    let aborted = false;
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      return new Promise((_resolve, reject) => {
        init.signal!.addEventListener('abort', () => {
          aborted = true;
          reject(new Error('aborted'));
        });
      });
    });
    const net = network();
    const reply = net.sendHttp('http://127.0.0.1:1/login/Login', '{}', {}, 'post');
    // At 1499 ms the request is still open; the one further millisecond below reaches 1500 and
    // aborts it.
    await vi.advanceTimersByTimeAsync(SEND_HTTP_TIMEOUT_MS - 1);
    expect(aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await reply).toBeUndefined();
    expect(aborted).toBe(true);
  });
});
