/*
 * Rebuilds the maps and tiles in memory and compares them with the files on disk, so a changed
 * plan or tile picture fails until the generator has rewritten its output. The other tests need no
 * files: they pass small inline plans to readPlan and check its group numbers and error messages.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildMaps, buildTiles, MAP_DIR, TILE_DIR } from './generate';
import { readPlan } from './MapPlan';

describe('map generation', () => {
  it('the committed maps and tiles are what the plans and tile art give', () => {
    for (const [name, bytes] of buildMaps()) {
      expect(readFileSync(join(MAP_DIR, `${name}.json`), 'utf8') === bytes, `${name}.json is stale`).toBe(true);
    }
    for (const [image, bytes] of buildTiles()) {
      expect(Buffer.compare(readFileSync(join(TILE_DIR, `${image}.png`)), bytes), `${image}.png is stale`).toBe(0);
    }
  });

  it('numbers rooms by their beds and hands each door and outside point its room', () => {
    const plan = readPlan('p', ['#######', '#Bo#oB#', '#_o#__#', '##D#D##', '..O.O..'].join('\n'));
    // Row 0 is the bottom line, so the bed in the second of five text lines reads 1,3:1. Objects
    // come in reading order, not by group: slot 4,3 of room 2 precedes slot 2,2 of room 1.
    const groups = (layer: string) => plan.objects.filter((o) => o.layer === layer).map((o) => `${o.column},${o.row}:${o.group}`);
    expect(groups('bed')).toEqual(['1,3:1', '5,3:2']);
    expect(groups('prop')).toEqual(['2,3:1', '4,3:2', '2,2:1']);
    expect(groups('door')).toEqual(['2,1:1', '4,1:2']);
    expect(groups('doorOutSide')).toEqual(['2,0:1', '4,0:2']);
  });

  it.each([
    ['a second bed', ['#####', '#BB_#', '##D##', '..O..'], 'cell (2, 2) is a second bed'],
    ['a door between two rooms', ['#######', '#B_D_B#', '#######'], 'cell (3, 1) touches 2 rooms'],
    ['a slot in no room', ['#####', '#.o.#', '#####'], 'cell (2, 1) stands in no room with a bed'],
    ['an outside point by no door', ['#####', '#.O.#', '#####'], 'cell (2, 1) has no door beside it'],
    ['ragged lines', ['#####', '####'], 'line 2 is 4 cells wide'],
    ['an unknown mark', ['#####', '#.x.#', '#####'], 'unknown character "x"'],
  ])('refuses a plan with %s', (_name, rows, message) => {
    // A string passed to toThrow need only occur within the message, so the cases omit the plan
    // name.
    expect(() => readPlan('p', rows.join('\n'))).toThrow(message);
  });
});
