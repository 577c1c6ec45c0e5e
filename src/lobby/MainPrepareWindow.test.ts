/*
 * Runs the loading window against a test bed and follows its three ways into the lobby: a failed
 * load, a returning player and a new player. The window's argument picks the last two, 1 for
 * returning and 0 for new. All tests share one bed and sign-in, so the first test has to remove
 * its broken files before the others load the animations. Times are measured on the same timer the
 * game uses.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { timer } from '../frame/Timer';
import { GuideShowDialog } from './GuideShowDialog';
import { LOAD_FAILED_TIP, MainPrepareWindow } from './MainPrepareWindow';
import { assetManager } from '../engine/core/assets/AssetManager';
import { MainWindow } from './MainWindow';
import { LobbyTestBed } from './testing/LobbyTestBed';

let bed: LobbyTestBed;

beforeAll(async () => {
  bed = await LobbyTestBed.start();
  await bed.signIn('json');
});

afterAll(async () => {
  // The optional call matters when starting the bed failed: bed is then still undefined, and the
  // start error stays the one reported.
  await bed?.close();
});

describe('the lobby loading', () => {
  it('tells the player when an animation fails to load, and goes on to the lobby after the tip', async () => {
    // A lone brace is incomplete JSON, so parsing this animation fails.
    bed.host.files.put('res', 'app/anim/broken/broken_ske.json', '{');
    bed.host.files.put('res', 'app/anim/broken/broken_tex.json', '{');
    assetManager.useSource(bed.host.source);
    try {
      const loading = await bed.openWindow(MainPrepareWindow, [1]);
      await bed.until(() => bed.tips().includes(LOAD_FAILED_TIP), 'the failure tip');
      // A bar short of full shows that the tip came from the failure path and not from a finished
      // load.
      expect(loading.nowProcess).toBeLessThan(1);
      // The lobby must not open under the tip; it follows only once the tip closes.
      expect(bed.window(MainWindow)).toBeNull();
      await bed.until(() => !!bed.window(MainWindow), 'the lobby after the tip');
    } finally {
      bed.host.files.remove('res', 'app/anim/broken/broken_ske.json');
      bed.host.files.remove('res', 'app/anim/broken/broken_tex.json');
      assetManager.useSource(bed.host.source);
    }
  });

  it('fills its bar in no less than 2.5 s, then a returning player goes straight to the lobby', async () => {
    const loading = await bed.openWindow(MainPrepareWindow, [1]);
    const start = timer.now();
    await bed.until(() => loading.resMax > 0, 'the animation count');
    await bed.until(() => loading.nowProcess >= 0.5, 'half the bar');
    // At 0.4 of the bar per second, half of it takes 1.25 s, so the 1200 ms bound leaves a small
    // margin.
    expect(timer.now() - start).toBeGreaterThanOrEqual(1200);
    expect(loading.processLabel!.string).toBe(`${Math.round(100 * loading.nowProcess)}%`);
    await bed.until(() => !!bed.window(MainWindow), 'the lobby');
    expect(timer.now() - start).toBeGreaterThanOrEqual(2500);
    expect(bed.popup(GuideShowDialog)).toBeNull();
  });

  it('shows a new player the intro slides, each button after a second, and the last one leads into the lobby', async () => {
    const loading = await bed.openWindow(MainPrepareWindow, [0]);
    await bed.until(() => !!bed.popup(GuideShowDialog)?.showList[0].active, 'the intro');
    // The intro is a popup, so the loading window stays open beneath it until the lobby replaces
    // it.
    expect(bed.window(MainPrepareWindow)).toBe(loading);
    const intro = bed.popup(GuideShowDialog)!;
    const shownSlides = () => intro.showList.filter((s) => s.active).length;
    // Earlier slides stay visible, so slide n means n active nodes. The loop taps once fewer than
    // there are slides, and the last one is checked after it.
    for (let slide = 1; slide < intro.showList.length; slide++) {
      // Read before waiting, so the delay is measured from the moment this slide appeared.
      const appeared = intro.shownAt!;
      expect([shownSlides(), intro.next!.active, intro.startbtn!.active]).toEqual([slide, false, false]);
      await bed.until(() => intro.next!.active, 'the next button');
      expect(timer.now() - appeared).toBeGreaterThanOrEqual(1000);
      bed.tap(intro.node, 'Next');
    }
    expect(shownSlides()).toBe(7);
    await bed.until(() => intro.startbtn!.active, 'the start button');
    expect(intro.next!.active).toBe(false);
    bed.tap(intro.node, 'Start');
    await bed.until(() => !!bed.window(MainWindow), 'the lobby');
    // Finishing the intro sends this request exactly once, with an empty body.
    expect(bed.callsOf('modules/JumpNewer')).toEqual([{}]);
    expect(bed.popup(GuideShowDialog)).toBeNull();
  });
});
