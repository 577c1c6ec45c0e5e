/*
 * Runs the login window inside the real application scene, headless, against test servers started
 * once for the whole run. Each test stores its launch values, opens the app and steps frames until
 * an expected text or state appears. The first group covers the choice of view, the game login and
 * the reward-video answer; the second drives the WeChat view through a fake platform api.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ClientMessage } from '../common/ClientMessage';
import { LocalStorageDefine } from '../common/LocalStorageDefine';
import { configMusicGlobal } from '../data/config/config_music_global';
import { setConfigSource } from '../data/config/ConfigSource';
import { fileConfigSource } from '../data/config/FileConfigSource';
import { MemoryKeyValueStore } from '../engine/core/MemoryKeyValueStore';
import { stores } from '../engine/core/Stores';
import { flushPromises } from '../engine/node/HeadlessRunner';
import { FrameMessage } from '../frame/FrameMessage';
import { startFrameTestHost, type FrameTestHost } from '../frame/FrameTestHost';
import { frameVoiceStatic } from '../frame/FrameVoiceStatic';
import { LoginSession } from '../net/LoginSession';
import { rpcNetwork } from '../net/RpcNetwork';
import { serverData } from '../net/ServerData';
import { TestServers } from '../../server/testing/TestServers';
import { shownTexts, stepRunnerUntil } from './LaunchTestHost';
import { LoginWindow } from './LoginWindow';
import { MyApp } from './MyApp';
import { runtimePlatform } from './RuntimePlatform';
import { wechat, type WechatApi, type WechatUserInfo } from './WechatApi';

/**
 * The servers are shared by all tests here, so each test that registers an account uses a name of
 * its own.
 */
let servers: TestServers;
let host: FrameTestHost<MyApp> | undefined;

beforeAll(async () => {
  servers = await TestServers.start();
  // The source is set before loadConfig, which needs somewhere to read from. The music table must
  // be loaded for the window's main_music to be turned into a path.
  setConfigSource(fileConfigSource('res'));
  await configMusicGlobal.loadConfig();
});

afterAll(async () => {
  setConfigSource(null);
  // The optional call covers a start that failed in beforeAll, where servers was never assigned.
  await servers?.close();
});

afterEach(() => {
  // The optional calls let the cleanup run for a test that failed before a host existed.
  host?.runner.engine.scene.destroy();
  host?.runner.step();
  host = undefined;
  // Cleared so that the fake api of one test does not reach the next one.
  wechat.api = null;
  vi.restoreAllMocks();
});

/** The application scene after a launch that stored these values. */
async function openApp(values: Record<string, string>): Promise<FrameTestHost<MyApp>> {
  // A new store for each launch keeps the previous test's channel, host and flag out. It is filled
  // before the host starts, because the login window reads the channel as soon as it is shown.
  stores.local = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(values)) stores.local.setItem(key, value);
  // Neither native nor WeChat, so MyApp creates no video bridge.
  runtimePlatform.current = { wechatGame: false, native: false, os: 'other' };
  host = await startFrameTestHost({}, MyApp);
  // the login window opens, then starts
  await stepUntil(() => viewNames() !== undefined);
  await host.runner.stepFramesAsync(3);
  return host;
}

/**
 * These helpers read host when called, so they work only after openApp has assigned it.
 */
const texts = () => shownTexts(host!.runner.engine.scene);
const stepUntil = (done: () => boolean) => stepRunnerUntil(host!.runner, done);

/**
 * Undefined means the window or its handler node does not exist yet; an empty list means the
 * window is there without a view. openApp waits on that difference.
 */
const viewNames = () => host!.app.windowManager!.getChildByName('LoginWindow')?.getChildByName('Handler')?.children.map((c) => c.name);

describe('the login window', () => {
  // Each row gives a label, the stored channel, the expected views and whether music starts.
  // Channel 2 has no view but still plays music, while a missing channel makes the window return
  // before the music.
  it.each([
    ['account and password', '1', ['LoginAPView'], true],
    ['the partner channel', '2', [], true],
    ['no stored channel', null, [], false],
  ])('with %s shows %j', async (_, channel, views, music) => {
    // The spy goes in before the app opens, since the music is requested while the window is being
    // shown.
    const asked = vi.spyOn(frameVoiceStatic, 'playMusicByPath');
    await openApp(channel ? { [LocalStorageDefine.ChannelFrom]: channel } : {});
    expect(viewNames()).toEqual(views);
    // Comparing the whole call list also proves that the music was asked for exactly once, or not
    // at all.
    expect(asked.mock.calls).toEqual(music ? [['app/music/main_bgm']] : []);
  });

  it('lets the player in with the login ticket, fills the account state and opens the lobby\'s loading window', async () => {
    const ticket = await servers.register('fillme01');
    // The stored flag "true" makes the window connect with initConnect(host, false), the encrypted
    // form.
    await openApp({ [LocalStorageDefine.ChannelFrom]: '1', [LocalStorageDefine.GameHost]: servers.servers.gameUrl, [LocalStorageDefine.EncrypFlag]: 'true' });
    // The message below is sent directly instead of through a view, so the ticket that a sign-in
    // would leave behind is put in place by hand.
    LoginSession.keep(ticket);
    // serverData is shared between tests. Without this reset the wait for a nickname could succeed
    // on an old value.
    serverData.nickName = '';
    // Not awaited: the waits below step the frames while the message is being handled.
    void FrameMessage.instance().sendMessage(ClientMessage.LOGIN_FINISH, []);
    await stepUntil(() => texts().includes('登陆成功'));
    // The view is already gone while the tip is still up; the game login itself starts only when
    // the tip closes.
    expect(viewNames()).toEqual([]);
    // loginGame sets the nickname first and fills the rest without awaiting in between, so once
    // the nickname is seen the values checked below are there too.
    await stepUntil(() => serverData.nickName !== '');
    expect(serverData.goldCount).toBe(servers.servers.settings.startGold);
    expect(serverData.wolfLevel).toBe(servers.servers.settings.startWolfLevel);
    expect(serverData.setting).toMatchObject({ bgMusic: expect.any(Number), touchVoice: expect.any(Number) });
    await stepUntil(() => host!.app.windowManager!.getChildByName('MainPrepareWindow') !== null);

  });

  it('shows the server\'s tip and "登陆失败" when the ticket was used already, and stays', async () => {
    const ticket = await servers.register('twice001');
    // Spends the ticket over a separate JSON client, so that the window's own attempt is the
    // second use.
    await servers.client('json').call('login/LoginGame', { token: ticket });
    await openApp({ [LocalStorageDefine.ChannelFrom]: '1', [LocalStorageDefine.GameHost]: servers.servers.gameUrl });
    LoginSession.keep(ticket);
    // Called directly, which skips the success tip and its three seconds.
    await (host!.app.windowManager!.getChildByName('LoginWindow')!.getComponent(LoginWindow) as LoginWindow).loginGame();
    await stepUntil(() => texts().includes('登陆失败'));
    expect(texts().filter((t) => t !== '登陆失败').length).toBeGreaterThan(0);
    // The lobby's loading window was not opened and the login window was not closed.
    expect(host!.app.windowManager!.children.map((c) => c.name)).toEqual(['LoginWindow']);
  });

  it('answers a reward-video request at once with "not watched" outside Android', async () => {
    await openApp({});
    const answered = vi.fn();
    // The comma expression records the arguments and then yields true as the handler's result.
    const listener = { handleMessage: async (_: string, args: unknown[]) => (answered(args), true), netMessage: () => true };
    FrameMessage.instance().register(listener, [ClientMessage.GAME_ADS_FINISH]);
    // The argument names the message to answer with. MyApp sends that message back carrying false.
    await FrameMessage.instance().sendMessage(ClientMessage.SHOW_GAME_ADS, [ClientMessage.GAME_ADS_FINISH]);
    // showRewardVideo does not await its answer, so pending promises are run before the check.
    await flushPromises();
    expect(answered).toHaveBeenCalledWith([false]);
    // The message hub is a shared instance, so the listener has to be taken off again.
    FrameMessage.instance().unRegister(listener, [ClientMessage.GAME_ADS_FINISH]);
  });
});

describe('the WeChat view', () => {
  const info: WechatUserInfo = { nickName: '村长', avatarUrl: '', gender: 1, country: 'CN', province: '', city: '', language: 'zh_CN' };

  // Builds just the part of the platform api that the view uses. Its callbacks succeed at once,
  // within the call; granted decides whether the view reads the profile directly or creates the
  // button. The returned tap plays a player's touch by calling each handler the view registered.
  function fakeWechat(granted: boolean) {
    const tapHandlers: Array<(r: { userInfo?: WechatUserInfo }) => void> = [];
    const button = { onTap: (cb: (r: { userInfo?: WechatUserInfo }) => void) => tapHandlers.push(cb), show: vi.fn(), destroy: vi.fn() };
    const api = {
      login: ({ success }: { success(r: { code: string }): void }) => success({ code: 'dev-wechat-7' }),
      getSetting: ({ success }: { success(r: { authSetting: Record<string, boolean> }): void }) => success({ authSetting: { 'scope.userInfo': granted } }),
      getUserInfo: ({ success }: { success(r: { userInfo: WechatUserInfo }): void }) => success({ userInfo: info }),
      createUserInfoButton: vi.fn(() => button),
      showModal: vi.fn(),
      envVersion: () => 'develop',
    };
    // Must be in place before the app opens, since the view asks for a login code when shown.
    wechat.api = api as unknown as WechatApi;
    return { api, button, tap: (r: { userInfo?: WechatUserInfo }) => tapHandlers.forEach((h) => h(r)) };
  }

  const wechatRun = () =>
    openApp({ [LocalStorageDefine.ChannelFrom]: '3', [LocalStorageDefine.LocalHost]: servers.servers.loginUrl, [LocalStorageDefine.EncrypFlag]: '' });

  it('signs in at once when the permission is granted, over a JSON connection when the flag is off', async () => {
    fakeWechat(true);
    const connect = vi.spyOn(rpcNetwork, 'initConnect');
    await wechatRun();
    serverData.nickName = '';
    await stepUntil(() => serverData.nickName !== '');
    // The launch values hold no game host, so this one can only have been stored by the sign-in.
    expect(stores.local.getItem(LocalStorageDefine.GameHost)).toBe(servers.servers.gameUrl);
    expect(connect).toHaveBeenCalledWith(servers.servers.gameUrl, true);
  });

  it('asks through a full-view button; a tap without information explains, one with it signs in', async () => {
    const wx = fakeWechat(false);
    await wechatRun();
    // The button is created only after the view is shown and has heard back about the permission,
    // so the test waits for the call itself.
    await stepUntil(() => wx.api.createUserInfoButton.mock.calls.length > 0);
    expect(texts()).toEqual(expect.arrayContaining(['正在微信登陆', '微信登录']));
    // A partial match: the height and the remaining style values are left unchecked.
    expect(wx.api.createUserInfoButton.mock.calls[0]).toMatchObject([{ type: 'text', text: '', style: { left: 0, top: 0, width: 1280, color: '#ffffff', fontSize: 16 } }]);
    wx.tap({});
    expect(wx.api.showModal).toHaveBeenCalledWith({ title: '温馨提示', content: '需要您的用户信息登录游戏', showCancel: false });
    // The same button must survive the empty tap, because the second tap below goes through it.
    expect(wx.button.destroy).not.toHaveBeenCalled();
    serverData.nickName = '';
    wx.tap({ userInfo: info });
    expect(wx.button.destroy).toHaveBeenCalled();
    await stepUntil(() => serverData.nickName !== '');
  });
});
