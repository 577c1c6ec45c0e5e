/*
 * Checks the startup loader against made-up sources and the shipped files. Each test takes a fresh
 * module set from freshLoader(), starts the loads, waits in settle() and then compares counters,
 * log lines or table contents. The fresh set matters because counters and tables are module-level
 * state that would otherwise carry over between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConfigSource } from './ConfigSource';

/** A source that serves an empty table for every path except the missing ones. */
function sourceWithout(missing: string[]) {
  return async (path: string) => {
    const file = path.replace('app/json/', '');
    // Null stands for a file that is not there; the loader is expected to log it as an error.
    if (missing.includes(file)) return null;
    // The empty shape depends on the table form: global tables get a list with one empty record,
    // keyed ones an empty object.
    return file.endsWith('_global') ? [{}] : {};
  };
}

/** A loader with its counters at 0 and fresh table singletons reading from `source`. */
async function freshLoader(source: ConfigSource) {
  // Must come before the imports below, so that the source is set on the same new ConfigSource
  // instance that the tables then use.
  vi.resetModules();
  (await import('./ConfigSource')).setConfigSource(source);
  const { LogCapture } = await import('../../engine/core/Logger');
  const module = await import('./config_load');
  // The capture comes from the Logger instance the fresh loader shares, and it exists before a
  // load starts, so no early error slips past.
  return { loader: module.default, loadedTables: module.loadedTables, capture: new LogCapture() };
}

/** Lets the started loads finish: turns of the event loop, so file reads can complete too. */
async function settle(loader: { configLoadCount(): number; configLoadMax(): number }) {
  // The turn limit makes a stuck load fail at the next expect instead of looping on. Call this
  // after loadConfig(); before it both counters are 0 and the loop ends at once.
  for (let i = 0; i < 10000 && loader.configLoadCount() < loader.configLoadMax(); i++) await new Promise((done) => setImmediate(done));
}

describe('config_load', () => {
  it('counts 57 started loads at once and 57 ended loads once they settle', async () => {
    const { loader, capture } = await freshLoader(sourceWithout([]));
    loader.loadConfig();
    // Read without an await in between, so no load callback has run yet.
    expect([loader.configLoadMax(), loader.configLoadCount()]).toEqual([57, 0]);
    await settle(loader);
    capture.stop();
    expect(loader.configLoadCount()).toBe(57);
    expect(capture.texts('error')).toEqual([]);
  });

  it('logs one line per missing file, with the load names, and still completes', async () => {
    const { loader, capture } = await freshLoader(sourceWithout(['map_blood', 'global_global', 'resource']));
    loader.loadConfig();
    await settle(loader);
    capture.stop();
    expect(loader.configLoadCount()).toBe(57);
    // Sorted because loads may end in any order.
    expect(capture.texts('error').sort()).toEqual([
      'load config ConfigGlobalGlobal is error!',
      'load config ConfigMapBloodNormal is error!',
      'load config ConfigResourceNormal is error!',
    ]);
  });

  it('loads every shipped table without a complaint', async () => {
    const { fileConfigSource } = await import('./FileConfigSource');
    const { loader, loadedTables, capture } = await freshLoader(fileConfigSource('res'));
    loader.loadConfig();
    await settle(loader);
    capture.stop();
    expect(capture.texts()).toEqual([]);
    // No module reset has happened since freshLoader(), so these imports give the very tables that
    // were just loaded.
    const { configTowerNormal } = await import('./config_tower_normal');
    const { configGlobalGlobal } = await import('./config_global_global');
    expect(configTowerNormal.getData(52101)?.need).toEqual([8, 0]);
    expect(configGlobalGlobal.getData().init_bed).toBe(51101);
    // Every keyed table walks in strictly ascending id and finds nothing by a text id.
    for (const table of loadedTables) {
      if (table.form !== 'keyed') continue;
      const ids = [...table.getAlldata().keys()];
      // An empty list would pass the order check below without proving anything.
      expect(ids.length, table.file).toBeGreaterThan(0);
      // Strictly greater also rules out duplicates. Ids 1, 2, 10 pass, while the text order 1, 10,
      // 2 fails at 2.
      expect(ids.every((id, i) => i === 0 || id > ids[i - 1]), table.file).toBe(true);
      // The cast gets a string past the type checker to show that '5' does not find the row of 5.
      expect(table.getData(String(ids[0]) as unknown as number), table.file).toBeUndefined();
    }
  });

  it('loads in the fixed order and leaves the five unused tables alone', async () => {
    const asked: string[] = [];
    const { loader, capture } = await freshLoader(async (path) => {
      asked.push(path.replace('app/json/', ''));
      // Undefined has to count as a missing file just as null does, hence the 57 errors expected
      // below.
      return undefined;
    });
    loader.loadConfig();
    await settle(loader);
    capture.stop();
    expect(asked.slice(0, 4)).toEqual(['buff', 'buff_special_effect', 'map_blood', 'item']);
    expect(asked.slice(-3)).toEqual(['trap', 'bullect', 'resource']);
    expect(asked).toHaveLength(57);
    for (const never of ['build_global', 'guides', 'init_global', 'map', 'map_group']) expect(asked).not.toContain(never);
    expect(capture.texts('error')).toHaveLength(57);
  });
});
