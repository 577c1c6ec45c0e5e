import type { KeyValueStore } from '../core/KeyValueStore';

/** The engine's local store on the browser's localStorage; a store that refuses writes loses them quietly. */
export class LocalStorageStore implements KeyValueStore {
  getItem(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      localStorage.setItem(key, value);
    } catch {
      // private mode or a full store: the value is not kept
    }
  }

  removeItem(key: string): void {
    try {
      localStorage.removeItem(key);
    } catch {
      // as above
    }
  }
}
