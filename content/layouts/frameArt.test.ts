/*
 * Redraws every frame picture in memory, checks that pictureSize can read it, and compares its
 * bytes with the committed file under res, one test per picture.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { REPO_ROOT } from '../../src/engine/node/FileAssetSource';
import { pictureSize } from '../../src/engine/node/PictureSize';
import { FRAME_ART } from './frameArt';

describe('frame pictures', () => {
  it.each(Object.keys(FRAME_ART))('%s is what the generator draws', (file) => {
    const drawn = FRAME_ART[file]();
    expect(pictureSize(drawn)).not.toBeNull();
    expect(readFileSync(join(REPO_ROOT, 'res', file)).equals(drawn)).toBe(true);
  });
});
