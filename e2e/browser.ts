import { accessSync, constants, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, type InlineConfig } from 'vite';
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

export interface ServedSite {
  url: string;
  close(): Promise<void>;
}

/** Builds a client into a fresh folder (with the asset bundle) and serves it on a free loopback port. */
async function buildAndServe(config: InlineConfig): Promise<ServedSite> {
  const outDir = mkdtempSync(join(tmpdir(), 'e2e-site-'));
  await build({ ...config, logLevel: 'warn', build: { ...config.build, outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 } });
  const server: StaticServer = await serveDirectory(outDir);
  return {
    url: server.url,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** The product client, built as `npm start` builds it. */
export function serveClient(): Promise<ServedSite> {
  return buildAndServe({ root: REPO_ROOT, configFile: join(REPO_ROOT, 'vite.config.ts') });
}

/** Pages of e2e/fixtures by name: the ones named ("frame.html"), or all of them. */
function fixturePages(only?: string[]): Record<string, string> {
  const dir = join(REPO_ROOT, 'e2e/fixtures');
  const pages = readdirSync(dir).filter((f) => f.endsWith('.html') && (!only || only.includes(f)));
  return Object.fromEntries(pages.map((f) => [f.slice(0, -5), join(dir, f)]));
}

/**
 * Test pages of e2e/fixtures (never part of the product build), built with the bundle: all of
 * them, or only those named; each is served by its file name, as "<url>/frame.html".
 */
export function serveFixtures(only?: string[]): Promise<ServedSite> {
  return buildAndServe({
    root: join(REPO_ROOT, 'e2e/fixtures'),
    configFile: false,
    base: './',
    publicDir: false,
    build: { rollupOptions: { input: fixturePages(only) } },
    plugins: [resBundlePlugin()],
  });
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
