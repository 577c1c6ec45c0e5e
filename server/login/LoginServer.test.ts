/*
 * Drives the login server over HTTP and mostly compares whole reply envelopes. Most tests share
 * one server, its database, its failure counter and a clock the tests can advance, so accounts and
 * failed logins from an earlier test are still there in a later one. Tickets are checked by shape
 * and, for WeChat sign-in, by redeeming them at the game server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LogCapture } from '../../src/engine/core/Logger';
import { TestServers } from '../testing/TestServers';
import { LOGIN_TEXT } from './LoginServer';

let t: TestServers;
let capture: LogCapture;

beforeAll(async () => {
  capture = new LogCapture();
  t = await TestServers.start({ minClientVersion: '1.2.0' });
});

afterAll(async () => {
  await t.close();
  capture.stop();
});

const refused = (message: string) => ({ isSucc: false, err: { message } });

describe('login server', () => {
  it('registers and signs in with a fresh ticket and the game address each time', async () => {
    const registered = await t.login('Register', { userName: 'Player01', passWord: 'abc12345' });
    const signedIn = await t.login('Login', { userName: 'Player01', passWord: 'abc12345' });
    for (const reply of [registered, signedIn]) {
      expect(reply.isSucc).toBe(true);
      expect(reply.res!.url).toBe(t.servers.gameUrl);
      expect(reply.res!.session).toMatch(/^[A-Za-z0-9_-]{43}$/);
    }
    expect(signedIn.res!.session).not.toBe(registered.res!.session);
    expect(await t.login('Register', { userName: 'Player01', passWord: 'other123' })).toEqual(refused(LOGIN_TEXT.nameTaken));
  });

  it('answers a wrong password and an unknown account alike', async () => {
    // This account is used again by the failure-limit test below, which needs it registered.
    await t.register('knownone', 'right1234');
    const wrong = await t.login('Login', { userName: 'knownone', passWord: 'wrong1234' });
    const unknown = await t.login('Login', { userName: 'nobody12', passWord: 'wrong1234' });
    expect(wrong).toEqual(refused(LOGIN_TEXT.wrongCredentials));
    expect(unknown).toEqual(wrong);
  });

  // Types are checked before format: 123456 would match the pattern once turned into text, so the
  // number case must give badRequest. The list is refused before any call runs. None of these
  // reach the failure counter.
  it.each([
    ['a name of 5', { userName: 'abc12', passWord: 'abc123' }, LOGIN_TEXT.badFormat],
    ['a name of 11', { userName: 'abcdefghijk', passWord: 'abc123' }, LOGIN_TEXT.badFormat],
    ['an underscore', { userName: 'abc_123', passWord: 'abc123' }, LOGIN_TEXT.badFormat],
    ['a non-ASCII letter', { userName: 'abcdé12', passWord: 'abc123' }, LOGIN_TEXT.badFormat],
    ['a short password', { userName: 'abc123', passWord: 'abc12' }, LOGIN_TEXT.badFormat],
    ['a number for a name', { userName: 123456, passWord: 'abc123' }, LOGIN_TEXT.badRequest],
    ['no fields', {}, LOGIN_TEXT.badRequest],
    ['a list', [], LOGIN_TEXT.badRequest],
  ])('refuses sign-in and registration with %s', async (_, body, message) => {
    expect(await t.login('Login', body)).toEqual(refused(message));
    expect(await t.login('Register', body)).toEqual(refused(message));
  });

  it('refuses bodies that are not JSON, unknown calls and other methods', async () => {
    const post = (path: string, body: string) => fetch(t.servers.loginUrl + path, { method: 'POST', body }).then((r) => r.json());
    expect(await post('/login/Login', '{"userName":')).toEqual(refused(LOGIN_TEXT.badRequest));
    expect(await post('/login/toString', '{}')).toEqual(refused(LOGIN_TEXT.unknownCall));
    // 1 << 20 is 1,048,576 bytes. To get this reply the body cap must lie below that but be at
    // least 32,768, since a sender past 32 times the cap is cut off without an answer.
    expect(await post('/login/Login', 'x'.repeat(1 << 20))).toEqual(refused(LOGIN_TEXT.tooLarge));
    expect((await fetch(t.servers.loginUrl + '/login/Login')).status).toBe(405);
  });

  it('stops checking passwords after too many failures, per account, until the window has passed', async () => {
    await t.register('target99', 'right1234');
    const limit = t.servers.settings.loginFailuresPerAccount;
    // The sum joins left to right, so i = 0 sends guess10000, ten characters. From i = 10 the text
    // has eleven and is refused for its format without being counted, so this loop fits limits up
    // to 10.
    for (let i = 0; i < limit; i++) await t.login('Login', { userName: 'target99', passWord: 'guess' + 1000 + i });
    const right = { userName: 'target99', passWord: 'right1234' };
    expect(await t.login('Login', right)).toEqual(refused(LOGIN_TEXT.tooManyFailures));
    // Same address, other account: this passes only while the failures so far stay under the
    // per-address limit.
    expect((await t.login('Login', { userName: 'knownone', passWord: 'right1234' })).isSucc).toBe(true);
    // Advancing by exactly the window is enough, because a failure whose time equals the window's
    // start is dropped.
    t.clock.advance(t.servers.settings.loginFailureWindowMs);
    expect((await t.login('Login', right)).isSucc).toBe(true);
  });

  it('also counts failures per address, across account names', async () => {
    // A server of its own keeps the limit of 3 away from the other tests. Each name fails once, so
    // only the address count reaches 3.
    const strict = await TestServers.start({ loginFailuresPerAddress: 3 });
    try {
      await strict.register('victim01', 'right1234');
      for (const name of ['guess001', 'guess002', 'guess003']) await strict.login('Login', { userName: name, passWord: 'wrong1234' });
      expect(await strict.login('Login', { userName: 'victim01', passWord: 'right1234' })).toEqual(refused(LOGIN_TEXT.tooManyFailures));
    } finally {
      await strict.close();
    }
  });

  // Parts compare as numbers: 1.10 is above 1.2.0 because 10 > 2, though as text it would sort
  // below.
  it.each([
    ['1.2.0', { isSucc: true, res: { update: false } }],
    ['1.10', { isSucc: true, res: { update: false } }],
    ['1.1.9', { isSucc: true, res: { update: true } }],
    ['0.9', { isSucc: true, res: { update: true } }],
    ['v1', refused(LOGIN_TEXT.badVersion)],
    [7, refused(LOGIN_TEXT.badVersion)],
  ])('checks client version %s against the minimum', async (version, reply) => {
    expect(await t.login('WxLoginVersion', { version })).toEqual(reply);
  });

  it('signs in through WeChat with development codes only, one account per identity', async () => {
    const profile = { nickname: '小狼', avatarUrl: '', gender: 1, country: '', province: '', city: '', language: 'zh_CN' };
    const first = await t.login('WechatPlatformLogin', { code: 'dev-alice', ...profile });
    const second = await t.login('WechatPlatformLogin', { code: 'dev-alice', ...profile, nickname: '大狼' });
    const game = t.client('json');
    const a = await game.call('login/LoginGame', { token: first.res!.session });
    const b = await game.call('login/LoginGame', { token: second.res!.session });
    expect(b.res!.uid).toBe(a.res!.uid);
    expect(b.res!.nickName).toBe('大狼');
    expect(await t.login('WechatPlatformLogin', { code: 'real-code', ...profile })).toEqual(refused(LOGIN_TEXT.wechatRefused));
    // The profile is checked before the code is exchanged, so the bad nickname decides this reply.
    expect(await t.login('WechatPlatformLogin', { code: 'dev-bob', nickname: 5 })).toEqual(refused(LOGIN_TEXT.badRequest));
    expect(capture.texts().filter((l) => l.includes('dev-alice'))).toEqual([]);
  });
});
