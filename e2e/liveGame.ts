import type { Browser } from 'playwright-core';
import type { ServerSettings } from '../server/settings/ServerSettings';
import { TestServers } from '../server/testing/TestServers';
import { launchBrowser, type ServedSite } from './browser';

/** The real local servers, a site built to sign in at them, and a browser to play it in. */
export interface LiveGame {
  servers: TestServers;
  site: ServedSite;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * Starts the servers, builds the site `serve` makes so that its client signs in at their login
 * server (as `npm start` builds for its own), and launches the browser.
 */
export async function startLiveGame(serve: () => Promise<ServedSite>, settings: Partial<ServerSettings> = {}): Promise<LiveGame> {
  const servers = await TestServers.start(settings);
  let site: ServedSite | undefined;
  let browser: Browser | undefined;
  const close = async () => {
    await browser?.close();
    await site?.close();
    await servers.close();
  };
  try {
    process.env.VITE_LOGIN_HOST = servers.servers.loginUrl;
    try {
      site = await serve();
    } finally {
      delete process.env.VITE_LOGIN_HOST;
    }
    browser = await launchBrowser();
    return { servers, site, browser, close };
  } catch (e) {
    await close();
    throw e;
  }
}
