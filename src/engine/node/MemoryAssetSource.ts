import type { AssetSource } from '../core/assets/AssetSource';
import { classifyFile, type ManifestEntry } from '../core/assets/ManifestEntry';

/** A file of a memory bundle: JSON text (or a value written as JSON), or a picture's size. */
export type MemoryFile = string | { picture: [number, number] } | object;

/**
 * Bundles held in memory, for tests: `new MemoryAssetSource({ res: { 'app/json/bed.json': [...] } })`.
 * Files are classified by name exactly as on disk.
 */
export class MemoryAssetSource implements AssetSource {
  /** Files read so far, in order: lets a test see what was loaded and how often. */
  readonly reads: string[] = [];

  constructor(private readonly bundles: Record<string, Record<string, MemoryFile>>) {}

  /** Adds or replaces a file of a bundle. */
  put(bundle: string, file: string, content: MemoryFile): void {
    (this.bundles[bundle] ??= {})[file] = content;
  }

  remove(bundle: string, file: string): void {
    delete this.bundles[bundle]?.[file];
  }

  async openBundle(bundle: string): Promise<ManifestEntry[] | null> {
    const files = this.bundles[bundle];
    if (!files) return null;
    const entries: ManifestEntry[] = [];
    for (const file of Object.keys(files).sort()) {
      const kind = classifyFile(file);
      if (!kind) continue;
      const content = files[file];
      const entry: ManifestEntry = { path: kind.path, type: kind.type, file };
      if (kind.type === 'image' && isPicture(content)) [entry.width, entry.height] = content.picture;
      entries.push(entry);
    }
    return entries;
  }

  async readText(bundle: string, file: string): Promise<string | null> {
    const content = this.bundles[bundle]?.[file];
    if (content === undefined || isPicture(content)) return null;
    this.reads.push(`${bundle}/${file}`);
    return typeof content === 'string' ? content : JSON.stringify(content);
  }

  urlOf(bundle: string, file: string): string {
    return `memory:${bundle}/${file}`;
  }

  async loadImage(bundle: string, entry: ManifestEntry): Promise<{ native: unknown } | null> {
    const content = this.bundles[bundle]?.[entry.file];
    if (!content || !isPicture(content)) return null;
    this.reads.push(`${bundle}/${entry.file}`);
    return { native: null };
  }

  /** Pictures by address, for tests: `remote.set(url, [w, h])`. */
  readonly remote = new Map<string, [number, number]>();

  async loadRemoteImage(url: string): Promise<{ native: unknown; width: number; height: number } | null> {
    const size = this.remote.get(url);
    this.reads.push(url);
    return size ? { native: null, width: size[0], height: size[1] } : null;
  }
}

function isPicture(content: MemoryFile): content is { picture: [number, number] } {
  return typeof content === 'object' && content !== null && 'picture' in content;
}
