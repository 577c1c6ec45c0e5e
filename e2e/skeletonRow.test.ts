/*
 * Draws the bundle's skeletons in a grid on a fixture page and measures how much of each cell
 * differs from the background. A small local server hands the page its files, and one screenshot
 * per grid is cut back into cells in the order of the entries. A fixed row gets tight bounds on
 * both sides, while the sweep over all skeletons only looks for blanks.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { filesUnder } from '../content/art/filesUnder';
import { REPO_ROOT } from '../src/engine/node/FileAssetSource';

/** Units and buildings of the shipped bundle, one per cell of the row. */
const row = [
  'app/anim/role/villager_farmer#f', 'app/anim/role/villager_bully#c', 'app/anim/wolf/wolf_grey#f', 'app/anim/wolf/wolf_blood#b',
  'app/anim/architecture/bed#bed', 'app/anim/architecture/door#2', 'app/anim/architecture/tower#tower', 'app/anim/architecture/mine#mine',
];
const CELL = 160;
const types: Record<string, string> = { '.html': 'text/html', '.json': 'application/json', '.png': 'image/png' };

let server: Server;
let browser: Browser;
let origin: string;

beforeAll(async () => {
  // serves the bundle and the fixture pages, nothing outside them
  server = createServer((req, res) => {
    // Decoding comes before normalising, so that the prefix test sees the final path:
    // `/res/..%2fpackage.json` becomes `package.json` and gets a 404.
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^\/+/, '');
    const file = join(REPO_ROOT, path);
    const allowed = path.startsWith('res/') || path.startsWith('e2e/fixtures/');
    if (!allowed || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system choose a free one, which is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
});

afterAll(async () => {
  // The browser goes first, since the server's close calls back only after its open connections
  // have ended.
  await browser?.close();
  await new Promise((done) => server?.close(done));
});

/** Draws the entries on the fixture page, `cols` to a row; the share of each cell that differs from the background. */
async function drawnShares(entries: string[], cols: number): Promise<number[]> {
  const page = await browser.newPage({ viewport: { width: CELL * cols, height: CELL * Math.ceil(entries.length / cols) } });
  const failed: string[] = [];
  page.on('response', (r) => r.status() !== 200 && failed.push(r.url()));
  // Entries must be encoded: a bare `#`, as in `door#2`, would cut the query short.
  await page.goto(`${origin}/e2e/fixtures/skeletonRow.html?cols=${cols}&s=${entries.map(encodeURIComponent).join(',')}`);
  await page.waitForFunction(() => document.title === 'done');
  const png = PNG.sync.read(await page.locator('#stage').screenshot());
  await page.close();
  // Checked before any pixel is counted, so a file that did not load is named by its URL instead
  // of appearing as an empty cell.
  expect(failed).toEqual([]);
  const background = [0x7f, 0xa8, 0x6a];
  return entries.map((_, i) => {
    // With 10 columns, entry 13 starts at x 480, y 160.
    const [cx, cy] = [(i % cols) * CELL, Math.floor(i / cols) * CELL];
    let count = 0;
    for (let y = cy; y < cy + CELL; y++) {
      for (let x = cx; x < cx + CELL; x++) {
        const p = (y * png.width + x) * 4;
        // The three channel differences are summed, so 10 on each still counts as background.
        if (Math.abs(png.data[p] - background[0]) + Math.abs(png.data[p + 1] - background[1]) + Math.abs(png.data[p + 2] - background[2]) > 30) count++;
      }
    }
    return count / (CELL * CELL);
  });
}

describe('skeletons in the browser', () => {
  it('draws every unit and building of a row at its own place', async () => {
    const shares = await drawnShares(row, row.length);
    // each cell holds a figure covering a good part of it, not a blank and not a smear
    for (const [i, share] of shares.entries()) expect(share, row[i]).toBeGreaterThan(0.08);
    for (const [i, share] of shares.entries()) expect(share, row[i]).toBeLessThan(0.8);
  });

  it('loads and draws every skeleton of the bundle', async () => {
    // Strips the root and the suffix: `res/app/anim/wolf/wolf_grey_ske.json` becomes
    // `app/anim/wolf/wolf_grey`, without the `#` part the fixed row uses.
    const all = filesUnder(join(REPO_ROOT, 'res/app/anim')).filter((f) => f.endsWith('_ske.json')).map((f) => f.slice(join(REPO_ROOT, 'res/').length, -'_ske.json'.length)).sort();
    const shares = await drawnShares(all, 10);
    // Under 0.005 means fewer than 128 of a cell's 25600 pixels; comparing lists makes a failure
    // name each blank skeleton.
    expect(all.filter((_, i) => shares[i] < 0.005)).toEqual([]);
  });
});
