/*
 * Opens windows and popups through the screen handler of a test application and checks what ends
 * up under its window and popup layers. A new host with the layouts listed below is started for
 * each test. Opening is asynchronous, and the opened component's onShow runs in a later step, so
 * tests step the runner before they look at texts, touches or answers. The later groups follow two
 * ready-made popups, a timed tip and a yes/no question, down to frame counts and touch targets.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetManager } from '../engine/core/assets/AssetManager';
import { Label } from '../engine/core/Label';
import { LogCapture } from '../engine/core/Logger';
import type { Node } from '../engine/core/Node';
import { Sprite } from '../engine/core/Sprite';
import { tap, tapAt } from '../engine/node/TouchHelpers';
import { CommonSelect } from './CommonSelect';
import { CommonTips } from './CommonTips';
import { FrameData } from './FrameData';
import { PopupName, WindowName } from './FrameInterface';
import { FramePopup } from './FramePopup';
import { FramePopupHandler } from './FramePopupHandler';
import { startFrameTestHost, type FrameTestHost } from './FrameTestHost';
import { FrameWindow } from './FrameWindow';

const shown: string[] = [];

@WindowName('TestLobbyWindow')
class TestLobbyWindow extends FrameWindow {
  override async onShow(args: any): Promise<void> {
    shown.push(`lobby ${JSON.stringify(args)}`);
  }
}

@WindowName('TestBattleWindow')
class TestBattleWindow extends FrameWindow {}

/**
 * Has no layout in the table below, so opening it fails until a test adds one.
 */
@WindowName('TestBrokenWindow')
class TestBrokenWindow extends FrameWindow {}

/**
 * Registered under a popup name but built on FrameWindow, so its layout loads and yet carries no
 * FramePopup.
 */
@PopupName('TestNotAPopup')
class TestNotAPopup extends FrameWindow {}

@PopupName('TestPlainPopup')
class TestPlainPopup extends FramePopup {}

/**
 * Each layout names its component type by the registered text. blockType 0 lets touches pass
 * through the popup.
 */
const files = {
  'app/prefab/windows/TestLobbyWindow.layout.json': { components: [{ type: 'TestLobbyWindow' }] },
  'app/prefab/windows/TestBattleWindow.layout.json': { components: [{ type: 'TestBattleWindow' }] },
  'app/prefab/popups/TestNotAPopup.layout.json': { components: [{ type: 'TestNotAPopup' }] },
  'app/prefab/popups/TestPlainPopup.layout.json': { size: [300, 300], components: [{ type: 'TestPlainPopup', blockType: 0 }] },
};

let host: FrameTestHost<any>;
let windows: Node;
let popups: Node;

beforeEach(async () => {
  shown.length = 0;
  // The lock is static and survives a host; the fading test below, for one, leaves it at 1.
  FrameData.updateLock = 0;
  host = await startFrameTestHost(files);
  windows = host.app.windowManager!;
  popups = host.app.popupManager!;
});

// The scene goes first, so its components are taken down while the asset source is still in place.
afterEach(() => {
  host.runner.engine.scene.destroy();
  assetManager.useSource(null);
});

const windowNames = () => windows.children.map((c) => c.name);

/** Lets the popups opened so far start (onShow runs in the next step). */
const settle = () => host.runner.stepFramesAsync(1);

describe('windows', () => {
  it('shows one window at a time with its arguments, and clears the pause on every opening', async () => {
    await host.handler.startWindow(TestLobbyWindow, [7]);
    await settle();
    // onShow receives the whole argument array, not its single element.
    expect(shown).toEqual(['lobby [7]']);
    // Any value other than 0 counts as paused, so 12345 stands for a pause the next opening has to
    // end.
    FrameData.updateLock = 12345;
    await host.handler.startWindow(TestBattleWindow);
    await settle();
    expect(windowNames()).toEqual(['TestBattleWindow']);
    expect(FrameData.updateLock).toBe(0);
  });

  it('keeps the shown window and its popups when that window is asked for again', async () => {
    await host.handler.startWindow(TestLobbyWindow);
    const tip = await host.handler.startPopup(TestPlainPopup);
    // Opening a different window closes the popups, so the surviving tip shows that asking for the
    // window already shown changes nothing.
    await host.handler.startWindow(TestLobbyWindow);
    expect(popups.children).toHaveLength(1);
    expect(tip!.node.isValid).toBe(true);
    expect(windowNames()).toEqual(['TestLobbyWindow']);
  });

  it('drops a second opening while one is loading', async () => {
    // Neither call is awaited here, so the second arrives while the first is still loading. It is
    // dropped and not queued, and its promise settles all the same.
    const first = host.handler.startWindow(TestLobbyWindow);
    const second = host.handler.startWindow(TestBattleWindow);
    await Promise.all([first, second]);
    expect(windowNames()).toEqual(['TestLobbyWindow']);
  });

  it('leaves the old window when a layout is missing, and the same class can be asked again', async () => {
    const capture = new LogCapture();
    await host.handler.startWindow(TestLobbyWindow);
    FrameData.updateLock = 99;
    await host.handler.startWindow(TestBrokenWindow);
    capture.stop();
    expect(windowNames()).toEqual(['TestLobbyWindow']);
    // The pause ends even though the opening failed and the old window stayed.
    expect(FrameData.updateLock).toBe(0);
    expect(capture.texts()).toContain('加载资源异常loadResNoError1 app/prefab/windows/TestBrokenWindow');

    // The layout now exists and the same class is asked for again. The failed attempt must not
    // leave the class marked as shown or the handler marked as loading, or this call would be
    // dropped.
    host.files.put('res', 'app/prefab/windows/TestBrokenWindow.layout.json', { components: [{ type: 'TestBrokenWindow' }] });
    assetManager.useSource(host.source);
    await host.handler.startWindow(TestBrokenWindow);
    expect(windowNames()).toEqual(['TestBrokenWindow']);
  });
});

describe('popups', () => {
  it('stack above each other; closing the top one leaves the one beneath as it was', async () => {
    const first = (await host.handler.startPopup(TestPlainPopup, ['a']))!;
    const second = (await host.handler.startPopup(TestPlainPopup, ['b']))!;
    // The children of the popup layer are wrappers, and each keeps the arguments of its own popup,
    // so two popups of one class do not share them.
    expect(popups.children.map((w) => w.getComponent(FramePopupHandler)!.contentData)).toEqual([['a'], ['b']]);
    // No step has run since the opening, so start has not yet taken the arguments; getArgs hands
    // them out once.
    expect(second.getArgs()).toEqual(['b']);
    second.closeWin();
    expect(popups.children).toHaveLength(1);
    expect(first.node.activeInHierarchy).toBe(true);
  });

  it('run their close callback exactly once, also when a window opening closes them', async () => {
    const closes: string[] = [];
    const byHand = (await host.handler.startPopup(TestPlainPopup))!;
    byHand.bindClose(() => closes.push('replaced'));
    // A second bindClose replaces the first callback, so 'replaced' must never appear in the log.
    // The second closeWin below must not add another entry either.
    byHand.bindClose(() => closes.push('by hand'));
    byHand.closeWin();
    byHand.closeWin();
    const byWindow = (await host.handler.startPopup(TestPlainPopup))!;
    byWindow.bindClose(() => closes.push('by window'));
    await host.handler.startWindow(TestLobbyWindow);
    await host.runner.stepFramesAsync(2);
    expect(closes).toEqual(['by hand', 'by window']);
    expect(popups.children).toHaveLength(0);
  });

  it('yields none for a layout without a popup component or without a file, adding nothing', async () => {
    const capture = new LogCapture();
    // The cast gets a class that is no popup past the type check, so that the check at run time is
    // reached.
    expect(await host.handler.startPopup(TestNotAPopup as never)).toBeNull();
    // An unnamed class without a PopupName has no layout file to load.
    expect(await host.handler.startPopup(class extends FramePopup {})).toBeNull();
    capture.stop();
    expect(popups.children).toHaveLength(0);
    expect(capture.texts()).toContain('popup "app/prefab/popups/TestNotAPopup" has no FramePopup');
  });
});

describe('CommonTips', () => {
  async function tipLifetime(option?: object): Promise<{ frames: number; tip: CommonTips }> {
    const tip = (await host.handler.startPopup(CommonTips, option ? ['建造材料不足!', option] : ['建造材料不足!']))!;
    await settle(); // the step in which it starts and shows its text
    let frames = 0;
    // The limit of 1000 frames ends the loop should a tip never close; the count then fails the
    // comparison instead of hanging the test.
    while (tip.node.isValid && frames < 1000) {
      await host.runner.stepFramesAsync(1);
      frames++;
    }
    return { frames, tip };
  }

  // At 60 frames a second the default of 2 s gives 120. A time of 0 falls back to that default, a
  // negative time gives 3 s or 180 frames, and a time of 1 gives 60.
  it.each([
    ['no options', undefined, 120],
    ['time 0', { time: 0 }, 120],
    ['a negative time', { time: -1 }, 180],
    ['time 1', { time: 1 }, 60],
  ])('with %s lasts the right number of 60 Hz frames', async (_case, option, frames) => {
    expect((await tipLifetime(option)).frames).toBe(frames);
  });

  it('fades while the battle is paused, the background only when asked', async () => {
    FrameData.updateLock = 1;
    const steady = (await host.handler.startPopup(CommonTips, ['a']))!;
    const fading = (await host.handler.startPopup(CommonTips, ['b', { alpha: true }]))!;
    // One step starts the tips and 60 more make 1 s, half of the 2 s lifetime, so the fading
    // background stands at 255 / 2 = 127.5. The lock stops tick callbacks, so the fade must not
    // depend on them.
    await host.runner.stepFramesAsync(61);
    expect(steady.tipBg!.color.a).toBe(255);
    expect(fading.tipBg!.color.a).toBeCloseTo(127.5, 0);
    // 121 steps in all: the starting one and the 120 of the default lifetime.
    await host.runner.stepFramesAsync(60);
    expect([steady.node.isValid, fading.node.isValid]).toEqual([false, false]);
  });

  it('lets touches through unless the mask option is set', async () => {
    const under = (await host.handler.startPopup(CommonSelect, ['?']))!;
    await settle();
    const tip = (await host.handler.startPopup(CommonTips, ['x']))!;
    await settle();
    const cancel = under.node.getChildByName('Panel')!.getChildByName('BtnCancel')!;
    // The touch reaches the button although the tip lies above it. It also answers the question,
    // which closes that popup.
    expect(tap(cancel)).toBe(cancel);
    const masked = (await host.handler.startPopup(CommonTips, ['y', { mask: true }]))!;
    await settle();
    expect(tapAt(640, 360)).toBe(masked.maskNode);
    expect(tip.tips!.string).toBe('x');
  });
});

describe('CommonSelect', () => {
  // Tapping a button has to report the answer and close the popup within the tap, since no step
  // runs before the checks.
  it('shows the question over a gray mask, answers true for 确定 and false for 取消, then closes', async () => {
    const answers: boolean[] = [];
    const ask = (await host.handler.startPopup(CommonSelect, ['是否退出游戏?']))!;
    ask.waitResult((yes) => answers.push(yes));
    await settle();
    const panel = ask.node.getChildByName('Panel')!;
    expect(ask.tips!.string).toBe('是否退出游戏?');
    expect(panel.getChildByName('TitleBar')!.getChildByName('Title')!.getComponent(Label)!.string).toBe('提示');
    const wrapper = popups.children[0].getComponent(FramePopupHandler)!;
    expect(wrapper.bgMask!.active).toBe(true);
    expect(wrapper.bgMask!.getComponent(Sprite)!.color.a).toBe(190);
    // touches outside the panel stop at the blocker
    expect(tapAt(10, 10)).toBe(wrapper.blockInput);

    tap(panel.getChildByName('BtnOk')!);
    expect(answers).toEqual([true]);
    expect(popups.children).toHaveLength(0);

    // The first question is gone after its answer, so the second choice needs a new popup with its
    // own waitResult.
    const again = (await host.handler.startPopup(CommonSelect, ['?']))!;
    again.waitResult((yes) => answers.push(yes));
    await settle();
    tap(again.node.getChildByName('Panel')!.getChildByName('BtnCancel')!);
    expect(answers).toEqual([true, false]);
  });

  it('only closes on 取消 when nobody waits for the answer', async () => {
    const ask = (await host.handler.startPopup(CommonSelect, ['?']))!;
    await settle();
    // No waitResult was called, so the button has to cope with having no callback and still close
    // the popup.
    tap(ask.node.getChildByName('Panel')!.getChildByName('BtnCancel')!);
    expect(popups.children).toHaveLength(0);
  });
});
