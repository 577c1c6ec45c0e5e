import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SHIPPED_TABLES } from '../server/testing/RulesTestBed';
import type { Rect } from './fixtures/nodeProbe';
import { openPage, serveFixtures, type ServedSite } from './browser';
import { startLiveGame, type LiveGame } from './liveGame';
import { decodePng, type Pixels } from './pngPixels';

/*
 * The player's road into a villager battle, in the product game against the real local servers:
 * register, the lobby, the quick start, the match countdown, the preparation bar and the battle
 * window with its map and start countdown. The page reads the node tree through `window.e2e`
 * (e2e/fixtures/game.ts); the player taps and types through the page.
 */

let game: LiveGame;
let site: ServedSite;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  game = await startLiveGame(() => serveFixtures(['game.html']), { tablesDir: SHIPPED_TABLES });
  ({ site, browser } = game);
}, 120_000);

afterAll(() => game?.close());

const WAIT = { timeout: 60_000 };
/** The battle as the player first sees it, kept for a look after the run. */
const SCREENSHOT = join(tmpdir(), 'villager-road-battle.png');

/** Waits until the node at `path` is active and returns its rectangle on the page. */
async function shown(path: string): Promise<Rect> {
  await page.waitForFunction((p) => (window as any).e2e?.rect(p) != null, path, WAIT);
  return page.evaluate((p) => (window as any).e2e.rect(p), path);
}

/** Waits until the label at `path` shows a count of seconds still to run. */
const countsDown = (path: string) => page.waitForFunction((p) => Number((window as any).e2e.text(p)) > 0, path, WAIT);

async function tap(path: string): Promise<void> {
  const r = await shown(path);
  await page.mouse.click((r.left + r.right) / 2, (r.top + r.bottom) / 2);
}

async function typeInto(path: string, value: string): Promise<void> {
  await tap(path);
  await page.waitForSelector('#game input', WAIT);
  await page.keyboard.insertText(value);
  await page.keyboard.press('Enter');
  await page.waitForSelector('#game input', { ...WAIT, state: 'detached' });
}

/** The colours (to 5 bits a channel) a rectangle of the screenshot shows, sampled every 16 pixels, with their counts. */
function coloursIn(pixels: Pixels, r: Rect): Map<number, number> {
  const seen = new Map<number, number>();
  for (let x = Math.max(0, Math.ceil(r.left)); x < Math.min(1280, r.right); x += 16) {
    for (let y = Math.max(0, Math.ceil(r.top)); y < Math.min(720, r.bottom); y += 16) {
      const [red, green, blue] = pixels.at(x, y);
      const key = ((red >> 3) << 10) | ((green >> 3) << 5) | (blue >> 3);
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
  }
  return seen;
}

/** A picture, not a blank: many colours, none covering nine tenths of the samples. */
function drawsPicture(colours: Map<number, number>): boolean {
  const counts = [...colours.values()];
  const total = counts.reduce((a, b) => a + b, 0);
  return colours.size > 12 && Math.max(...counts) < total * 0.9;
}

describe('the road into a villager battle in Chromium', () => {
  it('registers, quick-starts a villager match from the lobby, counts down, prepares and draws the battle', async () => {
    let errors: string[];
    ({ page, errors } = await openPage(browser, `${site.url}/game.html`));

    await tap('LoginPanel/BtnToRegister');
    await typeInto('RegisterPanel/Account', 'roadster1');
    await typeInto('RegisterPanel/Password', 'secret99');
    await typeInto('RegisterPanel/Password2', 'secret99');
    await tap('RegisterPanel/BtnSubmit');

    // the lobby's loading window hands over to the lobby; its quick start opens the villager match
    await tap('MainWindow/MainBtn');
    await countsDown('MatchDialog/Time');
    // the match counts down by itself into the preparation window, whose bar hands over to the battle
    await shown('FightPrepareWindow/Bar');
    await shown('FightWindow/BattleMap');
    expect(await page.evaluate(() => (window as any).e2e.children('FightWindow/BattleMap/mapBg'))).toBeGreaterThan(0);
    // the first task's row lies wholly on the screen
    const task = await shown('FightWindow/Tasks/TaskItem');
    expect(task.left).toBeGreaterThanOrEqual(0);
    const count = await shown('TimeStartDialog/Show/Count');
    await countsDown('TimeStartDialog/Show/Count');

    const pixels = decodePng(await page.screenshot({ path: SCREENSHOT }));
    // the map fills the screen below the portraits, right of the joystick
    expect(drawsPicture(coloursIn(pixels, { left: 320, right: 1280, top: 200, bottom: 720 }))).toBe(true);
    // the countdown's digits stand out on their backdrop
    expect(coloursIn(pixels, count).size).toBeGreaterThan(1);
    expect(errors).toEqual([]);
  }, 240_000);
});
