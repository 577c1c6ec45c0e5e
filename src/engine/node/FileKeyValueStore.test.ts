/*
 * Exercises the store against real files, each case in its own temporary folder, and proves
 * persistence by opening a second store on the same path.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LogCapture } from '../core/Logger';
import { FileKeyValueStore } from './FileKeyValueStore';

const dir = () => mkdtempSync(join(tmpdir(), 'kv-'));

describe('FileKeyValueStore', () => {
  it('keeps values across instances and creates its folder', () => {
    const path = join(dir(), 'nested', 'local.json');
    const store = new FileKeyValueStore(path);
    store.setItem('LocalHost', 'http://127.0.0.1:3000');
    store.setItem('gone', 'x');
    store.removeItem('gone');
    const again = new FileKeyValueStore(path);
    expect(again.getItem('LocalHost')).toBe('http://127.0.0.1:3000');
    expect(again.getItem('gone')).toBeNull();
    // The temporary file is renamed over the target, so none remains after a save.
    expect(existsSync(`${path}.tmp`)).toBe(false);
  });

  // One text per way loading fails: a parse error, an array instead of an object, and a value that
  // is not a string.
  it.each([['not json {'], ['[1, 2]'], ['{"a": 3}']])('moves an unreadable file aside instead of losing it: %s', (text) => {
    const path = join(dir(), 'local.json');
    writeFileSync(path, text);
    // Capturing starts before the store is built, because the constructor loads the file and logs
    // the error.
    const capture = new LogCapture();
    const store = new FileKeyValueStore(path);
    capture.stop();
    expect(store.getItem('a')).toBeNull();
    expect(readFileSync(`${path}.bad`, 'utf8')).toBe(text);
    expect(capture.texts('error')[0]).toMatch(/unreadable/);
    store.setItem('a', '1');
    expect(new FileKeyValueStore(path).getItem('a')).toBe('1');
  });
});
