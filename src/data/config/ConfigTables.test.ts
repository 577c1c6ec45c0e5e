/*
 * Checks the two table classes against in-memory files, so no real table file is read. Each test
 * installs a fake source through the serve helper, calls loadConfig() and then looks at what
 * getData() and getAlldata() return. Good loads, refused loads and the log lines of refusals are
 * covered for keyed tables, and the switch from defaults to a loaded record for single-record
 * ones. The last group checks names and counts over the full table list without loading anything.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LogCapture } from '../../engine/core/Logger';
import { ConfigGlobalTable } from './ConfigGlobalTable';
import { ConfigKeyedTable } from './ConfigKeyedTable';
import { setConfigSource } from './ConfigSource';
import { configAwardPlayerNormal } from './config_award_player_normal';
import { configGlobalGlobal } from './config_global_global';
import { configSpecialBuildNormal } from './config_special_build_normal';
import { allTables } from './configTables';
import config_load from './config_load';

/**
 * Replaces the whole source: a path not in `files` gives undefined, which loadConfig() takes as a
 * missing file.
 */
function serve(files: Record<string, unknown>) {
  setConfigSource(async (path) => files[path]);
}

// The source is module state shared by all tables, so it is emptied after each test to keep one
// test's files from reaching the next.
afterEach(() => setConfigSource(null));

const trapColumns = { id: 'int', type: 'int' } as const;

describe('keyed tables', () => {
  it('walks rows in ascending numeric id and finds rows by number only', async () => {
    const table = new ConfigKeyedTable('trap', trapColumns);
    serve({ 'app/json/trap': { '10': { id: 10, type: 1 }, '9': { id: 9, type: 2 }, '52101': { id: 52101, type: 1 } } });
    expect(await table.loadConfig()).toBe(true);
    // Ids compare as numbers; as text the order would be 10, 52101, 9.
    expect([...table.getAlldata().keys()]).toEqual([9, 10, 52101]);
    expect(table.getData(52101)?.type).toBe(1);
    // The cast gets a text id past the compiler; the rows are keyed by number, so "52101" finds
    // nothing although 52101 does.
    expect(table.getData('52101' as unknown as number)).toBeUndefined();
    expect(Object.isFrozen(table.getData(9))).toBe(true);
  });

  it('refuses a missing or malformed file and keeps the rows it had', async () => {
    const table = new ConfigKeyedTable('trap', trapColumns);
    serve({ 'app/json/trap': { '1': { id: 1, type: 1 } } });
    await table.loadConfig();
    const capture = new LogCapture();
    // Four refusals but three log lines: undefined counts as a missing file and is refused
    // silently, while the other three each log the first problem that stops them.
    for (const bad of [undefined, [1, 2], { x: { id: 1 } }, { '2': { id: 2, type: 'one' } }]) {
      serve({ 'app/json/trap': bad });
      expect(await table.loadConfig()).toBe(false);
    }
    capture.stop();
    // Row 2 never shows up because parsing finishes before any row is stored, so a refused file
    // leaves no partial rows.
    expect([...table.getAlldata().keys()]).toEqual([1]);
    expect(capture.texts('error')).toEqual([
      'table app/json/trap is not an object of rows',
      'table app/json/trap: member "x" is not a numeric id',
      'table app/json/trap: row 2: column type must be a whole number',
    ]);
  });

  it('keys award_player by member name although its row carries ID', async () => {
    serve({ 'app/json/award_player': { '1': { ID: 1, M_award: [], award_win: [], award_los: [] } } });
    expect(await configAwardPlayerNormal.loadConfig()).toBe(true);
    // The map key comes from the member name "1"; the ID column is only data in the row.
    expect(configAwardPlayerNormal.getData(1)?.ID).toBe(1);
  });
});

describe('single-record tables', () => {
  const columns = { init_bed: 'int', name: 'text', list: 'ints' } as const;

  it('holds defaults until a non-empty file loads, then exactly the first record', async () => {
    const table = new ConfigGlobalTable('demo_global', columns);
    expect(table.getData()).toEqual({ init_bed: 0, name: '', list: [] });
    serve({ 'app/json/demo_global': [] });
    // An empty array is refused without a log line, and the defaults stay in place.
    expect(await table.loadConfig()).toBe(false);
    expect(table.getData().init_bed).toBe(0);
    // Only the first element counts, so 7 is ignored. Missing `name` and `list` do not make the
    // record malformed, since columns are not required.
    serve({ 'app/json/demo_global': [{ init_bed: 51101 }, { init_bed: 7 }] });
    expect(await table.loadConfig()).toBe(true);
    expect(table.getData()).toEqual({ init_bed: 51101 });
    // Defaults are not merged into a loaded record, so readers must expect absent fields after a
    // load.
    expect('name' in table.getData()).toBe(false);
    expect(table.getAlldata()).toBe(table.getData());
  });
});

describe('table names', () => {
  it('derives module singletons and load names from file names', () => {
    expect(configSpecialBuildNormal.logName).toBe('ConfigSpecialBuildNormal');
    // The "_global" ending is cut before camel casing and "Global" is added back: "global_global"
    // becomes "global", then "Global" + "Global".
    expect(configGlobalGlobal.logName).toBe('ConfigGlobalGlobal');
    expect(allTables).toHaveLength(62);
    expect(allTables.filter((t) => t.form === 'single')).toHaveLength(14);
    // A file name used twice would make the set smaller than the list.
    expect(new Set(allTables.map((t) => t.file)).size).toBe(62);
    expect(config_load.configLoadMax()).toBe(0);
  });
});
