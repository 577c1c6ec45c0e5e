/*
 * Tests the launch from the choice of platform to the switch into the application scene. The first
 * group loads the shipped chooser layout and compares its choice for several platforms. The second
 * opens the launch scene with the version check replaced by a fixed reply and steps frames to see
 * which tip appears, whether the scene changes and what gets stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageDefine } from '../common/LocalStorageDefine';
import { stores } from '../engine/core/Stores';
import { HeadlessRunner } from '../engine/node/HeadlessRunner';
import { CommonUtil } from '../frame/CommonUtil';
import { rpcNetwork } from '../net/RpcNetwork';
import { LaunchTestHost, useGameBundle } from './LaunchTestHost';
import { ServerFrom } from './PlatformEnum';
import { PlatformSelect } from './PlatformSelect';
import { runtimePlatform, type RuntimePlatform } from './RuntimePlatform';
import { StartPlatformInfo } from './StartPlatformInfo';
import { wechat, type WechatApi } from './WechatApi';

/**
 * The address the shipped layout is expected to choose outside WeChat, used again for the version
 * request and the stored host.
 */
const LOCAL_LOGIN = 'http://127.0.0.1:7450';
let host: LaunchTestHost | undefined;

afterEach(() => {
  // Optional, because the chooser tests never open a launch host.
  host?.close();
  host = undefined;
  wechat.api = null;
  vi.restoreAllMocks();
});

/** The version check answers with this text (or nothing); every other request goes nowhere. */
function versionReply(text: string | undefined) {
  // No request leaves the process: other addresses resolve to undefined, the same as no reply. The
  // spy is returned so that a test can inspect what was asked.
  return vi.spyOn(rpcNetwork, 'sendHttp').mockImplementation(async (url) => (url.endsWith('/login/WxLoginVersion') ? text : undefined));
}

describe('the shipped platform chooser', () => {
  // Each row holds a label, the platform, the WeChat environment (null for no WeChat api) and the
  // expected choice. An expected null means that nothing was chosen: "preview" is neither release,
  // trial nor develop, so the WeChat handler makes no choice.
  const cases: Array<[string, RuntimePlatform, string | null, { host: string; channel: number; encrypFlag: boolean } | null]> = [
    ['a desktop browser', { wechatGame: false, native: false, os: 'other' }, null, { host: LOCAL_LOGIN, channel: 1, encrypFlag: true }],
    ['an Android browser', { wechatGame: false, native: false, os: 'android' }, null, { host: LOCAL_LOGIN, channel: 1, encrypFlag: true }],
    ['the native Windows build', { wechatGame: false, native: true, os: 'windows' }, null, { host: LOCAL_LOGIN, channel: 1, encrypFlag: true }],
    ['a native build on another system', { wechatGame: false, native: true, os: 'other' }, null, null],
    ['WeChat, release', { wechatGame: true, native: false, os: 'android' }, 'release', { host: '', channel: 3, encrypFlag: true }],
    ['WeChat, an unknown environment', { wechatGame: true, native: false, os: 'android' }, 'preview', null],
  ];

  it.each(cases)('%s', async (_, platform, envVersion, expected) => {
    // Platform and api are set before the chooser is created, because the handlers choose while
    // they load.
    runtimePlatform.current = platform;
    wechat.api = envVersion ? ({ envVersion: () => envVersion } as unknown as WechatApi) : null;
    useGameBundle();
    const chooser = (await CommonUtil.loadPrefab('scene/start/PlatformSelect'))!.instantiate();
    new HeadlessRunner().engine.scene.addChild(chooser);
    // The whole result is compared, so host, channel and encryption flag must all match.
    expect((chooser.getComponent(PlatformSelect) as PlatformSelect).onSelectPlatform()).toEqual(expected);
  });

  it('gives an environment it does not know no address and no encryption', () => {
    // The value 9 lies outside the environments 1 to 4. The channel is passed through unchanged
    // even then.
    expect(new StartPlatformInfo().onSelectPlatform(9 as ServerFrom, 1)).toEqual({ host: '', encrypFlag: false, channel: 1 });
  });
});

describe('the launch', () => {
  it('stops with "选择平台错误" where no handler fits, asking the login server nothing', async () => {
    // The prepared reply would let the launch through, so only the missing platform choice can be
    // what stops it.
    const sent = versionReply(JSON.stringify({ isSucc: true, res: { update: false } }));
    host = await LaunchTestHost.open({ wechatGame: false, native: true, os: 'other' });
    await host.stepUntil(() => host!.texts().includes('选择平台错误'));
    // Runs on after the tip, so that a late request or scene switch would still be caught.
    await host.stepFrames(120);
    expect(sent).not.toHaveBeenCalled();
    expect(host.sceneName).toBe('NormalScene');
  });

  // Each row holds a label, the reply text, the expected tip and whether the scene switches. A
  // refusal and a missing reply show the same tip but end differently: the refusal goes on to the
  // application scene, the missing reply stays.
  const outcomes: Array<[string, string | undefined, string | null, boolean]> = [
    ['an accepted version loads and switches', JSON.stringify({ isSucc: true, res: { update: false } }), null, true],
    ['a refusal is shown, and loading goes on', JSON.stringify({ isSucc: false, err: { message: '服务器维护中' } }), '网络异常，请检查网络!', true],
    ['a version to update stops the launch', JSON.stringify({ isSucc: true, res: { update: true } }), '版本不匹配, 请更新最新版本', false],
    ['no reply stops the launch', undefined, '网络异常，请检查网络!', false],
    ['a reply that is not JSON counts as none', '<html>502</html>', '网络异常，请检查网络!', false],
  ];

  it.each(outcomes)('%s', async (_, reply, tip, switches) => {
    const sent = versionReply(reply);
    host = await LaunchTestHost.open();
    // The tip is awaited first, since in the refusal case the launch goes on after showing it.
    if (tip) await host.stepUntil(() => host!.texts().includes(tip));
    if (switches) await host.stepUntil(() => host!.sceneName === 'MyApp');
    else await host.stepFrames(180);
    // Fixes the request exactly: address, JSON body with the version, header and method.
    expect(sent).toHaveBeenCalledWith(`${LOCAL_LOGIN}/login/WxLoginVersion`, JSON.stringify({ version: '1.0.0' }), { 'content-type': 'application/json' }, 'post');
    expect(host.sceneName).toBe(switches ? 'MyApp' : 'NormalScene');
    // the choice is stored only on the way out
    expect(stores.local.getItem(LocalStorageDefine.LocalHost)).toBe(switches ? LOCAL_LOGIN : null);
  });

  it('runs the bar for at least a second though everything loads at once, and switches under the overlay', async () => {
    versionReply(JSON.stringify({ isSucc: true, res: { update: false } }));
    host = await LaunchTestHost.open();
    // Waits for the first figure above zero: "0%" does not match, "7%" and "40%" do. This way the
    // sampling below starts with the bar already moving.
    await host.stepUntil(() => host!.texts().some((t) => /^[1-9]\d*%$/.test(t)));
    const shown: string[] = [];
    // The condition also collects the percentages on show each time it is checked, so the list
    // follows the bar up to the switch.
    const frames = await host.stepUntil(() => {
      shown.push(...host!.texts().filter((t) => t.endsWith('%')));
      return host!.sceneName === 'MyApp';
    });
    // Counted from the first non-zero figure, so the frames before it are not included.
    expect(frames).toBeGreaterThanOrEqual(58);
    const percents = shown.map((t) => parseInt(t));
    // The last sample may fall just short of 100, since sampling ends as soon as the scene has
    // changed.
    expect(percents.at(-1)).toBeGreaterThanOrEqual(95);
    // Equal to its own sorted copy means that the bar never went back; repeated figures are
    // allowed. The copy matters, because sort changes the array it is called on.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    expect(stores.local.getItem(LocalStorageDefine.ChannelFrom)).toBe('1');
    expect(stores.local.getItem(LocalStorageDefine.EncrypFlag)).toBe('true');
    // the overlay covers the switch and goes once the login window is open
    expect(host.texts()).toContain('正在进入游戏中...');
    // First the overlay has to go, then the login view's own text has to show, which proves that
    // the window beneath was really opened.
    await host.stepUntil(() => !host!.texts().includes('正在进入游戏中...'));
    await host.stepUntil(() => host!.texts().includes('登 录'));
  });
});
