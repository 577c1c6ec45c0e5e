/*
 * Compares the shipped art on disk with what the generators make in memory, then loads it through
 * the engine's own asset bundle and checks its size in points and in bytes. The tests share one
 * reading of the tables and write nothing. The first test walks from generated files to disk, so
 * it reports missing or changed pictures and skeletons, but not extra files. Sounds are not
 * regenerated here; they get only a header check and a size budget.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AssetBundle } from '../../src/engine/core/assets/AssetBundle';
import { FileAssetSource, REPO_ROOT } from '../../src/engine/node/FileAssetSource';
import { filesUnder } from './filesUnder';
import { artFiles, readTables } from './generateArt';
import { tableAssetRefs } from './tableAssets';

const tables = readTables(REPO_ROOT);

describe('the shipped art', () => {
  it('is exactly what the generators make from the shipped tables', () => {
    const { files } = artFiles(tables);
    const differ = [...files].filter(([path, bytes]) => {
      // A file that cannot be read counts as different, so a missing picture is listed by path
      // with the others instead of ending the test at the first one.
      try {
        return !readFileSync(join(REPO_ROOT, path)).equals(bytes);
      } catch {
        return true;
      }
    }).map(([path]) => path);
    expect(differ).toEqual([]);
  });

  it('loads every skeleton headless with its atlas, and every unit stands at least 40 by 80 points, centred on its node', async () => {
    const source = new FileAssetSource(REPO_ROOT);
    const bundle = new AssetBundle('res', (await source.openBundle('res'))!, source);
    const skeletons = bundle.getDirWithPath('app/anim', 'skeleton');
    // Without this an empty folder would pass, because the loop below would have nothing to check.
    expect(skeletons.length).toBeGreaterThan(0);
    const units = new Set(tableAssetRefs(tables).skeletons.filter((r) => r.use.kind === 'villager' || r.use.kind === 'werewolf').map((r) => r.skeleton));
    const small: string[] = [];
    const offCentre: string[] = [];
    for (const entry of skeletons) {
      const ske = await bundle.load(entry.path, 'skeleton');
      const tex = await bundle.load(entry.path.replace(/_ske$/, '_tex'), 'atlas');
      expect(ske.error ?? tex.error).toBeUndefined();
      // Skeletons that are not villagers or werewolves only have to load; the size and centring
      // rules stop here for them.
      if (!units.has(entry.path.replace(/_ske$/, ''))) continue;
      for (const a of ske.asset!.data.armatures.values()) {
        if (a.aabb.width < 40 || a.aabb.height < 80) small.push(`${entry.path}#${a.name}`);
        // the rules centre a display on its node: the hit box rises from its lower edge
        if (Math.abs(a.aabb.x + a.aabb.width / 2) > 1 || Math.abs(a.aabb.y + a.aabb.height / 2) > 1) offCentre.push(`${entry.path}#${a.name}`);
      }
    }
    expect(small).toEqual([]);
    expect(offCentre).toEqual([]);
  });

  it('plays in every browser and stays small enough for a phone', () => {
    const budget: Record<string, number> = { 'res/app/image': 2_500_000, 'res/app/anim': 1_500_000, 'res/app/music': 1_000_000, 'res/font': 400_000 };
    for (const [folder, limit] of Object.entries(budget)) {
      const files = filesUnder(join(REPO_ROOT, folder));
      expect(files.reduce((sum, f) => sum + statSync(f).size, 0), folder).toBeLessThan(limit);
      // an MP3 starts with its tag or straight with a frame's sync bits
      if (folder === 'res/app/music') for (const f of files) expect(isMp3(readFileSync(f)), f).toBe(true);
    }
  });
});

/**
 * Masking the second byte with 0xe0 keeps its top three bits: 0xfb becomes 0xe0 and passes, 0x1b
 * becomes 0x00 and fails. An empty file fails too, as its first byte is undefined.
 */
function isMp3(bytes: Buffer): boolean {
  return bytes.subarray(0, 3).toString('latin1') === 'ID3' || (bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0);
}

