import { startBrowserPlatform } from './engine/browser/BrowserPlatform';
import { LAUNCH_SCENE, registerGameScenes } from './start/LaunchScenes';
import { osFromUserAgent, runtimePlatform } from './start/RuntimePlatform';
import { StartPlatformInfo } from './start/StartPlatformInfo';

/** The game's own CJK font, cut to the characters it shows. */
const GAME_FONT = { family: 'Wolf Village Sans', url: './res/font/NotoSansSC-subset.woff2' };

/**
 * Browser entry: builds the browser platform and opens the launch scene. A build may name the
 * login server of the development environment (VITE_LOGIN_HOST; `npm start` sets it to the
 * local login server it starts).
 */
async function main(): Promise<void> {
  const host = document.getElementById('game')!;
  runtimePlatform.current = { wechatGame: false, native: false, os: osFromUserAgent(navigator.userAgent) };
  const loginHost = import.meta.env.VITE_LOGIN_HOST;
  if (loginHost) StartPlatformInfo.developmentHost = loginHost;
  const { engine } = await startBrowserPlatform({ host, assetBase: '.', font: GAME_FONT });
  registerGameScenes(engine);
  await engine.loadScene(LAUNCH_SCENE);
}

void main();
