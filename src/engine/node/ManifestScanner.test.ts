/*
 * Tests the scan of a bundle folder and the folder source built on it, first on a temporary tree
 * with hand-made picture headers, then on the repository's real "res" bundle. The headers hold
 * just enough bytes for a size to be read, with no picture data behind them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { FileAssetSource, REPO_ROOT } from './FileAssetSource';
import { scanManifest } from './ManifestScanner';

/**
 * Writes the signature, then the IHDR chunk: its length at 8, name at 12, and the big-endian width
 * at 16 and height at 20. The rest stays zero.
 */
function pngHeader(width: number, height: number): Buffer {
  const b = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(b, 0);
  b.writeUInt32BE(13, 8);
  b.write('IHDR', 12, 'latin1');
  b.writeUInt32BE(width, 16);
  b.writeUInt32BE(height, 20);
  return b;
}

/** SOI, an APP0 segment to skip, then a baseline frame header. */
function jpegHeader(width: number, height: number): Buffer {
  const app0 = [0xff, 0xe0, 0x00, 0x04, 0x00, 0x00];
  // Height comes before width, each as two bytes, high byte first: 640 becomes 2 and 128, since 2
  // * 256 + 128 = 640.
  const sof = [0xff, 0xc0, 0x00, 0x0b, 0x08, height >> 8, height & 255, width >> 8, width & 255, 0x01, 0x00];
  return Buffer.from([0xff, 0xd8, ...app0, ...sof]);
}

const dir = mkdtempSync(join(tmpdir(), 'bundle-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('scanManifest', () => {
  it('lists loadable files with their types and picture sizes, in file order', () => {
    const res = join(dir, 'res');
    mkdirSync(join(res, 'app/image'), { recursive: true });
    mkdirSync(join(res, 'frame/prefab'), { recursive: true });
    writeFileSync(join(res, 'app/image/a.png'), pngHeader(300, 200));
    writeFileSync(join(res, 'app/image/b.jpg'), jpegHeader(640, 480));
    writeFileSync(join(res, 'frame/prefab/Tips.layout.json'), '{}');
    writeFileSync(join(res, 'notes.md'), '# not an asset');
    writeFileSync(join(res, '.hidden.json'), '{}');
    expect(scanManifest(res)).toEqual([
      { path: 'app/image/a', type: 'image', file: 'app/image/a.png', width: 300, height: 200 },
      { path: 'app/image/b', type: 'image', file: 'app/image/b.jpg', width: 640, height: 480 },
      { path: 'frame/prefab/Tips', type: 'layout', file: 'frame/prefab/Tips.layout.json' },
    ]);
    // Added only after the first scan, because one unreadable picture makes the whole scan throw.
    writeFileSync(join(res, 'app/image/c.png'), 'not a picture');
    expect(() => scanManifest(res)).toThrow(/c.png: not a PNG or JPEG/);
  });

  it('opens only plain folder names as bundles', async () => {
    const source = new FileAssetSource(dir);
    // This name fails the pattern check before the disk is touched, whereas "missing" passes it
    // and fails on the folder lookup.
    expect(await source.openBundle('../etc')).toBeNull();
    expect(await source.openBundle('missing')).toBeNull();
    expect(await source.readText('..', 'x')).toBeNull();
  });
});

describe('the game bundle', () => {
  it('scans cleanly: every picture readable, every atlas with its picture', () => {
    const entries = scanManifest(join(REPO_ROOT, 'res'));
    const files = new Set(entries.map((e) => e.file));
    for (const e of entries) {
      // A missing width or height makes the product NaN, which fails the comparison too. The
      // second argument names the file in the failure message.
      if (e.type === 'image') expect(e.width! * e.height!, e.file).toBeGreaterThan(0);
      if (e.path.endsWith('_ske')) expect(files.has(e.file.replace(/_ske\.json$/, '_tex.json')), `${e.file} has its _tex`).toBe(true);
    }
  });
});
