/*
 * Serves manifests, text and pictures of a bundle over HTTP, reporting a failed request or an
 * undecodable picture as null. The manifest is read through readText, which applies the timeout
 * and checks the status, while both picture methods share decodeImage. Addresses inside a bundle
 * come from urlOf; a remote picture's address is used as given.
 */
import type { AssetSource } from '../core/assets/AssetSource';
import type { ManifestEntry } from '../core/assets/ManifestEntry';
import { fetchWithTimeout } from './fetchWithTimeout';

/** Asset files are larger than API replies; they get more time. */
const ASSET_TIMEOUT_MS = 15000;

/**
 * Bundles over HTTP: bundle "res" is served at "<base>/res/", with the manifest the build
 * wrote as "<base>/res/manifest.json". Pictures are decoded into image elements.
 */
export class FetchAssetSource implements AssetSource {
  constructor(private readonly base = '.') {}

  async openBundle(bundle: string): Promise<ManifestEntry[] | null> {
    const text = await this.readText(bundle, 'manifest.json');
    if (text === null) return null;
    try {
      const entries = JSON.parse(text);
      // Only the outer array is checked; the entries are passed on as they are.
      return Array.isArray(entries) ? (entries as ManifestEntry[]) : null;
    } catch {
      return null;
    }
  }

  async readText(bundle: string, file: string): Promise<string | null> {
    const reply = await fetchWithTimeout(this.urlOf(bundle, file), {}, ASSET_TIMEOUT_MS);
    if (!reply?.ok) return null;
    // The body can still fail after a good status, which also ends as null.
    return reply.text().catch(() => null);
  }

  urlOf(bundle: string, file: string): string {
    // Segments are encoded one by one so the slashes survive: "a b/c#.png" becomes
    // "a%20b/c%23.png".
    return `${this.base}/${bundle}/${file.split('/').map(encodeURIComponent).join('/')}`;
  }

  async loadImage(bundle: string, entry: ManifestEntry): Promise<{ native: unknown } | null> {
    const image = await decodeImage(this.urlOf(bundle, entry.file));
    return image ? { native: image } : null;
  }

  async loadRemoteImage(url: string): Promise<{ native: unknown; width: number; height: number } | null> {
    const image = await decodeImage(url);
    return image ? { native: image, width: image.naturalWidth, height: image.naturalHeight } : null;
  }
}

async function decodeImage(url: string): Promise<HTMLImageElement | null> {
  const image = new Image();
  // This has to be set before src, since assigning src starts the request.
  image.crossOrigin = 'anonymous';
  image.src = url;
  try {
    await image.decode();
    return image;
  } catch {
    return null;
  }
}
