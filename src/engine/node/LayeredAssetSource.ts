/*
 * Merges two asset sources behind one interface. Opening a bundle asks both, merges their entries
 * by file name and records which source supplied each file; later reads, addresses and image loads
 * go to that recorded owner. A bundle must therefore be opened before files of `bottom` can be
 * reached.
 */
import type { AssetSource } from '../core/assets/AssetSource';
import type { ManifestEntry } from '../core/assets/ManifestEntry';

/**
 * Two sources seen as one: files of `top` hide files of the same name in `bottom`. Tests put
 * their own layouts over the game's bundle this way.
 */
export class LayeredAssetSource implements AssetSource {
  /**
   * Keyed by "bundle/file", as the same file name may occur in several bundles.
   */
  private owners = new Map<string, AssetSource>();

  constructor(
    private readonly top: AssetSource,
    private readonly bottom: AssetSource,
  ) {}

  async openBundle(bundle: string): Promise<ManifestEntry[] | null> {
    const [upper, lower] = await Promise.all([this.top.openBundle(bundle), this.bottom.openBundle(bundle)]);
    if (!upper && !lower) return null;
    const byFile = new Map<string, ManifestEntry>();
    // Bottom goes first so that top overwrites it in both maps.
    for (const [source, entries] of [[this.bottom, lower], [this.top, upper]] as const) {
      for (const e of entries ?? []) {
        byFile.set(e.file, e);
        this.owners.set(`${bundle}/${e.file}`, source);
      }
    }
    // The map keeps insertion order, bottom's files first, so the merged list is sorted again by
    // file.
    return [...byFile.values()].sort((a, b) => (a.file < b.file ? -1 : 1));
  }

  readText(bundle: string, file: string): Promise<string | null> {
    return this.ownerOf(bundle, file).readText(bundle, file);
  }

  urlOf(bundle: string, file: string): string {
    return this.ownerOf(bundle, file).urlOf(bundle, file);
  }

  loadImage(bundle: string, entry: ManifestEntry): Promise<{ native: unknown } | null> {
    return this.ownerOf(bundle, entry.file).loadImage(bundle, entry);
  }

  loadRemoteImage(url: string): Promise<{ native: unknown; width: number; height: number } | null> {
    // Remote pictures belong to no bundle, so there is no owner to look up; `bottom` is not asked
    // even when this yields null.
    return this.top.loadRemoteImage(url);
  }

  private ownerOf(bundle: string, file: string): AssetSource {
    return this.owners.get(`${bundle}/${file}`) ?? this.top;
  }
}
