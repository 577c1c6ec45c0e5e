/**
 * Writes res/app/ai/<id>.json from the tree sources. Run: npx tsx content/ai/generateTrees.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { shippedTrees } from './shippedTrees';
import { toTreeFile } from './treeDsl';

export const treeDir = join(dirname(fileURLToPath(import.meta.url)), '../../res/app/ai');

/** File name and exact content of every shipped tree file. */
export function renderTreeFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const source of shippedTrees) files.set(`${source.id}.json`, `${JSON.stringify(toTreeFile(source), null, 1)}\n`);
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(treeDir, { recursive: true });
  for (const [name, text] of renderTreeFiles()) writeFileSync(join(treeDir, name), text);
  console.log(`wrote ${renderTreeFiles().size} trees to ${treeDir}`);
}
