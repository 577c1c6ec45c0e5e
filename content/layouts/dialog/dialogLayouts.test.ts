/*
 * Builds every battle dialog layout in memory and compares its text with the committed file; the
 * layout's name labels a failed comparison.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { layoutFile, layoutText } from '../lobby/lobbyLayouts';
import { dialogLayouts } from './dialogLayouts';

describe('battle dialog layouts', () => {
  it('are the committed files, byte for byte', () => {
    for (const [name, layout] of Object.entries(dialogLayouts())) {
      expect(readFileSync(layoutFile(name), 'utf8'), name).toBe(layoutText(layout));
    }
  });
});
