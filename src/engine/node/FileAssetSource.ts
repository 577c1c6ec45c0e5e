import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { AssetSource } from '../core/assets/AssetSource';
import type { ManifestEntry } from '../core/assets/ManifestEntry';
import { scanManifest } from './ManifestScanner';

/** The repository's bundle folders: "res" is the game's bundle. */
export const REPO_ROOT = resolve(import.meta.dirname, '../../..');

/**
 * Bundles as folders under a root: bundle "res" is "<root>/res". Pictures are not decoded
 * (nothing is drawn headless); their size comes from the manifest. Files are read
 * synchronously, so a load settles within the same turn of promises: how many frames a
 * headless run takes never depends on how busy the disk is.
 */
export class FileAssetSource implements AssetSource {
  constructor(private readonly root = REPO_ROOT) {}

  async openBundle(bundle: string): Promise<ManifestEntry[] | null> {
    const dir = this.dirOf(bundle);
    if (!dir || !existsSync(dir) || !statSync(dir).isDirectory()) return null;
    try {
      return scanManifest(dir);
    } catch {
      return null;
    }
  }

  async readText(bundle: string, file: string): Promise<string | null> {
    const dir = this.dirOf(bundle);
    if (!dir) return null;
    try {
      return readFileSync(join(dir, file), 'utf8');
    } catch {
      return null;
    }
  }

  urlOf(bundle: string, file: string): string {
    return join(this.dirOf(bundle) ?? this.root, file);
  }

  async loadImage(bundle: string, entry: ManifestEntry): Promise<{ native: unknown } | null> {
    const dir = this.dirOf(bundle);
    return dir && existsSync(join(dir, entry.file)) ? { native: null } : null;
  }

  /** Bundle names are plain folder names; anything else opens nothing. */
  private dirOf(bundle: string): string | null {
    return /^[A-Za-z0-9_-]+$/.test(bundle) ? join(this.root, bundle) : null;
  }

  /** Headless runs reach no network. */
  async loadRemoteImage(): Promise<null> {
    return null;
  }
}
