/*
 * Builds and serves the client once, opens it in headless Chromium and checks that the manifest,
 * the font and a full-page canvas arrive without an error on the page.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, serveClient, type ServedSite } from './browser';

let site: ServedSite;
let browser: Browser;

beforeAll(async () => {
  site = await serveClient();
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional calls matter when the setup failed half-way: what was never started is skipped,
  // and the first error stays the one reported.
  await browser?.close();
  await site?.close();
});

describe('the product client', () => {
  it('starts in Chromium with its bundle and font, drawing into a full-page canvas', async () => {
    const { page, errors } = await openPage(browser, `${site.url}/`);
    await page.waitForSelector('#game canvas');
    const manifest = await page.evaluate(async () => (await fetch('./res/manifest.json')).json());
    expect(manifest.some((e: { path: string }) => e.path === 'frame/prefab/FramePopupHandler')).toBe(true);
    await page.waitForFunction(() => document.fonts.check('20px "Wolf Village Sans"', '狼人'));
    const box = await page.locator('#game canvas').boundingBox();
    expect([box?.width, box?.height]).toEqual([1280, 720]);
    expect(errors).toEqual([]);
  });
});
