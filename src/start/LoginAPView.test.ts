/*
 * Drives the real launch scene, without a display, against test servers, from taps on the login
 * view to what ends up in the stores. The servers start once for the file, while each test opens
 * its own run and leaves it in `host`, which the small helpers read at the moment they are called.
 * Waiting is done by stepping frames until a text shows. Tests that must not reach the server, or
 * need a made-up reply, spy on `rpcNetwork.sendHttp`.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalStorageDefine } from '../common/LocalStorageDefine';
import { stores } from '../engine/core/Stores';
import { TextInput } from '../engine/core/widgets/TextInput';
import { Toggle } from '../engine/core/widgets/Toggle';
import { tap } from '../engine/node/TouchHelpers';
import { rpcNetwork } from '../net/RpcNetwork';
import { serverData } from '../net/ServerData';
import { TestServers } from '../../server/testing/TestServers';
import { LaunchTestHost } from './LaunchTestHost';
import { LoginAPView } from './LoginAPView';
import { StartPlatformInfo } from './StartPlatformInfo';

/**
 * Each part is searched at any depth below the one before, so the path may leave out nodes in
 * between.
 */
const VIEW = 'LoginWindow/Handler/LoginAPView';
let servers: TestServers;
let host: LaunchTestHost | undefined;

beforeAll(async () => {
  servers = await TestServers.start();
  // Has to be set before the first run opens. It is state outside this file's variables, so it is
  // put back to null at the end.
  StartPlatformInfo.developmentHost = servers.servers.loginUrl;
});

afterAll(async () => {
  StartPlatformInfo.developmentHost = null;
  // `servers` is still undefined if starting them failed; the `?.` keeps that first error from
  // being joined by a second one.
  await servers?.close();
});

afterEach(() => {
  host?.close();
  host = undefined;
  // Puts the real `sendHttp` back; otherwise the made-up reply of one test would answer the
  // sign-ins of the next.
  vi.restoreAllMocks();
});

/** A run up to the account-and-password view. */
async function openLogin(freshStores = true): Promise<LaunchTestHost> {
  // Passing undefined selects the default browser platform. With `freshStores` false the stores of
  // the run before stay in use.
  host = await LaunchTestHost.open(undefined, freshStores);
  await host.stepUntil(() => host!.texts().includes('登 录'));
  // the view fills its fields from what is remembered as it starts
  await host.stepFrames(2);
  return host;
}

const field = (path: string) => host!.component(`${VIEW}/${path}`, TextInput);
const remember = () => host!.component(`${VIEW}/LoginPanel/Remember`, Toggle);
const button = (path: string) => host!.find(`${VIEW}/${path}`);
const password = () => stores.credentials.getSecret(LocalStorageDefine.LoginPassword);
/**
 * The order matters: the first test picks values by position, skipping the first three.
 */
const plainValues = () => ['LocalHost', 'ChannelFrom', 'EncrypFlag', 'GameHost', 'LoginAccount', 'LoginSession', 'LoginPassword'].map((k) => stores.local.getItem(k));

/** Taps a button and steps until the game server has let the player in. */
async function signInWith(buttonPath: string): Promise<void> {
  // `serverData` outlives a run. Without clearing, the name from an earlier sign-in would end the
  // second wait below at once.
  serverData.nickName = '';
  tap(button(buttonPath));
  await host!.stepUntil(() => host!.texts().includes('登陆成功'));
  await host!.stepUntil(() => serverData.nickName !== '');
}

describe('signing in by account and password', () => {
  it('registers, signs in again, and remembers the password only while "记住密码" is ticked, only in the credential store', async () => {
    await openLogin();
    expect(remember().isChecked).toBe(false);
    tap(button('LoginPanel/BtnToRegister'));
    await host!.stepFrames(1);
    field('RegisterPanel/Account').setText('keeper01');
    field('RegisterPanel/Password').setText('pass1234');
    field('RegisterPanel/Password2').setText('pass1234');
    await signInWith('RegisterPanel/BtnSubmit');
    expect(host!.texts()).not.toContain('登 录'); // the view is gone
    expect(await password()).toBeNull();
    // the account and the game server's address are plain values; the ticket and the password are not
    const [, , , gameHost, account, session, plainPassword] = plainValues();
    expect([gameHost, account, session, plainPassword]).toEqual([servers.servers.gameUrl, 'keeper01', null, null]);
    // Closed by hand because openLogin() overwrites `host`, and afterEach then closes only the
    // last run.
    host!.close();

    // next run: the account is filled in, the password is typed, and this time remembered
    await openLogin(false);
    expect([field('LoginPanel/Account').string, field('LoginPanel/Password').string]).toEqual(['keeper01', '']);
    field('LoginPanel/Password').setText('pass1234');
    tap(button('LoginPanel/Remember'));
    await signInWith('LoginPanel/BtnLogin');
    expect(await password()).toBe('pass1234');
    // Looks through all the listed keys, so the password is not found under another name either.
    expect(plainValues()).not.toContain('pass1234');
    host!.close();

    // next run: both are filled in and the tick shows; unticking forgets the password at once
    await openLogin(false);
    expect([field('LoginPanel/Account').string, field('LoginPanel/Password').string, remember().isChecked]).toEqual(['keeper01', 'pass1234', true]);
    tap(button('LoginPanel/Remember'));
    await host!.stepFrames(1);
    expect(await password()).toBeNull();
  });

  it('shows the server refusal for 5 s and keeps what was remembered', async () => {
    await openLogin();
    // Stored after the view has filled its fields, so the box is still unticked and the tap below
    // ticks it. The failed sign-in must neither replace this value with `wrong123` nor delete it.
    await stores.credentials.setSecret(LocalStorageDefine.LoginPassword, 'older123');
    field('LoginPanel/Account').setText('nobody42');
    field('LoginPanel/Password').setText('wrong123');
    tap(button('LoginPanel/Remember'));
    tap(button('LoginPanel/BtnLogin'));
    await host!.stepUntil(() => host!.texts().includes('账号或密码错误'));
    // At 60 frames a second this is 270 frames, or 4.5 s, with the message still up. The 60 frames
    // after it lead to 5.5 s, when it must be gone.
    await host!.stepFrames(4.5 * 60);
    expect(host!.texts()).toContain('账号或密码错误');
    await host!.stepFrames(60);
    expect(host!.texts()).not.toContain('账号或密码错误');
    expect(await password()).toBe('older123');
    expect(stores.local.getItem(LocalStorageDefine.LoginAccount)).toBeNull();
  });

  it('counts a success without a ticket or a game server address as no reply', async () => {
    await openLogin();
    // Claims success and has a ticket, but its `url` is not a web address, so the view must treat
    // the sign-in as failed.
    const send = vi.spyOn(rpcNetwork, 'sendHttp').mockResolvedValue(JSON.stringify({ isSucc: true, res: { session: 'ticket', url: 'javascript:alert(1)' } }));
    field('LoginPanel/Account').setText('player01');
    field('LoginPanel/Password').setText('secret99');
    tap(button('LoginPanel/BtnLogin'));
    await host!.stepUntil(() => host!.texts().includes('登录失败!'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(stores.local.getItem(LocalStorageDefine.GameHost)).toBeNull();
    expect(host!.texts()).toContain('登 录');
  });

  // Lengths 5 and 11 lie just outside 6 to 10. `abc_def` has 7 characters and the Chinese account
  // 6, so both pass on length and are refused for their characters.
  it.each([
    ['abcde', 'secret99', '输入的长度少于6位，请重新输入！'],
    ['abcdefghijk', 'secret99', '输入的长度大于10位，请重新输入！'],
    ['abc_def', 'secret99', '输入不合法，请重新输入！'],
    ['账号账号账号', 'secret99', '输入不合法，请重新输入！'],
    ['player01', 'abc', '输入的长度少于6位，请重新输入！'],
  ])('refuses account %j with password %j before asking the server', async (account, pass, tip) => {
    await openLogin();
    // Only records the calls; without a made-up reply a request would still go out to the test
    // server.
    const send = vi.spyOn(rpcNetwork, 'sendHttp');
    field('LoginPanel/Account').setText(account);
    field('LoginPanel/Password').setText(pass);
    tap(button('LoginPanel/BtnLogin'));
    // Wait for the message first: checked right after the tap, "not called" could hold merely
    // because nothing had been handled yet.
    await host!.stepUntil(() => host!.texts().includes(tip));
    expect(send).not.toHaveBeenCalled();
  });

  it('sends no registration whose two passwords differ', async () => {
    await openLogin();
    const send = vi.spyOn(rpcNetwork, 'sendHttp');
    host!.component(VIEW, LoginAPView).showToRegister();
    field('RegisterPanel/Account').setText('player02');
    field('RegisterPanel/Password').setText('secret99');
    // Same length as the first password and valid by itself, so the difference is the only reason
    // to refuse.
    field('RegisterPanel/Password2').setText('secret98');
    tap(button('RegisterPanel/BtnSubmit'));
    await host!.stepUntil(() => host!.texts().includes('两次输入的密码不一致，请重新输入!'));
    expect(send).not.toHaveBeenCalled();
  });
});
