import { assetManager } from '../engine/core/assets/AssetManager';
import type { AssetSource } from '../engine/core/assets/AssetSource';
import type { ComponentClass } from '../engine/core/ComponentRegistry';
import { FileAssetSource } from '../engine/node/FileAssetSource';
import { HeadlessRunner } from '../engine/node/HeadlessRunner';
import { LayeredAssetSource } from '../engine/node/LayeredAssetSource';
import { MemoryAssetSource, type MemoryFile } from '../engine/node/MemoryAssetSource';
import { FrameApp } from './FrameApp';
import { buildFrameAppScene } from './FrameAppScene';
import { FrameHandler } from './FrameHandler';
import { FramePopupManager, POPUP_WRAPPER_PATH } from './FramePopupManager';
import { CommonUtil } from './CommonUtil';

export interface FrameTestHost<T extends FrameApp> {
  runner: HeadlessRunner;
  app: T;
  handler: FrameHandler;
  /** The memory files laid over the game's bundle. */
  files: MemoryAssetSource;
  /** The source in use; `assetManager.useSource(source)` again rescans after a change to `files`. */
  source: AssetSource;
}

/**
 * A headless application scene for tests: the game's bundle (with `files` laid over it), a UI
 * camera, and a canvas carrying the application root with its window, popup and extension
 * managers, started so that windows and popups can open at once.
 */
export async function startFrameTestHost<T extends FrameApp = FrameApp>(
  files: Record<string, MemoryFile> = {},
  rootType: ComponentClass<T> = FrameApp as unknown as ComponentClass<T>,
  bottom: AssetSource = new FileAssetSource(),
): Promise<FrameTestHost<T>> {
  const memory = new MemoryAssetSource({ res: files });
  const source = new LayeredAssetSource(memory, bottom);
  assetManager.useSource(source);
  // Load the popup wrapper now, so the popup manager's start-up finds it without waiting on files.
  if (!(await CommonUtil.loadResNoError(POPUP_WRAPPER_PATH, 'layout'))) throw new Error('the popup wrapper did not load');
  const runner = new HeadlessRunner();
  const app = buildFrameAppScene(runner.engine.scene, rootType);
  // The managers' start-up loads the popup wrapper; the root makes the screen manager.
  const popups = app.popupManager!.getComponent(FramePopupManager)!;
  for (let i = 0; i < 10 && !popups.wrapperLoaded; i++) await runner.stepFramesAsync(1);
  if (!popups.wrapperLoaded) throw new Error('the popup manager did not start');
  return { runner, app, handler: FrameHandler.instance(), files: memory, source };
}
