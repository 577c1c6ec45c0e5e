/*
 * Loads small maps built in memory into a fresh MapData and checks what the model holds
 * afterwards: flipped rows and positions, walls and floors, the camera box, objects by group, and
 * the state left by a refused file. Each case awaits init before it reads the model, because cell
 * conversion divides by a tile size that is 0 until a map is loaded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LogCapture } from '../../engine/core/Logger';
import { MapData } from './MapData';
import { fixtureMap, loadFixture } from './mapFixture';

/**
 * Rows are drawn top first, as in the file, with # for a wall and a dot for none.
 */
const blank = (rows: number, columns: number) => Array.from({ length: rows }, () => '.'.repeat(columns));

let capture: LogCapture | null = null;
// Runs after a failed expectation too, so a log capture does not outlive its test.
afterEach(() => capture?.stop());

describe('MapData loading', () => {
  it('flips rows and object positions onto the bottom-left plane', async () => {
    const file = fixtureMap(blank(38, 38), {
      prop: [{ x: 1600, y: 1400, group: 3 }],
      ghost: [{ x: 500, y: 600, width: 100, height: 200 }],
    });
    // Tile entry 0 lies in the top file row, the last entry in the bottom one.
    file.layers[1].data![0] = 2;
    // Entry 1443 is column 1443 % 38 = 37 in file row 37, which becomes model row 38 - 37 - 1 = 0.
    // The stored 2 stands for tile id 1, as 0 is kept for no tile.
    file.layers[1].data![38 * 38 - 1] = 2;
    const model = await loadFixture(new MapData(), { m: file });
    expect(await model.init('m')).toBe(true);

    expect(model.mapSize).toEqual({ width: 3800, height: 3800 });
    const slot = model.buildGroup.get(3)![0];
    // The flip also takes off one tile height: 3800 - 1400 - 100 = 2300.
    expect(slot.pos).toEqual({ x: 1600, y: 2300 });
    expect(model.posToGrid(slot.pos)).toEqual({ x: 16, y: 23 });
    expect(model.mapBlock[37][0]).toBe(1);
    expect(model.mapBlock[0][37]).toBe(1);
    expect(model.blockBgData[37][0]).toBe(1);
    // A two-cell-high object lands on the cell of its upper half.
    expect(model.wolfBirth).toEqual([{ x: 500, y: 3100, z: 0 }]);
  });

  it('keeps walls of tiles without a picture but drops their floor', async () => {
    const file = fixtureMap(['..', '#.']);
    const model = await loadFixture(new MapData(), { m: file }, ['wall']);
    await model.init('m');
    // A picture that fails to load is stored as null, which the floor reader tests and the wall
    // reader ignores.
    expect(model.resManager.get(1)).toBeNull();
    expect(model.bgData[1]).toEqual([0, 0]);
    expect(model.mapBlock[0]).toEqual([1, 0]);
    expect(model.blockBgData[0]).toEqual([1, -1]);

    // Puts the pictureless tile on the top left floor cell, model row 1, where the floor must now
    // stay at -1.
    file.layers[0].data = [2, 1, 1, 1];
    await model.init('m');
    expect(model.bgData[1]).toEqual([-1, 0]);
  });

  it('sets the camera box from the walls and clears it for the next map', async () => {
    // Walls stand in columns 1 and 8 of file rows 3 to 50, which are model rows 55 - 3 - 1 = 51
    // down to 55 - 50 - 1 = 4.
    const rows = blank(55, 10).map((r, fileRow) => (fileRow >= 3 && fileRow <= 50 ? '.#' + r.slice(2, 8) + '#.' : r));
    const model = await loadFixture(new MapData(), { walled: fixtureMap(rows), open: fixtureMap(blank(5, 5)) });
    await model.init('walled');
    expect(model.minSize).toEqual({ x: 100, y: 400 });
    // The box ends at the lower left corner of the last wall cell, 8 * 100 and 51 * 100, not at
    // its far edge.
    expect(model.maxSize).toEqual({ x: 800, y: 5100 });
    await model.init('open');
    expect(model.minSize).toEqual({ x: 0, y: 0 });
    expect(model.maxSize).toEqual({ x: 0, y: 0 });
  });

  it('groups rooms by their groupId in file order; later keyed objects win', async () => {
    // Layers are given as pairs because the name blood occurs twice, which an object literal could
    // not hold.
    const file = fixtureMap(blank(6, 6), [
      [
        'prop',
        [
          { id: 7, x: 100, y: 100, group: 3 },
          { id: 8, x: 200, y: 100, group: 0 },
          { id: 9, x: 300, y: 100 },
          { id: 10, x: 400, y: 100, group: 3 },
        ],
      ],
      [
        'door',
        [
          { id: 11, x: 100, y: 300, group: 3 },
          { id: 12, x: 200, y: 300, group: 3 },
        ],
      ],
      ['bed', [{ id: 13, x: 400, y: 400, group: 3 }]],
      ['blood', [{ id: 14, x: 0, y: 0, group: 1 }]],
      ['player', [{ x: 0, y: 500 }, { x: 100, y: 500 }]],
      ['blood', [{ id: 15, x: 500, y: 0, group: 2 }]],
      ['bussinessman', [{ id: 16, x: 0, y: 0 }]],
      ['decoration', [{ id: 17, x: 0, y: 0, group: 3 }]],
    ]);
    const model = await loadFixture(new MapData(), { m: file });
    await model.init('m');

    // Objects 8 and 9 are dropped, one with group 0 and one with no group.
    expect(model.buildGroup.get(3)!.map((o) => o.id)).toEqual([7, 10]);
    expect(model.buildGroup.size).toBe(1);
    // A group has one door, so object 12 replaces 11.
    expect(model.doorGroup.get(3)!.id).toBe(12);
    expect([...model.bloodPosList.keys()]).toEqual([1, 2]);
    expect(model.bussinessMan).toEqual([{ id: 16, pos: { x: 0, y: 500 }, group: 0, size: { width: 100, height: 100 } }]);
    expect(model.playerBirth).toEqual([{ x: 0, y: 0, z: 0 }, { x: 100, y: 0, z: 0 }]);
    // The bed's y is 600 - 400 - 100 = 100, hence row 1.
    expect(model.getGroupByGrid({ x: 4, y: 1 })).toBe(3); // the bed
    expect(model.getGroupByGrid({ x: 2, y: 2 })).toBe(3); // the later door
    expect(model.getGroupByGrid({ x: 3, y: 3 })).toBe(0);
  });

  it('reports a missing or malformed file as a failed load and leaves the model empty', async () => {
    const broken = fixtureMap(blank(3, 3));
    broken.layers[1].data = [0, 0];
    const model = await loadFixture(new MapData(), { good: fixtureMap(blank(3, 3), { bed: [{ x: 0, y: 0, group: 1 }] }), broken });
    capture = new LogCapture();
    for (const name of ['nothing', 'broken']) {
      // Filling the model first makes the checks below prove that a failed load removes the old
      // map, rather than that nothing was ever loaded.
      await model.init('good');
      expect(await model.init(name)).toBe(false);
      expect(model.groupBed.size).toBe(0);
      expect(model.mapBlock).toEqual([]);
    }
    expect(capture.texts('error')).toEqual([
      'map: "app/map/jsonMap/nothing" could not be loaded',
      'map: "app/map/jsonMap/broken" refused: layer "wall" needs 9 tile entries as a plain list',
    ]);
  });
});

describe('MapData cells', () => {
  // Half a tile is added before rounding down, so x 49 stays in cell 0 and 50 moves to cell 1.
  // Below zero the floor still goes down: (-51 + 50) / 100 = -0.01 gives -1.
  it.each([
    [{ x: 49, y: 0 }, { x: 0, y: 0 }],
    [{ x: 50, y: 0 }, { x: 1, y: 0 }],
    [{ x: 149.9, y: 150 }, { x: 1, y: 2 }],
    [{ x: -50, y: -51 }, { x: 0, y: -1 }],
    [{ x: -151, y: 0 }, { x: -2, y: 0 }],
  ])('posToGrid %o is %o', async (pos, cell) => {
    const model = await loadFixture(new MapData(), { m: fixtureMap(blank(2, 2)) });
    await model.init('m');
    expect(model.posToGrid(pos)).toEqual(cell);
    expect(model.gridToName(cell)).toBe(`${cell.x}_${cell.y}`);
  });
});
