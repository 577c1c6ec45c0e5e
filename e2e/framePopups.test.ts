/*
 * Drives the popup fixture page in Chromium and judges it by screenshot pixels, node rectangles
 * and the answers the page keeps on `window.e2e`. The tests share one page and run in order: the
 * first opens the window that later ones see through and behind their own pictures, and each
 * leaves its state to the next. Clicks go to the centre of rectangles the page reports, so a test
 * exercises layout and hit testing together.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, serveFixtures, type ServedSite } from './browser';
import { decodePng } from './pngPixels';

let site: ServedSite;
let browser: Browser;
let page: Page;
/**
 * The very array that openPage's listeners push into, so the check in the last test covers what
 * the page reported during all the tests before it.
 */
let errors: string[];

type Rect = { left: number; right: number; top: number; bottom: number };

beforeAll(async () => {
  site = await serveFixtures(['frame.html']);
  browser = await launchBrowser();
  ({ page, errors } = await openPage(browser, `${site.url}/frame.html`));
  // The helpers below call into `window.e2e` directly, so nothing may run until the fixture says
  // it is ready.
  await page.waitForFunction(() => (window as any).e2e?.ready === true, undefined, { timeout: 20_000 });
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
});

/**
 * Function name and arguments cross into the page as one serialised array, and the result comes
 * back the same way; if the page function returns a promise, its outcome is awaited.
 */
const call = <T>(fn: string, ...args: unknown[]) =>
  page.evaluate(([name, rest]) => (window as any).e2e[name as string](...(rest as unknown[])), [fn, args] as const) as Promise<T>;

/** Lets a few animation frames pass so the engine has stepped and drawn. */
const frames = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))));

/**
 * Walks the expected values only, so three of them ignore the alpha of a four-channel pixel. The
 * tolerance is inclusive: for 0x66, which is 102, anything from 88 to 116 passes.
 */
function near(actual: number[], expected: number[], tolerance = 14): boolean {
  return expected.every((v, i) => Math.abs(actual[i] - v) <= tolerance);
}

describe('the frame in Chromium', () => {
  it('draws a question over the window and answers true for 确定', async () => {
    await call('openWindow');
    await frames();
    const plain = decodePng(await page.screenshot());
    expect(near(plain.at(100, 400), [0x66, 0xa8, 0x4f])).toBe(true);
    // a tall picture inside a 200 × 100 mask at design (1040, 160) shows only inside the mask
    expect(near(plain.at(1040, 720 - 160), [0x3f, 0x9b, 0xe0])).toBe(true);
    // Design y counts up from the bottom while screenshot rows count down, so y 260 is read at row
    // 720 - 260 = 460.
    expect(near(plain.at(1040, 720 - 260), [0x66, 0xa8, 0x4f])).toBe(true);

    expect(await call('ask', '是否退出游戏?')).toBe(true);
    await frames();
    await frames();
    const shot = decodePng(await page.screenshot());
    const panel = (await call<Rect>('screenRect', 'Panel'))!;
    // the panel's body colour inside it, the dimmed window around it
    expect(near(shot.at(Math.round(panel.left + 40), Math.round((panel.top + panel.bottom) / 2)), [0xf4, 0xe4, 0xc1])).toBe(true);
    const dimmed = shot.at(60, 60);
    expect(near(dimmed, [0x66, 0xa8, 0x4f])).toBe(false);
    // Green still above red shows the window's own green through the shade; a black or grey
    // backdrop would fail here.
    expect(dimmed[1]).toBeGreaterThan(dimmed[0]);
    const ok = (await call<Rect>('screenRect', 'BtnOk'))!;
    expect(near(shot.at(Math.round(ok.left + 40), Math.round(ok.top + 48)), [0x5c, 0xb8, 0x5c])).toBe(true);

    await page.mouse.click((ok.left + ok.right) / 2, (ok.top + ok.bottom) / 2);
    await page.waitForFunction(() => (window as any).e2e.answer !== null);
    expect(await page.evaluate(() => (window as any).e2e.answer)).toBe(true);
    expect(await call('popupCount')).toBe(0);
  });

  it('edits a text field through the page, cut to its length, and reports the end of editing', async () => {
    const field = (await call<Rect>('screenRect', 'NameInput'))!;
    await page.mouse.click((field.left + field.right) / 2, (field.top + field.bottom) / 2);
    await page.keyboard.insertText('狼人来了village');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => (window as any).e2e.edited !== null);
    // Eleven characters went in, four Chinese and seven Latin; the first eight remain, each
    // counting as one whatever its script.
    expect(await page.evaluate(() => (window as any).e2e.edited)).toBe('狼人来了vill');
  });

  it('draws a skeletal animation with the DragonBones runtime, posed on engine time', async () => {
    expect(await call('showSkeleton')).toBe('bob');
    await frames();
    const shot = decodePng(await page.screenshot());
    // the body spans design y 312 to 392 above its origin, bobbing up to 16 more: its middle is always covered
    expect(near(shot.at(240, 720 - 370), [0xc0, 0x39, 0x2b])).toBe(true);
    // beside it the window shows through
    expect(near(shot.at(400, 720 - 370), [0x66, 0xa8, 0x4f])).toBe(true);

    // it bobs: the top edge of the body moves from one moment to the next
    const tops: number[] = [];
    // Scans down column 240 for the first row with red of 150 or more: the window's green has
    // about 102, the body about 192. At rest the top is row 720 - 392 = 328, at full height 312,
    // so starting at 200 is above both, and 400 ends a scan that finds nothing. Three moments are
    // taken because two could catch the same height.
    for (let i = 0; i < 3; i++) {
      const pixels = decodePng(await page.screenshot());
      let y = 200;
      while (y < 400 && pixels.at(240, y)[0] < 150) y++;
      tops.push(y);
      await page.waitForTimeout(170);
    }
    expect(new Set(tops).size).toBeGreaterThan(1);
  });

  it('letterboxes the design canvas in a window of another shape, and touches still land', async () => {
    await page.setViewportSize({ width: 1000, height: 700 });
    await frames();
    await frames();
    // The first test left true here. With null put back, the wait after the click can only end on
    // a new answer.
    await page.evaluate(() => ((window as any).e2e.answer = null));
    expect(await call('ask', '是否退出游戏?')).toBe(true);
    await frames();
    await frames();
    const shot = decodePng(await page.screenshot());
    // 1280 × 720 at 0.78125 is 1000 × 562.5, centred: bars of about 69 px above and below
    expect(shot.at(500, 30).slice(0, 3)).toEqual([0, 0, 0]);
    expect(shot.at(500, 690).slice(0, 3)).toEqual([0, 0, 0]);
    const cancel = (await call<Rect>('screenRect', 'BtnCancel'))!;
    // The reported rectangle is in page pixels, after scaling: 220 design points become 171.875.
    expect(cancel.right - cancel.left).toBeCloseTo(220 * 0.78125, 3);
    await page.mouse.click((cancel.left + cancel.right) / 2, (cancel.top + cancel.bottom) / 2);
    await page.waitForFunction(() => (window as any).e2e.answer !== null);
    expect(await page.evaluate(() => (window as any).e2e.answer)).toBe(false);
    // The page is shared, so the next test gets the usual size back.
    await page.setViewportSize({ width: 1280, height: 720 });
    await frames();
  });

  // engine time follows the wall clock, a slow machine's frames at most 0.1 s each: allow for that
  it('takes a tip down after its 2 s', async () => {
    expect(await call('tip', '建造材料不足!')).toBe(true);
    await frames();
    expect(await call('popupCount')).toBe(1);
    await page.waitForTimeout(1500);
    expect(await call('popupCount')).toBe(1);
    await page.waitForFunction(() => (window as any).e2e.popupCount() === 0, undefined, { timeout: 10_000 });
    expect(errors).toEqual([]);
  });
});
