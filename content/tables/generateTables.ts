import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { allTables } from '../../src/data/config/configTables';
import { dataSet } from './dataSet';

/** Where the tables go inside the asset bundle. */
export const tableDir = join('res', 'app', 'json');

/** The text of one table file: keyed tables one row per line in ascending id, records spread out. */
export function tableText(file: string): string {
  const table = allTables.find((t) => t.file === file);
  const content = dataSet[file];
  if (!table || content === undefined) throw new Error(`no data for table ${file}`);
  if (table.form === 'single') return `${JSON.stringify([content], null, 2)}\n`;
  const rows = [...(content as readonly Record<string, unknown>[])];
  const idOf = (row: Record<string, unknown>) => row[table.idColumn] as number;
  rows.sort((a, b) => idOf(a) - idOf(b));
  const lines = rows.map((row) => `  "${idOf(row)}": ${JSON.stringify(row)}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}

/** Every table file the data set defines, by file name. */
export function tableFiles(): Map<string, string> {
  return new Map(Object.keys(dataSet).sort().map((file) => [file, tableText(file)]));
}

function main(): void {
  mkdirSync(tableDir, { recursive: true });
  for (const [file, text] of tableFiles()) writeFileSync(join(tableDir, `${file}.json`), text);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
