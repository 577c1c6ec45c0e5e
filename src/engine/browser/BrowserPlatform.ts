import { assetManager } from '../core/assets/AssetManager';
import { audioOutput } from '../core/audio/AudioBackend';
import { WallClock } from '../core/Clock';
import { Engine } from '../core/Engine';
import { stores } from '../core/Stores';
import { BrowserCredentialStore } from './BrowserCredentialStore';
import { attachDomInput } from './DomInput';
import { FetchAssetSource } from './FetchAssetSource';
import { HowlerAudioBackend } from './HowlerAudioBackend';
import { LocalStorageStore } from './LocalStorageStore';
import { DEFAULT_FONT_STACK, PixiRenderer } from './PixiRenderer';
import { TextEntryOverlay } from './TextEntryOverlay';

export interface BrowserPlatformOptions {
  /** The element the canvas fills. */
  host: HTMLElement;
  /** Where the bundles are served ("<base>/res/"). */
  assetBase?: string;
  /** The label font family; the game's own font face comes first once it is loaded. */
  fontFamily?: string;
  /** The game's font file and the family name to give it. */
  font?: { family: string; url: string };
}

export interface BrowserPlatform {
  engine: Engine;
  renderer: PixiRenderer;
}

/** Longest frame time a step gets, so a tab coming back does not jump the game ahead. */
const MAX_STEP = 0.1;

/** The game's page is the whole window: no margins, no scroll bars, black letterbox bars. */
function fillWindow(host: HTMLElement): void {
  for (const element of [document.documentElement, document.body]) {
    Object.assign(element.style, { margin: '0', height: '100%', background: '#000', overflow: 'hidden' });
  }
  Object.assign(host.style, { position: 'relative', width: '100%', height: '100%' });
}

/**
 * The browser host: wall clock, HTTP bundles, localStorage, the credential store, howler,
 * the PixiJS renderer with pointer input and text entry, and the frame loop that steps the
 * engine once per animation frame (the renderer draws at the end of each step).
 */
export async function startBrowserPlatform(options: BrowserPlatformOptions): Promise<BrowserPlatform> {
  const engine = new Engine({ clock: new WallClock() });
  assetManager.useSource(new FetchAssetSource(options.assetBase ?? '.'));
  stores.local = new LocalStorageStore();
  stores.credentials = new BrowserCredentialStore();
  audioOutput.backend = new HowlerAudioBackend();

  let fontFamily = options.fontFamily ?? DEFAULT_FONT_STACK;
  if (options.font) {
    try {
      const face = new FontFace(options.font.family, `url(${options.font.url})`);
      document.fonts.add(await face.load());
      fontFamily = `"${options.font.family}", ${fontFamily}`;
    } catch {
      // the system's CJK fonts remain
    }
  }

  fillWindow(options.host);
  const renderer = new PixiRenderer(() => engine.scene, { fontFamily });
  await renderer.init(options.host);
  engine.addSystem('render', renderer);
  attachDomInput(renderer.app.canvas, (x, y) => renderer.surfaceToDesign(x, y));
  new TextEntryOverlay(options.host, () => renderer.letterbox);

  let last = performance.now();
  const frame = (now: number) => {
    const dt = Math.min(MAX_STEP, Math.max(0, (now - last) / 1000));
    last = now;
    engine.step(dt);
    if (!engine.ended) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  return { engine, renderer };
}
