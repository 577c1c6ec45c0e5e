import { accessSync, constants, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { REPO_ROOT } from '../src/engine/node/FileAssetSource';
import { resBundlePlugin } from '../tools/resBundlePlugin';
import { serveDirectory, type StaticServer } from '../tools/staticServer';

/** The Chromium to drive: CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named) return named;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  }
  throw new Error('no chromium found on PATH (set CHROMIUM_PATH)');
}

export interface FixtureSite {
  url: string;
  close(): Promise<void>;
}

/** Every page of e2e/fixtures, by name. */
function fixturePages(): Record<string, string> {
  const dir = join(REPO_ROOT, 'e2e/fixtures');
  return Object.fromEntries(readdirSync(dir).filter((f) => f.endsWith('.html')).map((f) => [f.slice(0, -5), join(dir, f)]));
}

/** Builds the fixture pages of e2e/fixtures (never part of the product build) with the bundle, and serves them. */
export async function serveFixtures(): Promise<FixtureSite> {
  const outDir = mkdtempSync(join(tmpdir(), 'e2e-fixtures-'));
  await build({
    root: join(REPO_ROOT, 'e2e/fixtures'),
    configFile: false,
    base: './',
    publicDir: false,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096, rollupOptions: { input: fixturePages() } },
    plugins: [resBundlePlugin()],
  });
  const server: StaticServer = await serveDirectory(outDir);
  return {
    url: server.url,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** Headless Chromium with no background traffic (the machine's network is closed). */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
    ],
  });
}

/** A 1280×720 page at `url`, with the page's console errors collected. */
export async function openPage(browser: Browser, url: string): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto(url);
  return { page, errors };
}
