/*
 * Checks the built font against the characters `shownCharacters` collects, so a text with a new
 * character fails here until the font is recut.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import fontverter from 'fontverter';
import { describe, expect, it } from 'vitest';
import { REPO_ROOT } from '../../../src/engine/node/FileAssetSource';
import { FONT_FILE } from './generateFont';
import { cmapCodePoints } from './sfnt';
import { shownCharacters } from './shownText';

describe('the game font', () => {
  it('has a glyph for every character the tables, layouts and code can show', async () => {
    // `cmapCodePoints` reads plain sfnt tables, so the woff2 must be unpacked first.
    const sfnt = await fontverter.convert(readFileSync(join(REPO_ROOT, FONT_FILE)), 'sfnt');
    const covered = cmapCodePoints(sfnt);
    const missing = [...shownCharacters(REPO_ROOT)].filter((ch) => !covered.has(ch.codePointAt(0)!));
    expect(missing.join('')).toBe('');
  });
});
