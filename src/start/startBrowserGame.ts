import { startBrowserPlatform, type BrowserPlatform } from '../engine/browser/BrowserPlatform';
import { LAUNCH_SCENE, registerGameScenes } from './LaunchScenes';
import { osFromUserAgent, runtimePlatform } from './RuntimePlatform';
import { StartPlatformInfo } from './StartPlatformInfo';

/** The game's own CJK font, cut to the characters it shows. */
const GAME_FONT = { family: 'Wolf Village Sans', url: './res/font/NotoSansSC-subset.woff2' };

/**
 * Starts the game in the page: builds the browser platform into `host` and opens the launch
 * scene. A build may name the login server of the development environment (VITE_LOGIN_HOST;
 * `npm start` sets it to the local login server it starts).
 */
export async function startBrowserGame(host: HTMLElement): Promise<BrowserPlatform> {
  runtimePlatform.current = { wechatGame: false, native: false, os: osFromUserAgent(navigator.userAgent) };
  const loginHost = import.meta.env.VITE_LOGIN_HOST;
  if (loginHost) StartPlatformInfo.developmentHost = loginHost;
  const platform = await startBrowserPlatform({ host, assetBase: '.', font: GAME_FONT });
  registerGameScenes(platform.engine);
  await platform.engine.loadScene(LAUNCH_SCENE);
  return platform;
}
