/*
 * Keeps the tree files on disk in step with their sources, by rendering them in memory and
 * comparing names and exact text, and pins down the set of tree ids.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { renderTreeFiles, treeDir } from './generateTrees';

describe('shipped trees', () => {
  it('are exactly what the sources generate', () => {
    const files = renderTreeFiles();
    // Comparing the full name lists also catches a leftover file whose source is gone.
    expect(readdirSync(treeDir).sort()).toEqual([...files.keys()].sort());
    for (const [name, text] of files) expect(readFileSync(join(treeDir, name), 'utf8'), name).toBe(text);
  });

  it('cover the werewolf families 11001-16006, the villager trees 21001-24001 and the tutorial 31001', () => {
    const ids = [...renderTreeFiles().keys()].map((f) => Number(f.replace('.json', '')));
    const expected = [
      ...[11, 12, 13, 14, 15, 16].flatMap((f) => [1, 2, 3, 4, 5, 6].map((v) => f * 1000 + v)),
      ...[21, 22, 23].flatMap((f) => [1, 2, 3, 4, 5, 6, 7, 8].map((v) => f * 1000 + v)),
      24001,
      31001,
    ];
    // The default sort compares numbers as text, which is harmless here because both sides are
    // sorted the same way.
    expect(ids.sort()).toEqual(expected.sort());
  });
});
