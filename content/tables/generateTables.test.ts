/*
 * Rebuilds every table's text in memory and compares names and contents with the files on disk, so
 * a content change fails here until the generator has been run again from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { allTables } from '../../src/data/config/configTables';
import { tableDir, tableFiles } from './generateTables';

it('regenerates the committed tables byte for byte, one file per table', () => {
  const files = tableFiles();
  expect([...files.keys()].sort()).toEqual(allTables.map((t) => t.file).sort());
  expect(readdirSync(tableDir).sort()).toEqual([...files.keys()].map((f) => `${f}.json`).sort());
  for (const [file, text] of files) {
    expect(readFileSync(join(tableDir, `${file}.json`), 'utf8'), file).toBe(text);
  }
});
