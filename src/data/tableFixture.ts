import { setConfigSource } from './config/ConfigSource';
import { fileConfigSource } from './config/FileConfigSource';

interface LoadableTable {
  readonly path: string;
  loadConfig(): Promise<boolean>;
}

/**
 * Test support: loads tables from the shipped files under res/, with some files replaced by the
 * given contents (keyed by table path, for example "app/json/global_global").
 */
export async function loadTables(tables: readonly LoadableTable[], replaced: Record<string, unknown> = {}): Promise<void> {
  const shipped = fileConfigSource('res');
  setConfigSource(async (path) => (path in replaced ? replaced[path] : shipped(path)));
  const results = await Promise.all(tables.map((table) => table.loadConfig()));
  const failed = tables.filter((_, i) => !results[i]).map((table) => table.path);
  if (failed.length > 0) throw new Error(`test tables did not load: ${failed.join(', ')}`);
}
