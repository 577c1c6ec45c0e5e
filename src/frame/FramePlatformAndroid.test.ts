/*
 * Runs the Android reward-video bridge against a fake native side, from the request down to the
 * bus message the game receives. The listener joins the process-wide bus before each test and
 * leaves it afterwards, because the bus outlives a test and would otherwise keep delivering to it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../common/ClientMessage';
import { LogCapture } from '../engine/core/Logger';
import { nativeBridge } from '../engine/core/NativeBridge';
import { FakeNativeSide } from '../engine/node/FakeNativeSide';
import { flushPromises } from '../engine/node/HeadlessRunner';
import { FrameMessage } from './FrameMessage';
import { FramePlatformAndroid } from './FramePlatformAndroid';

let native: FakeNativeSide;
let results: unknown[];
const listener = {
  async handleMessage(_name: string, args: unknown[]) {
    results.push(args[0]);
    return true;
  },
};

beforeEach(() => {
  native = new FakeNativeSide().install();
  results = [];
  FrameMessage.instance().register(listener, [ClientMessage.GAME_ADS_FINISH]);
});

afterEach(() => {
  FrameMessage.instance().unRegister(listener, [ClientMessage.GAME_ADS_FINISH]);
  nativeBridge.side = null;
  nativeBridge.setEventHandler(null);
});

describe('FramePlatformAndroid', () => {
  it('asks the app for a video per request and turns each answer into GAME_ADS_FINISH', async () => {
    const capture = new LogCapture();
    const bridge = new FramePlatformAndroid();
    expect(bridge.initAd()).toBe(true);
    expect(bridge.showRewardVideo('a')).toBe(true);
    expect(bridge.showRewardVideo('b')).toBe(true);
    expect(native.calls).toEqual(['org/village/wolf/AdManager.jniShowAwardVideo()V', 'org/village/wolf/AdManager.jniShowAwardVideo()V']);
    // Just the exact string '0' counts as watched, so the four answers give true, false, false,
    // false.
    for (const param of ['0', '1', '', '-1']) native.send('onAdResult', param);
    // Another event is logged but sends no bus message, even with '0', so no fifth result appears.
    native.send('onAdClosed', '0');
    // The bridge does not wait for its bus messages, so pending promises run before the results
    // are read.
    await flushPromises();
    capture.stop();
    expect(results).toEqual([true, false, false, false]);
    expect(capture.texts()).toContain('安卓回调: onAdClosed, param: 0');
  });
});
