/*
 * Checks the grid tools against small maps drawn in code, where a cell is 100 points wide and its
 * centre lies at (column × 100, row × 100). All tests share the one mapData, so a map has to be
 * loaded before the tools are called; some tests then write 1 into activeBlock[row][column] to
 * stand for a placed object. The groups build on one another: blocking tests first, then pushes
 * and walks that rely on them, then path search and the shortening of its result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogCapture } from '../../engine/core/Logger';
import { mapData } from './MapData';
import { MapTools } from './MapTools';
import { loadFixture, useFixture } from './mapFixture';

/** Rows (top row first) of a width × height map with walls on the given cells (column, row). */
function withWalls(width: number, height: number, walls: [number, number][]): string[] {
  const rows = Array.from({ length: height }, () => [...'.'.repeat(width)]);
  // Cell rows count up from the bottom while the text starts at the top, so the row is flipped: in
  // a map 10 high, cell (5, 5) lands in text row 4.
  for (const [x, y] of walls) rows[height - 1 - y][x] = '#';
  return rows.map((r) => r.join(''));
}

/**
 * Both ends are included, hence the + 1: column(1, 2, 4) yields (1, 2), (1, 3) and (1, 4).
 */
const column = (x: number, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i): [number, number] => [x, from + i]);
const row = (y: number, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i): [number, number] => [from + i, y]);

/**
 * Reaches 10 points to each side, so a unit touches column 5, which begins at 450, as soon as its
 * x is 440.
 */
const box = { x: 0, y: 0, width: 20, height: 20 };

describe('MapTools blocking', () => {
  // Loads the map again before each case, because the cases write into activeBlock of the shared
  // model.
  beforeEach(() => useFixture(mapData, withWalls(12, 12, [[10, 11], [4, 4]])));

  // Valid indices run from 0 to 11, so 12 is the first one outside. The last two cases use the
  // same cell and differ only in the flag.
  it.each([
    [{ x: -1, y: 5 }, false, true],
    [{ x: 5, y: -1 }, false, true],
    [{ x: 12, y: 0 }, false, true],
    [{ x: 0, y: 12 }, false, true],
    [{ x: 4, y: 4 }, false, true],
    [{ x: 5, y: 5 }, false, false],
    [{ x: 6, y: 6 }, false, false],
    [{ x: 6, y: 6 }, true, true],
  ])('gridIsInvalid %o with active blocks %s is %s', (cell, withActive, invalid) => {
    mapData.activeBlock[6][6] = 1;
    expect(MapTools.gridIsInvalid(cell, withActive)).toBe(invalid);
  });

  it('tests the cells under a volume box column by column, top row first', async () => {
    const tall = { x: 0, y: 0, width: 40, height: 80 };
    // The box spans x 980 to 1020 and y 960 to 1040, all within cell (10, 10), so the wall at (10,
    // 11) is not touched.
    expect(MapTools.checkBlockByVolume({ x: 1000, y: 1000 }, tall)).toBeNull();
    mapData.activeBlock[10][10] = 1;
    expect(MapTools.checkBlockByVolume({ x: 1000, y: 1000 }, tall)).toEqual({ x: 10, y: 10 });
    // Now the box spans y 990 to 1070 and covers two blocked rows; row 11 is reported because the
    // scan starts at the top.
    expect(MapTools.checkBlockByVolume({ x: 1000, y: 1030 }, tall)).toEqual({ x: 10, y: 11 });
    // The volume's own offset lifts the centre from 960 to 1030, which gives the same box as the
    // case above.
    expect(MapTools.checkBlockByVolume({ x: 1000, y: 960 }, { ...tall, y: 70 })).toEqual({ x: 10, y: 11 });
  });

  it('treats every cell as blocked while no map is loaded', async () => {
    await loadFixture(mapData, {});
    const capture = new LogCapture();
    expect(await mapData.init('missing')).toBe(false);
    capture.stop();
    expect(MapTools.posIsInvalid({ x: 0, y: 0 }, true)).toBe(true);
    expect(MapTools.checkBlockByVolume({ x: 0, y: 0 }, box)).not.toBeNull();
    expect(MapTools.checkFindPathByPos({ x: 0, y: 0 }, { x: 500, y: 0 })).toBe(false);
  });

  it('names the first listed position on a blocked cell', () => {
    mapData.activeBlock[2][2] = 1;
    const list = [{ x: 0, y: 0 }, { x: 200, y: 210 }, { x: 400, y: 400 }];
    // toBe compares identity: the caller gets its own list element back, not a copy.
    expect(MapTools.checkBlockByList(list)).toBe(list[1]);
    expect(MapTools.checkBlockByList([{ x: 0, y: 0 }])).toBeNull();
    // 149 rounds to cell 1, a neighbour of cell 0, while 150 already rounds to cell 2.
    expect(MapTools.posIsNear({ x: 0, y: 0 }, { x: 149, y: 149 })).toBe(true);
    expect(MapTools.posIsNear({ x: 0, y: 0 }, { x: 150, y: 0 })).toBe(false);
  });
});

describe('MapTools movement', () => {
  let capture: LogCapture | null = null;
  // Runs even when an expectation fails, so a capture does not outlive its test; it is null where
  // nothing was captured.
  afterEach(() => capture?.stop());

  it('pushes a unit out of a wall, keeping z', async () => {
    await useFixture(mapData, withWalls(10, 10, [[5, 5]]));
    // The box's right edge lies at 450, on the wall's cell. One push of 10 points straight left
    // brings it to 440, which is column 4.
    expect(MapTools.resetEntityPos({ x: 440, y: 500, z: 7 }, box)).toEqual({ x: 430, y: 500, z: 7 });
    expect(MapTools.resetEntityPos({ x: 200, y: 200 }, box)).toEqual({ x: 200, y: 200 });
  });

  it('gets a unit off a wall centre and gives up inside solid rock', async () => {
    await useFixture(mapData, withWalls(10, 10, [[5, 5], [5, 6], ...row(1, 1, 8), ...row(2, 1, 8), ...row(3, 1, 8)]));
    // On the exact centre there is no direction away, so neighbours are tried in order: (5, 6) is
    // a wall, (5, 4) is free, and the unit is pushed down.
    const out = MapTools.resetEntityPos({ x: 500, y: 500 }, box);
    expect(MapTools.checkBlockByVolume(out, box)).toBeNull();
    // Deep inside a slab the push ends after its bounded number of steps.
    const stuck = MapTools.resetEntityPos({ x: 450, y: 200 }, box);
    // Cell (4, 2) pushes the unit right to 460, where cell (5, 2) pushes it back to 450, so it
    // swings between the two until the steps run out.
    expect(MapTools.checkBlockByVolume(stuck, box)).not.toBeNull();
  });

  it('walks onto a free target within one step, and stops or slides at walls', async () => {
    await useFixture(mapData, withWalls(12, 12, [...column(5, 0, 11), ...row(8, 0, 4)]));
    expect(MapTools.findNearPos({ x: 200, y: 200 }, box, { x: 206, y: 203 })).toEqual({ x: 206, y: 203 });
    // At 275 the remaining 25 points are not less than the step, so one more step is taken and
    // lands on the target.
    expect(MapTools.findNearPos({ x: 200, y: 200 }, box, { x: 300, y: 200 }, 25)).toEqual({ x: 300, y: 200 });

    // Straight at the wall: the last free step.
    expect(MapTools.findNearPos({ x: 200, y: 200 }, box, { x: 800, y: 200 })).toEqual({ x: 430, y: 200 });

    // Slanted at the wall column: x is blocked, the last step slides along y.
    const upRight = MapTools.findNearPos({ x: 200, y: 200 }, box, { x: 800, y: 500 });
    expect(upRight.x).toBeLessThan(440);
    // The direct line has slope 300 / 600 = 0.5; the final slide adds y only, which lifts the
    // ratio above that.
    expect((upRight.y - 200) / (upRight.x - 200)).toBeGreaterThan(0.5);
    expect(MapTools.checkBlockByVolume(upRight, box)).toBeNull();

    // Slanted at the wall row: y is blocked, the last step slides along x.
    const upLeft = MapTools.findNearPos({ x: 100, y: 300 }, box, { x: 300, y: 1100 });
    // The box's top edge enters row 8 at 750, so the centre has to stay below 740.
    expect(upLeft.y).toBeLessThan(740);
    expect((upLeft.y - 300) / (upLeft.x - 100)).toBeLessThan(4);
    expect(MapTools.checkBlockByVolume(upLeft, box)).toBeNull();
  });

  it('refuses a step length of zero or less instead of looping', async () => {
    await useFixture(mapData, withWalls(4, 4, []));
    capture = new LogCapture();
    // NaN fails every comparison, so only a guard phrased as "not greater than zero" catches it
    // too.
    for (const step of [0, -5, Number.NaN]) {
      expect(MapTools.findNearPos({ x: 100, y: 100 }, box, { x: 300, y: 100 }, step)).toEqual({ x: 100, y: 100 });
    }
    expect(capture.texts('error')).toHaveLength(3);
  });
});

describe('MapTools paths', () => {
  // A room of cells (2..4, 2..4) walled in, its door gap at (3, 5), and a pillar at (8, 3).
  const room = [...row(1, 1, 5), ...row(5, 1, 2), ...row(5, 4, 5), ...column(1, 2, 4), ...column(5, 2, 4), [8, 3]] as [number, number][];
  beforeEach(() => useFixture(mapData, withWalls(11, 9, room)));

  const at = (x: number, y: number) => ({ x: x * 100, y: y * 100 });

  it.each([
    ['a negative cell', { x: -60, y: 300 }, at(3, 3), []],
    ['equal positions', at(3, 3), at(3, 3), [at(3, 3)]],
    ['one cell', { x: 290, y: 310 }, { x: 320, y: 280 }, [{ x: 290, y: 310 }, at(3, 3)]],
    ['a walled goal', at(0, 0), at(8, 3), []],
    ['a goal past the grid', at(0, 0), at(11, 3), []],
    ['side-by-side cells', at(6, 3), at(7, 3), [at(6, 3)]],
    ['the room through its door', at(3, 7), at(3, 3), [at(3, 7), at(3, 6), at(3, 5), at(3, 4)]],
  ])('%s', (_name, from, to, expected) => {
    expect(MapTools.findPathToPosNoEnd(from, to)).toEqual(expected);
    // A found path yields at least the start position, so an empty list can only mean that there
    // is no path.
    expect(MapTools.checkFindPathByPos(from, to)).toBe(expected.length > 0);
  });

  it('reaches an occupied goal but stops in the cell before it', () => {
    mapData.activeBlock[3][3] = 1;
    mapData.activeBlock[3][7] = 1;
    // The search clears the goal cell in its own grid, so the object standing there does not bar
    // the way.
    expect(MapTools.findPathToPosNoEnd(at(3, 7), at(3, 3)).at(-1)).toEqual(at(3, 4));
    expect(MapTools.findPathToPosNoEnd(at(6, 3), at(7, 3))).toEqual([at(6, 3)]);
  });

  it('finds nothing from an enclosed start or into a closed room', () => {
    mapData.activeBlock[5][3] = 1; // the door
    expect(MapTools.findPathByPos(at(3, 3), at(0, 0))).toBeNull();
    expect(MapTools.findPathByPos(at(0, 0), at(2, 2))).toBeNull();
  });

  it('shortens a path to its straight runs', () => {
    const corridor = MapTools.findPathToPosNoEnd(at(0, 7), at(10, 7));
    expect(corridor.length).toBeGreaterThan(5);
    // The goal (10, 7) is left out of the path, so the straight run ends at cell (9, 7).
    expect(MapTools.posPathToLine(corridor)).toEqual([at(0, 7), at(9, 7)]);

    // The goal is appended by hand, since the path stops one cell short of it.
    const intoRoom = [...MapTools.findPathToPosNoEnd(at(7, 7), at(3, 2)), at(3, 2)];
    const line = MapTools.posPathToLine(intoRoom);
    expect(line[0]).toEqual(at(7, 7));
    expect(line.at(-1)).toEqual(at(3, 2));
    for (let i = 1; i < line.length; i++) expect(MapTools.checkPosRun(line[i - 1], line[i])).toBe(true);
    expect(line.length).toBeLessThan(intoRoom.length);
    expect(MapTools.posPathToLine([at(0, 0), at(9, 0)])).toEqual([at(0, 0), at(9, 0)]);
  });

  it('tests the straight walk up to, but not into, its end cell', () => {
    expect(MapTools.checkPosRun(at(6, 3), at(6, 3))).toBe(true);
    expect(MapTools.checkPosRun(at(6, 7), at(6, 3))).toBe(true);
    // The end point (750, 300) lies on the pillar's cell; every point before it does not.
    expect(MapTools.checkPosRun(at(6, 3), { x: 750, y: 300 })).toBe(true);
    // The walk tests whole points from the start; at 150 points it reaches x 750, the pillar's
    // first point.
    expect(MapTools.checkPosRun(at(6, 3), { x: 752, y: 300 })).toBe(false);
    // The start point is tested as well, and here it lies on the pillar.
    expect(MapTools.checkPosRun(at(8, 3), at(10, 3))).toBe(false);
    // The diagonal crosses the room's top wall at cell (4, 5).
    expect(MapTools.checkPosRun(at(6, 7), at(2, 3))).toBe(false);
  });
});
