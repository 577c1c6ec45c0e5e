/*
 * Runs real HTTP servers through sign-in, session expiry, malformed input and a search for leaked
 * credentials. The sign-in scenarios repeat for the JSON and the binary client, while the
 * malformed bodies are posted raw with fetch, past the clients. The servers, their database, the
 * clock and the log capture are started once and shared, so time moved forward in one test stays
 * moved for the next, and a test registers accounts of its own. The last test relies on this
 * sharing too, since it searches the log lines gathered up to that point.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LogCapture } from '../../src/engine/core/Logger';
import { GameEncryptUtil } from '../../src/net/protocol/GameEncryptUtil';
import { malformedFrames } from '../../src/net/protocol/malformedFrames.fixture';
import { protocolCodec } from '../../src/net/protocol/protocolCodec';
import { sampler } from '../../src/net/protocol/sampleRecords.fixture';
import type { ApiName } from '../../src/net/protocol/ServiceTypes';
import { TestServers, type Form } from '../testing/TestServers';
import { GAME_TEXT } from './ApiDispatcher';
import { gameApis } from './api';
import { TICKET_REFUSED } from './api/LoginGame';

const codec = protocolCodec();
/**
 * APIs that have a handler. The rest of the schema is expected to answer `notYet` once the session
 * is accepted.
 */
const OPEN_APIS = new Set(gameApis.map((h) => h.api));
const PASSWORD = 'hunter42x';

let t: TestServers;
let capture: LogCapture;

beforeAll(async () => {
  // Created before the servers start and stopped after they close, so what they log while starting
  // can be captured as well.
  capture = new LogCapture();
  t = await TestServers.start();
});

afterAll(async () => {
  await t.close();
  capture.stop();
});

describe.each<Form>(['json', 'binary'])('game server, %s form', (form) => {
  const client = () => t.client(form);
  // Both forms run against one database in which user names are unique, so the names differ by
  // form. Further accounts come from replacing the digit: jsonuser1 becomes jsonuser2, jsonuser3
  // and so on.
  const account = form === 'json' ? 'jsonuser1' : 'binuser1';

  it('signs a new account in with the starting state and keeps its changes', async () => {
    const ticket = await t.register(account, PASSWORD);
    const first = await client().call('login/LoginGame', { token: ticket });
    expect(first.isSucc).toBe(true);
    const res = first.res!;
    // Matches a subset of the reply: `uid` and `session` differ from run to run and are checked
    // separately below.
    expect(res).toMatchObject({
      nickName: account,
      avatarUrl: '',
      goldCount: t.servers.settings.startGold,
      wolfCount: 0,
      setting: { bgMusic: 10, touchVoice: 10, shake: 0, barrage: 0 },
      upFlag: [],
      hardLevel: -1,
      wolfLevel: t.servers.settings.startWolfLevel,
      infectLevel: -1,
      storyLevel: -1,
      wolfPass: 0,
      newer: 1,
    });
    expect(res.uid).toBeGreaterThanOrEqual(t.servers.settings.firstUid);
    expect(res.session).toMatch(/^[A-Za-z0-9_-]{43}$/);

    const session = res.session;
    const setting = { bgMusic: 0, touchVoice: 10, shake: 1, barrage: 0 };
    expect(await client().call('modules/Setting', { session, setting })).toEqual({ isSucc: true, res: { setting } });
    expect(await client().call('modules/JumpNewer', { session })).toEqual({ isSucc: true, res: {} });
    expect(await client().call('modules/UpdateAds', { session, flag: 'ADS_GAME_GETNEW' })).toEqual({ isSucc: true, res: {} });
    expect(await client().call('modules/ShowNotice', { session })).toEqual({
      isSucc: true,
      res: { notice: t.servers.settings.defaultNotice },
    });
    expect(await client().call('game/ModelInfo', { session })).toEqual({
      isSucc: true,
      res: { hardLevel: -1, wolfLevel: t.servers.settings.startWolfLevel, infectLevel: -1, storyLevel: -1 },
    });
    // 11 is a well-formed number, so decoding lets it through and the handler refuses it with its
    // own text instead of `badRequest`. The login further down still returns `bgMusic: 0`, which
    // shows the refused value was not stored.
    expect((await client().call('modules/Setting', { session, setting: { ...setting, bgMusic: 11 } })).err?.message).toBe('设置无效');

    // What the login server returns as `session` is the one-time ticket that LoginGame takes as
    // `token`; the game session is a different value, issued by LoginGame.
    const login = await t.login('Login', { userName: account, passWord: PASSWORD });
    const again = await client().call('login/LoginGame', { token: login.res!.session });
    expect(again.res).toMatchObject({ uid: res.uid, setting, newer: 0 });
    // The new game session revokes the old one.
    expect(await client().call('modules/ShowNotice', { session })).toEqual({ isSucc: false, err: { message: GAME_TEXT.noSession } });
    expect((await client().call('modules/ShowNotice', { session: again.res!.session })).isSucc).toBe(true);
  });

  it('refuses a used, an expired or an unknown ticket', async () => {
    const ticket = await t.register(account.replace('1', '2'));
    expect((await client().call('login/LoginGame', { token: ticket })).isSucc).toBe(true);
    const refused = { isSucc: false, err: { message: TICKET_REFUSED } };
    // The same ticket succeeded one line earlier, so this refusal shows that a ticket is spent by
    // its first use.
    expect(await client().call('login/LoginGame', { token: ticket })).toEqual(refused);
    // Has the length and alphabet of a real token, so it is refused for being unknown and not for
    // its shape.
    expect(await client().call('login/LoginGame', { token: 'x'.repeat(43) })).toEqual(refused);
    expect(await client().call('login/LoginGame', { token: '' })).toEqual(refused);

    // The account was registered without naming a password, so this login depends on the default
    // one in the test helper being `secret99`.
    const late = (await t.login('Login', { userName: account.replace('1', '2'), passWord: 'secret99' })).res!.session;
    // Advances by exactly the ticket's lifetime: a ticket is already refused at that moment, not a
    // millisecond later.
    t.clock.advance(t.servers.settings.ticketTtlMs);
    expect(await client().call('login/LoginGame', { token: late })).toEqual(refused);
  });

  it('refuses every session-bound API without a live session, and the ones without rules yet with one', async () => {
    const sample = sampler(false);
    const ticket = await t.register(account.replace('1', '3'));
    const live = (await client().call('login/LoginGame', { token: ticket })).res!.session;
    // Belongs to a second account that does not log in again, so age alone ends this session.
    // `live` ends up both aged and replaced by `liveAgain`.
    const expiring = (await client().call('login/LoginGame', { token: await t.register(account.replace('1', '4')) })).res!.session;
    t.clock.advance(t.servers.settings.sessionTtlMs);
    // Must come after the clock has moved, ticket included; otherwise this session would have
    // expired along with the others and the `notYet` check below would see `noSession`.
    const liveAgain = (await client().call('login/LoginGame', {
      token: (await t.login('Login', { userName: account.replace('1', '3'), passWord: 'secret99' })).res!.session,
    })).res!.session;
    expect(live).not.toBe(liveAgain);

    // Walks the schema and not the handler list, so an API added to the protocol is covered
    // without touching this test.
    for (const service of codec.model.byApi.values()) {
      const api = service.api as ApiName;
      if (api === 'login/LoginGame') continue;
      // A generated request that satisfies the schema, so it passes decoding and the refusal comes
      // from the dispatcher.
      const req = sample(service.req) as Record<string, unknown>;
      // Missing, empty, malformed, expired and replaced sessions must give the same answer. That
      // holds for APIs without a handler too, because the dispatcher looks at the session before
      // it reports `notYet`.
      for (const session of [undefined, '', 'not-a-session', expiring, live]) {
        const reply = await client().call(api, { ...req, session } as never);
        expect(reply, `${api} with ${session}`).toEqual({ isSucc: false, err: { message: GAME_TEXT.noSession } });
      }
      // APIs with a handler are left out here, since with a live session they would apply their
      // rules to the generated values.
      if (!OPEN_APIS.has(api)) {
        const reply = await client().call(api, { ...req, session: liveAgain } as never);
        expect(reply, api).toEqual({ isSucc: false, err: { message: GAME_TEXT.notYet } });
      }
    }
  });
});

describe('game server, malformed input', () => {
  // Expects status 200 even for refused input, because a refusal travels in the body in the form
  // of the request.
  const post = async (path: string, body: Uint8Array | string, contentType = 'application/octet-stream') => {
    const response = await fetch(t.servers.gameUrl + path, { method: 'POST', headers: { 'content-type': contentType }, body: body as BodyInit });
    expect(response.status).toBe(200);
    return new Uint8Array(await response.arrayBuffer());
  };
  // A function because `t` is assigned in `beforeAll`, which runs after this describe body has
  // been evaluated.
  const offset = () => t.servers.settings.scrambleOffset;

  it('answers each malformed binary frame with a refusal, keeps serving and changes nothing', async () => {
    const ticket = await t.register('frameuser');
    const session = (await t.client('binary').call('login/LoginGame', { token: ticket })).res!.session;
    // Taken after the login, whose writes are expected. From here on nothing may write, and that
    // includes the successful ShowNotice calls in the loop.
    const before = t.databaseBytes();
    for (const c of malformedFrames()) {
      // The broken frame is scrambled properly, so the decoder meets exactly the damage the
      // fixture describes. `slice()` hands over a copy and leaves the fixture's bytes alone.
      const reply = codec.decodeReply(GameEncryptUtil.decrypt(await post('/rpc', GameEncryptUtil.encrypt(c.frame.slice(), offset()))));
      // `api` is undefined because the refusal is sent without an API name when the frame could
      // not be decoded.
      expect(reply, c.name).toEqual({ api: undefined, isSucc: false, message: c.name === '1 MiB' ? GAME_TEXT.tooLarge : GAME_TEXT.badRequest });
      expect((await t.client('binary').call('modules/ShowNotice', { session })).isSucc, c.name).toBe(true);
    }
    expect(t.databaseBytes().equals(before)).toBe(true);
    // The log names the field and the reason, while the client was told no more than `badRequest`.
    expect(capture.texts('warn').some((l) => /ReqMainResult\.itemList: list of 100 runs past the end/.test(l))).toBe(true);
  });

  // Each row is the title, the body and the API. None carries a session, yet the answer is
  // `badRequest` and not `noSession`: decoding fails before the dispatcher runs.
  it.each([
    ['not JSON', '{"token":', 'login/LoginGame'],
    ['a list', '[]', 'login/LoginGame'],
    ['a wrong type', '{"token":7}', 'login/LoginGame'],
    ['an unknown field', '{"flag":"a","cheat":1}', 'modules/UpdateAds'],
    ['an unknown API', '{}', 'modules/Nothing'],
    ['an enum value outside the type', '{"roleId":1,"type":0}', 'modules/SelectRoleBuy'],
  ])('refuses a JSON request that is %s', async (_, body, api) => {
    const reply = JSON.parse(new TextDecoder().decode(await post('/' + api, body, 'application/json')));
    expect(reply).toEqual({ isSucc: false, err: { message: GAME_TEXT.badRequest } });
  });

  it('refuses an oversize JSON body and anything but POST', async () => {
    // The string alone is 1 << 20 = 1,048,576 characters, and the JSON around it adds 11. It is
    // sent with the default binary content type and still gets a JSON reply, since the path
    // decides the form.
    const reply = JSON.parse(new TextDecoder().decode(await post('/modules/UpdateAds', JSON.stringify({ flag: 'x'.repeat(1 << 20) }))));
    expect(reply).toEqual({ isSucc: false, err: { message: GAME_TEXT.tooLarge } });
    const get = await fetch(t.servers.gameUrl + '/modules/ShowNotice');
    expect(get.status).toBe(405);
  });
});

describe('secrets', () => {
  it('leaves no password, ticket or session in any log line or in the database file', async () => {
    const ticket = await t.register('secretman', 'Pa55word77');
    const login = await t.login('Login', { userName: 'secretman', passWord: 'Pa55word77' });
    const session = (await t.client('json').call('login/LoginGame', { token: login.res!.session })).res!.session;
    await t.client('binary').call('modules/ShowNotice', { session });
    // A broken body quoting a credential must not reach the log through the parser's message.
    await fetch(t.servers.gameUrl + '/modules/ShowNotice', { method: 'POST', body: `{"session":"${session}` });
    // The login server gets the same kind of truncated body, this time quoting the password.
    await fetch(t.servers.loginUrl + '/login/Login', { method: 'POST', body: `{"passWord":"Pa55word77` });
    const secrets = ['Pa55word77', ticket, login.res!.session, session];
    const lines = capture.texts();
    // Guards the loop below: with nothing captured, its log checks would pass without testing
    // anything.
    expect(lines.length).toBeGreaterThan(0);
    const db = t.databaseBytes();
    for (const secret of secrets) {
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
      // Searches the raw bytes and not chosen columns, so a plain copy in an unexpected table
      // would be found as well.
      expect(db.includes(Buffer.from(secret))).toBe(false);
    }
  });
});
