import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { ConfigSource } from './ConfigSource';

/**
 * Node source of table files: "app/json/bed" is read from `<resRoot>/app/json/bed.json`.
 * Only tests and tools use it; the game loads through its asset loader.
 */
export function fileConfigSource(resRoot: string): ConfigSource {
  return async (path) => {
    if (!/^[\w/]+$/.test(path) || path.split('/').includes('..')) return undefined;
    try {
      return JSON.parse(await readFile(join(resRoot, `${path}.json`), 'utf8')) as unknown;
    } catch {
      return undefined;
    }
  };
}
