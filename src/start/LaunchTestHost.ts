import { assetManager } from '../engine/core/assets/AssetManager';
import { Label } from '../engine/core/Label';
import { MemoryCredentialStore } from '../engine/core/MemoryCredentialStore';
import { MemoryKeyValueStore } from '../engine/core/MemoryKeyValueStore';
import type { Node } from '../engine/core/Node';
import { stores } from '../engine/core/Stores';
import { FileAssetSource } from '../engine/node/FileAssetSource';
import { flushPromises, HeadlessRunner } from '../engine/node/HeadlessRunner';
import { LAUNCH_SCENE, registerGameScenes } from './LaunchScenes';
import { runtimePlatform, type RuntimePlatform } from './RuntimePlatform';

export const BROWSER: RuntimePlatform = { wechatGame: false, native: false, os: 'other' };

let bundleSource: FileAssetSource | null = null;

/** The game's bundle as the asset source, scanned once for all the runs of a test file. */
export function useGameBundle(): void {
  if (bundleSource) return;
  bundleSource = new FileAssetSource();
  assetManager.useSource(bundleSource);
}

/**
 * The shipped launch scene headless, over the game's bundle, with fresh memory stores. Tests
 * read the screen through the node tree: `texts()` gives every label showing.
 */
export class LaunchTestHost {
  readonly runner = new HeadlessRunner();

  /** A new run; `freshStores` false keeps what earlier runs stored, as a player's machine does. */
  static async open(platform: RuntimePlatform = BROWSER, freshStores = true): Promise<LaunchTestHost> {
    if (freshStores) {
      stores.local = new MemoryKeyValueStore();
      stores.credentials = new MemoryCredentialStore();
    }
    runtimePlatform.current = platform;
    useGameBundle();
    const host = new LaunchTestHost();
    registerGameScenes(host.runner.engine);
    if (!(await host.runner.engine.loadScene(LAUNCH_SCENE))) throw new Error('the launch scene did not load');
    return host;
  }

  get sceneName(): string {
    return this.runner.engine.scene.name;
  }

  /** The texts of every showing label, in tree order. */
  texts(): string[] {
    return shownTexts(this.runner.engine.scene);
  }

  find(path: string): Node {
    let node: Node | null = this.runner.engine.scene;
    for (const name of path.split('/')) node = findBelow(node!, name);
    if (!node) throw new Error(`no node ${path}`);
    return node;
  }

  /** See `stepRunnerUntil`. */
  stepUntil(done: () => boolean, maxFrames?: number): Promise<number> {
    return stepRunnerUntil(this.runner, done, maxFrames);
  }

  /** A component on the node at `path`. */
  component<T>(path: string, type: new () => T): T {
    const found = this.find(path).getComponent(type as never) as T | null;
    if (!found) throw new Error(`no ${type.name} on ${path}`);
    return found;
  }

  async stepFrames(count: number): Promise<void> {
    await this.runner.stepFramesAsync(count);
  }

  /** Takes the scene down, so its components leave the message bus. */
  close(): void {
    this.runner.engine.scene.destroy();
    this.runner.step();
  }
}

/** The texts of every showing label under `root`, in tree order. */
export function shownTexts(root: Node): string[] {
  const shown: string[] = [];
  const visit = (node: Node) => {
    if (!node.activeInHierarchy) return;
    const label = node.getComponent(Label) as Label | null;
    if (label?.string) shown.push(label.string);
    node.children.forEach(visit);
  };
  visit(root);
  return shown;
}

/**
 * Steps frame by frame, letting replies, file reads and promise callbacks in between, until
 * `done()` holds; yields the frames it took. The cap is generous: on a busy machine a read may
 * span many quick frames.
 */
export async function stepRunnerUntil(runner: HeadlessRunner, done: () => boolean, maxFrames = 20_000): Promise<number> {
  for (let frames = 0; frames < maxFrames; frames++) {
    if (done()) return frames;
    runner.step();
    await flushPromises();
  }
  throw new Error(`not done after ${maxFrames} frames; showing: ${shownTexts(runner.engine.scene).join(' | ')}`);
}

function findBelow(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (child.name === name) return child;
    const hit = findBelow(child, name);
    if (hit) return hit;
  }
  return null;
}
