import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { tableDir, tableFiles } from './generateTables';

it('regenerates the committed tables byte for byte', () => {
  for (const [file, text] of tableFiles()) {
    expect(readFileSync(join(tableDir, `${file}.json`), 'utf8'), file).toBe(text);
  }
});
