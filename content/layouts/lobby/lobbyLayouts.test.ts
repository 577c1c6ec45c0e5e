/*
 * Builds every lobby layout in memory and compares its text with the committed file, so neither
 * can change alone.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { layoutFile, layoutText, lobbyLayouts } from './lobbyLayouts';

describe('lobby layouts', () => {
  it('are the committed files, byte for byte', () => {
    for (const [name, layout] of Object.entries(lobbyLayouts())) {
      expect(readFileSync(layoutFile(name), 'utf8'), name).toBe(layoutText(layout));
    }
  });
});
