import type { Browser, Page, Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GameEncryptUtil } from '../src/net/protocol/GameEncryptUtil';
import { protocolCodec } from '../src/net/protocol/protocolCodec';
import type { TestServers } from '../server/testing/TestServers';
import { openPage, serveClient, type ServedSite } from './browser';
import { startLiveGame, type LiveGame } from './liveGame';
import { decodePng, nearColour, type Pixels } from './pngPixels';

/*
 * The product client against the real local servers: the launch checks the version and runs its
 * bar, the player registers, and after a reload signs in with the remembered account. Each time
 * the game server lets the player in and the lobby follows. The screen is read by pixels at the layout's places; a
 * design point (x, y) from the centre, y up, lies at page (640 + x, 360 - y).
 */

let game: LiveGame;
let servers: TestServers;
let site: ServedSite;
let browser: Browser;

beforeAll(async () => {
  game = await startLiveGame(serveClient);
  ({ servers, site, browser } = game);
}, 120_000);

afterAll(() => game?.close());

const PANEL = [244, 228, 193];
const BAR = [240, 168, 48];
const QUICK_START = [92, 184, 92];
/** The login view sits 70 points below the window's centre. */
const VIEW_Y = -70;
const at = (x: number, y: number) => ({ x: 640 + x, y: 360 - (VIEW_Y + y) });

async function shot(page: Page): Promise<Pixels> {
  return decodePng(await page.screenshot());
}

/** The login panel's body is showing to the left of its fields. */
async function panelShown(page: Page): Promise<boolean> {
  const { x, y } = at(-270, 0);
  return nearColour((await shot(page)).at(x, y), PANEL);
}

async function typeInto(page: Page, x: number, y: number, text: string): Promise<void> {
  const point = at(x, y);
  await page.mouse.click(point.x, point.y);
  await page.waitForSelector('#game input');
  await page.keyboard.insertText(text);
  await page.keyboard.press('Enter');
  await page.waitForSelector('#game input', { state: 'detached' });
}

async function click(page: Page, x: number, y: number): Promise<void> {
  const point = at(x, y);
  await page.mouse.click(point.x, point.y);
}

const loginCall = (page: Page, name: string) =>
  page.waitForResponse((r) => r.url() === `${servers.servers.loginUrl}/login/${name}`, { timeout: 20_000 });

/** The game server's reply to the game login, unscrambled and decoded as the client reads it. */
async function gameLoginReply(response: Response) {
  const bytes = GameEncryptUtil.decrypt(new Uint8Array(await response.body()), servers.servers.settings.scrambleOffset);
  return protocolCodec().decodeReply(bytes);
}

const gameCall = (page: Page) =>
  page.waitForResponse((r) => r.url().startsWith(servers.servers.gameUrl) && r.request().method() === 'POST', { timeout: 20_000 });

describe('start-up and sign-in in Chromium', () => {
  it('passes the version check and the bar, registers, is let into the game server and reaches the lobby', async () => {
    const { page, errors } = await openPage(browser, 'about:blank');
    const version = loginCall(page, 'WxLoginVersion');
    await page.goto(`${site.url}/`);
    expect(await (await version).json()).toMatchObject({ isSucc: true, res: { update: false } });

    // the bar climbs for at least a second: it is seen part-way before the login panel shows
    let partWay = false;
    while (!(await panelShown(page))) {
      const pixels = await shot(page);
      if (nearColour(pixels.at(345, 600), BAR) && !nearColour(pixels.at(935, 600), BAR)) partWay = true;
    }
    expect(partWay).toBe(true);

    await click(page, 130, -150); // 注册
    await typeInto(page, 80, 110, 'village7');
    await typeInto(page, 80, 35, 'secret99');
    await typeInto(page, 80, -40, 'secret99');
    const register = loginCall(page, 'Register');
    const entered = gameCall(page);
    await click(page, -130, -150); // 提交
    expect((await (await register).json()).isSucc).toBe(true);
    const reply = await gameLoginReply(await entered);
    expect(reply).toMatchObject({ api: 'login/LoginGame', isSucc: true, res: { nickName: expect.any(String), goldCount: expect.any(Number) } });
    // the lobby's loading window follows, then the lobby with its green quick-start button
    while (!nearColour((await shot(page)).at(640, 560), QUICK_START));
    expect(errors).toEqual([]);

    // the next run fills the account it remembered; the password is typed again
    const secondVersion = loginCall(page, 'WxLoginVersion');
    await page.reload();
    await secondVersion;
    while (!(await panelShown(page)));
    await typeInto(page, 60, 15, 'secret99');
    const login = loginCall(page, 'Login');
    const again = gameCall(page);
    await click(page, -130, -150); // 登录
    const signedIn = await (await login).json();
    expect(signedIn.isSucc).toBe(true);
    expect(await gameLoginReply(await again)).toMatchObject({ isSucc: true, res: { nickName: reply.isSucc ? reply.res.nickName : '' } });
  }, 90_000);
});
