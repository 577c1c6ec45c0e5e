import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { KeyValueStore } from '../core/KeyValueStore';
import { log } from '../core/Logger';

/**
 * A key-value store kept in one JSON file (the Node host's local store). Every write replaces
 * the file through a temporary file, so a crash never leaves half a file. A file that cannot be
 * read is moved aside to "<path>.bad" and the store starts empty, so nothing is overwritten.
 */
export class FileKeyValueStore implements KeyValueStore {
  private values = new Map<string, string>();

  constructor(private readonly path: string) {
    if (existsSync(path)) this.load();
  }

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, String(value));
    this.save();
  }

  removeItem(key: string): void {
    if (this.values.delete(key)) this.save();
  }

  private load(): void {
    try {
      const data: unknown = JSON.parse(readFileSync(this.path, 'utf8'));
      if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new Error('not a JSON object');
      for (const [key, value] of Object.entries(data)) {
        if (typeof value === 'string') this.values.set(key, value);
        else throw new Error(`value of "${key}" is not a text`);
      }
    } catch (err) {
      this.values.clear();
      log.error(`local store ${this.path} is unreadable, moved to ${this.path}.bad:`, err);
      renameSync(this.path, `${this.path}.bad`);
    }
  }

  private save(): void {
    mkdirSync(dirname(this.path), { recursive: true });
    const temp = `${this.path}.tmp`;
    writeFileSync(temp, JSON.stringify(Object.fromEntries(this.values), null, 1));
    renameSync(temp, this.path);
  }
}
