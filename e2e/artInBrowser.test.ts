/*
 * Checks in a real Chromium that the game's skeletons and font load and draw. One fixture site and
 * one browser serve all tests, while every test works on a page of its own. The skeleton tests
 * pass a list of entries to the fixture page, take a screenshot and measure how much of each grid
 * cell is painted. The font test loads the font inside the page and asks whether it is ready for a
 * sample of text.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { filesUnder } from '../content/art/filesUnder';
import { REPO_ROOT } from '../src/engine/node/FileAssetSource';
import { launchBrowser, openPage, serveFixtures, type ServedSite } from './browser';
import { decodePng } from './pngPixels';

let site: ServedSite;
let browser: Browser;

beforeAll(async () => {
  site = await serveFixtures(['skeletons.html']);
  browser = await launchBrowser();
});

afterAll(async () => {
  // If beforeAll fails, either may still be unset; the optional calls keep the teardown from
  // adding an error of its own.
  await browser?.close();
  await site?.close();
});

type Entry = [base: string, armature: string, animation: string];
const BACKGROUND = [0x7f, 0xa8, 0x6a];

/**
 * Shows the entries on the fixture page in rows of `cols` cells and gives, per cell, the share
 * of its pixels that differ from the background.
 */
async function drawnShares(entries: Entry[], cols: number, cell: number, scale: number, timeScale: number): Promise<number[]> {
  // Declared outside the try so that finally can close the page when an expectation fails, and
  // stays undefined if opening it failed.
  let page: Page | undefined;
  try {
    const opened = await openPage(browser, `${site.url}/skeletons.html`);
    page = opened.page;
    await page.waitForFunction(() => (window as any).e2e?.ready === true, undefined, { timeout: 20_000 });
    // The function runs inside the browser, where local variables of the test do not exist, so the
    // values travel as one array argument.
    const failed = await page.evaluate(([e, c, s, k, t]) => (window as any).e2e.show(e, c, s, k, t), [entries, cols, cell, scale, timeScale] as const);
    expect(failed).toEqual([]);
    // a few frames for the engine to step and draw
    for (let i = 0; i < 3; i++) await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    const shot = decodePng(await page.screenshot());
    expect(opened.errors).toEqual([]);
    return entries.map((_, i) => {
      // Cells fill row by row: with 12 columns of 106 pixels, index 13 starts at left 106 and top
      // 106.
      const [left, top] = [cell * (i % cols), cell * Math.floor(i / cols)];
      let differ = 0;
      for (let y = top; y < top + cell; y++) {
        for (let x = left; x < left + cell; x++) {
          const p = shot.at(x, y);
          // Sums the difference over the three colour channels and allows 30 in total, so a pixel
          // off by 10 in each still counts as background.
          if (Math.abs(p[0] - BACKGROUND[0]) + Math.abs(p[1] - BACKGROUND[1]) + Math.abs(p[2] - BACKGROUND[2]) > 30) differ++;
        }
      }
      return differ / (cell * cell);
    });
  } finally {
    await page?.close();
  }
}

describe('skeletons in Chromium, drawn by the game renderer', () => {
  it('draws a row of units and buildings, each playing an animation at its own place', async () => {
    const row: Entry[] = [
      ['app/anim/role/villager_farmer', 'f', 'walk'], ['app/anim/role/villager_bully', 'c', 'waiting'],
      ['app/anim/wolf/wolf_grey', 'f', 'walk'], ['app/anim/wolf/wolf_blood', 'c', 'attack'],
      ['app/anim/architecture/bed', 'bed', 'lv1'], ['app/anim/architecture/door', '2', 'idle'],
      ['app/anim/architecture/tower', 'tower', 'attack3'], ['app/anim/architecture/mine', 'mine', 'lv5'],
    ];
    const shares = await drawnShares(row, row.length, 160, 1, 1);
    // each cell holds a figure covering a good part of it: not blank, not smeared over the cell
    for (const [i, share] of shares.entries()) {
      // The skeleton's path is the message, so a failure names the figure and not just a number.
      expect(share, row[i][0]).toBeGreaterThan(0.08);
      expect(share, row[i][0]).toBeLessThan(0.8);
    }
  });

  it('loads and draws every skeleton of the bundle', async () => {
    // Gathered from disk, so a newly added skeleton is covered without touching the test. Sorting
    // keeps the grid order stable.
    const all = filesUnder(`${REPO_ROOT}/res/app/anim`)
      .filter((f) => f.endsWith('_ske.json'))
      .map((f): Entry => [f.slice(`${REPO_ROOT}/res/`.length, -'_ske.json'.length), '', ''])
      .sort();
    // held at their first frame: a short hit effect would have faded by the time of the screenshot
    const shares = await drawnShares(all, 12, 106, 0.6, 0);
    // Comparing the list of blank skeletons with an empty one reports all of them at once. In a
    // cell of 106 by 106 pixels, 56 painted pixels or fewer count as blank.
    expect(all.filter((_, i) => shares[i] < 0.005).map(([base]) => base)).toEqual([]);
  });
});

describe('the game font in Chromium', () => {
  it('loads from the bundle and serves the game texts', async () => {
    const { page } = await openPage(browser, `${site.url}/skeletons.html`);
    // The font has to be loaded and added within the page, since FontFace and document exist only
    // there; just the plain result object comes back.
    const result = await page.evaluate(async () => {
      const face = new FontFace('GameSans', 'url(./res/font/NotoSansSC-subset.woff2)');
      document.fonts.add(await face.load());
      return { status: face.status, ready: document.fonts.check('24px GameSans', '狼人来了 守卫部落 123') };
    });
    expect(result).toEqual({ status: 'loaded', ready: true });
    await page.close();
  });
});
