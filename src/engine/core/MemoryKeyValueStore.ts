import type { KeyValueStore } from './KeyValueStore';

/** A key-value store that lasts as long as the process (tests, headless runs). */
export class MemoryKeyValueStore implements KeyValueStore {
  private values = new Map<string, string>();

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, String(value));
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }
}
