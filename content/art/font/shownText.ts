import { readFileSync } from 'node:fs';
import { filesUnder } from '../filesUnder';
import { join } from 'node:path';

/**
 * Every character the game can show: all printable ASCII (numbers, names, ids), every character
 * of every text in the shipped tables and layouts (any JSON under res/), and every non-ASCII
 * character of the game's and servers' sources (their Chinese messages; tests and their
 * fixtures show nothing).
 */
export function shownCharacters(root: string): Set<string> {
  const chars = new Set<string>();
  for (let c = 0x20; c < 0x7f; c++) chars.add(String.fromCharCode(c));
  for (const file of walk(join(root, 'res'), (f) => f.endsWith('.json') && !/_(ske|tex)\.json$/.test(f))) {
    collectStrings(JSON.parse(readFileSync(file, 'utf8')), chars);
  }
  for (const dir of ['src', 'server']) {
    for (const file of walk(join(root, dir), (f) => /\.tsx?$/.test(f) && !/\.(test|fixture)\.tsx?$/.test(f))) {
      for (const ch of readFileSync(file, 'utf8')) if (ch.codePointAt(0)! > 0x7f && !/\s/.test(ch)) chars.add(ch);
    }
  }
  return chars;
}

function collectStrings(value: unknown, into: Set<string>): void {
  if (typeof value === 'string') for (const ch of value) { if (!/[\n\r\t]/.test(ch)) into.add(ch); }
  else if (Array.isArray(value)) value.forEach((v) => collectStrings(v, into));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => collectStrings(v, into));
}

function walk(dir: string, keep: (file: string) => boolean): string[] {
  return filesUnder(dir).filter(keep);
}
