import type { ManifestEntry } from './ManifestEntry';

/**
 * Where a host reads bundles from: the file system in Node, HTTP in the browser. Every
 * operation yields null on a failure; the bundle turns that into a logged miss.
 */
export interface AssetSource {
  /** The bundle's manifest, or null when the bundle cannot be opened. */
  openBundle(bundle: string): Promise<ManifestEntry[] | null>;
  readText(bundle: string, file: string): Promise<string | null>;
  /** The address the host's own loaders (pictures, sounds) use for a file. */
  urlOf(bundle: string, file: string): string;
  /** Whatever the host needs to draw the picture; null when it cannot be loaded. */
  loadImage(bundle: string, entry: ManifestEntry): Promise<{ native: unknown } | null>;
  /** A picture from an address outside the bundles; null where the host has no network. */
  loadRemoteImage(url: string): Promise<{ native: unknown; width: number; height: number } | null>;
}
