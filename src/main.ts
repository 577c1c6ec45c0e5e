import { startBrowserPlatform } from './engine/browser/BrowserPlatform';
import { FrameApp } from './frame/FrameApp';
import { buildFrameAppScene } from './frame/FrameAppScene';

/** The game's own CJK font, cut to the characters it shows. */
const GAME_FONT = { family: 'Wolf Village Sans', url: './res/font/NotoSansSC-subset.woff2' };

/**
 * Browser entry: builds the browser platform and puts up the application frame. The launch
 * scene (platform choice, version check, loading bar) takes this place once it exists.
 */
async function main(): Promise<void> {
  const host = document.getElementById('game')!;
  const { engine } = await startBrowserPlatform({ host, assetBase: '.', font: GAME_FONT });
  buildFrameAppScene(engine.scene, FrameApp);
}

void main();
