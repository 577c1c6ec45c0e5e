/** A cache of loaded things by asset path; a stored value stays for the rest of the run. */
export class MemoryCache {
  /** JSON data, layouts, picture atlases and skeletal-animation assets. */
  static readonly configInstance = new MemoryCache();
  /** Sprite frames made from pictures. */
  static readonly instance = new MemoryCache();

  private values = new Map<string, unknown>();

  /** The value stored under the key, or `fallback` when there is none. */
  get<T>(key: string, fallback: T): T {
    return this.values.has(key) ? (this.values.get(key) as T) : fallback;
  }

  put(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}
