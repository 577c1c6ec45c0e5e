import { log } from '../Logger';
import { AssetBundle, type AssetOfType, type LoadResult } from './AssetBundle';
import type { AssetSource } from './AssetSource';
import { ImageAsset } from './ImageAsset';
import type { AssetType } from './ManifestEntry';

/**
 * The engine's asset bundles. The host puts its source in place at start-up (files in Node,
 * HTTP in the browser); a bundle is opened once, and a failed opening is not kept, so the
 * next request tries again.
 */
class AssetManager {
  private source: AssetSource | null = null;
  private bundles = new Map<string, AssetBundle>();
  private opening = new Map<string, Promise<LoadResult<AssetBundle>>>();

  /** Switches the source; bundles opened from the old one are forgotten. */
  useSource(source: AssetSource | null): void {
    this.source = source;
    this.bundles.clear();
    this.opening.clear();
  }

  getBundle(name: string): AssetBundle | null {
    return this.bundles.get(name) ?? null;
  }

  loadBundle(name: string): Promise<LoadResult<AssetBundle>> {
    const open = this.bundles.get(name);
    if (open) return Promise.resolve({ asset: open });
    let pending = this.opening.get(name);
    if (!pending) {
      pending = this.open(name).finally(() => this.opening.delete(name));
      this.opening.set(name, pending);
    }
    return pending;
  }

  /** An asset of a bundle, or null after one log line saying why. */
  async loadAsset<T extends AssetType>(bundleName: string, path: string, type: T): Promise<AssetOfType[T] | null> {
    const bundle = await this.loadBundle(bundleName);
    const result = bundle.asset ? await bundle.asset.load(path, type) : bundle;
    if (result.asset === null) log.error(`asset: ${result.error}`);
    return result.asset;
  }

  /** A picture from an address outside the bundles, or null after one log line. */
  async loadRemoteImage(url: string): Promise<ImageAsset | null> {
    const loaded = await this.source?.loadRemoteImage(url).catch(() => null);
    if (!loaded) {
      log.error(`asset: remote picture "${url}" could not be loaded`);
      return null;
    }
    return new ImageAsset(url, url, loaded.width, loaded.height, loaded.native);
  }

  private async open(name: string): Promise<LoadResult<AssetBundle>> {
    const source = this.source;
    if (!source) return { asset: null, error: `bundle "${name}": no asset source` };
    const entries = await source.openBundle(name).catch(() => null);
    if (!entries) return { asset: null, error: `bundle "${name}" cannot be opened` };
    const bundle = new AssetBundle(name, entries, source);
    if (this.source === source) this.bundles.set(name, bundle);
    return { asset: bundle };
  }
}

export const assetManager = new AssetManager();
