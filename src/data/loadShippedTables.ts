import { setConfigSource } from './config/ConfigSource';
import { fileConfigSource } from './config/FileConfigSource';

interface LoadableTable {
  readonly path: string;
  loadConfig(): Promise<boolean>;
}

/** Test and benchmark support: loads the given tables from the shipped files under res/. */
export async function loadShippedTables(tables: readonly LoadableTable[]): Promise<void> {
  setConfigSource(fileConfigSource('res'));
  const results = await Promise.all(tables.map((table) => table.loadConfig()));
  const failed = tables.filter((_, i) => !results[i]).map((table) => table.path);
  if (failed.length > 0) throw new Error(`tables did not load: ${failed.join(', ')}`);
}
