/*
 * Follows the reward-video popup from request to answer to close, with a bridge answering for the
 * app and message recorders showing what was broadcast. Frames are stepped by hand, so the 2 s
 * closing delay and the 5 s exit delay are checked just before and just after they end. The host
 * and the bridge are shared; each test starts with no popups, a zero lock and an empty call list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AdMessage } from '../../common/AdMessage';
import { ClientMessage } from '../../common/ClientMessage';
import { flushPromises } from '../../engine/node/HeadlessRunner';
import { tap } from '../../engine/node/TouchHelpers';
import { FrameData } from '../../frame/FrameData';
import { startFrameTestHost, type FrameTestHost } from '../../frame/FrameTestHost';
import { popupNames, recordMessages } from '../battleUiHost.fixture';
import { ShowAdsDialog } from './ShowAdsDialog';
import { installVideoBridge, type VideoBridge } from './videoBridge.fixture';

let host: FrameTestHost<any>;
let video: VideoBridge;
const REWARD = AdMessage.ADS_GAME_SUPPORT;

beforeAll(async () => {
  host = await startFrameTestHost();
  video = installVideoBridge();
});

afterAll(() => {
  video.close();
  host.runner.engine.scene.destroy();
});

beforeEach(async () => {
  await host.handler.closeAllPopup();
  FrameData.updateLock = 0;
  video.native.calls.length = 0;
});

async function open(args: any[]): Promise<ShowAdsDialog> {
  const dialog = (await host.handler.startPopup(ShowAdsDialog, args))!;
  await host.runner.stepFramesAsync(2);
  return dialog;
}

const isOpen = () => popupNames(host).includes('ShowAdsDialog');
/**
 * Counts 60 frames to a second: 1.9 s is 114 frames, 0.2 s is 12.
 */
const seconds = (s: number) => host.runner.stepFramesAsync(Math.round(s * 60));

describe('the reward-video offer', () => {
  it.each([
    { watched: true, text: '广告播放完成!', sent: [[REWARD, [true]]] },
    { watched: false, text: '广告播放失败!', sent: [] },
  ])('asks the app for a video and, watched $watched, shows "$text", sends $sent.length rewards and closes 2 s later', async ({ watched, text, sent }) => {
    const rewards = recordMessages([REWARD]);
    const dialog = await open([REWARD]);
    expect(video.native.calls).toEqual(['org/village/wolf/AdManager.jniShowAwardVideo()V']);
    expect(dialog.showLabel!.string).toBe('正在拉取广告...');

    video.answer(watched);
    await flushPromises();
    expect([dialog.showLabel!.string, rewards.seen, isOpen()]).toEqual([text, sent, true]);
    // The count starts with the answer, and closing needs more than 2 s: 1.9 s keeps the dialog
    // open, 2.1 s in all closes it.
    await seconds(1.9);
    expect(isOpen()).toBe(true);
    await seconds(0.2);
    expect(isOpen()).toBe(false);
    expect(rewards.seen).toEqual(sent);
    rewards.stop();
  });

  it('holds a paused battle while the platform stays silent; only "退出广告", after 5 s, leaves, and pays nothing', async () => {
    const sent = recordMessages([REWARD, ClientMessage.GAME_END_PAUSE]);
    const dialog = await open([REWARD, true]);
    expect(FrameData.updateLock).toBeGreaterThan(0);
    // With the 2 frames stepped in open this makes 290 frames, about 4.83 s, so the exit node is
    // still hidden and the tap does nothing; 18 more frames pass the 5 s mark.
    await seconds(4.8);
    tap(dialog.adNode!);
    await flushPromises();
    expect([dialog.adNode!.activeInHierarchy, isOpen()]).toEqual([false, true]);

    // The delay runs on the engine's scheduler, so it ends although the battle is paused.
    await seconds(0.3);
    expect([dialog.adNode!.activeInHierarchy, FrameData.updateLock > 0]).toEqual([true, true]);
    // Without an answer finish stays false, so onUpdate does not count towards closing, however
    // long the wait.
    await seconds(30);
    expect(isOpen()).toBe(true);
    tap(dialog.adNode!);
    await host.runner.stepFramesAsync(1);
    expect([isOpen(), FrameData.updateLock]).toEqual([false, 0]);

    // The video ends after all: nobody is told.
    video.answer(true);
    await host.runner.stepFramesAsync(1);
    expect(sent.seen.map(([name]) => name)).toEqual([ClientMessage.GAME_END_PAUSE]);
    sent.stop();
  });

  it('leaves the battle running without the pause flag and pays one reward for one video', async () => {
    const rewards = recordMessages([REWARD, ClientMessage.GAME_END_PAUSE]);
    await open([REWARD]);
    expect(FrameData.updateLock).toBe(0);
    video.answer(true);
    // onAnswer sets finish before it sends the reward, so the second answer is dropped even while
    // the first is still being handled.
    video.answer(true);
    await seconds(2.5);
    expect([rewards.seen, isOpen()]).toEqual([[[REWARD, [true]]], false]);
    rewards.stop();
  });
});
