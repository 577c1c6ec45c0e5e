import { startBrowserPlatform } from './engine/browser/BrowserPlatform';
import { FrameApp } from './frame/FrameApp';
import { buildFrameAppScene } from './frame/FrameAppScene';

/**
 * Browser entry: builds the browser platform and puts up the application frame. The launch
 * scene (platform choice, version check, loading bar) takes this place once it exists.
 */
async function main(): Promise<void> {
  const host = document.getElementById('game')!;
  // the game's own CJK font (res/font, cut to every character the game shows)
  const font = { family: 'GameSans', url: './res/font/NotoSansSC-subset.woff2' };
  const { engine } = await startBrowserPlatform({ host, assetBase: '.', font });
  buildFrameAppScene(engine.scene, FrameApp);
}

void main();
