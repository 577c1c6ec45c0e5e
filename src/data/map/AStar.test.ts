/*
 * Checks the grid search against two references written independently of its typed arrays: a
 * breadth-first search that gives the shortest distance, and a plain heap search that gives the
 * exact cells. Fixed cases pin the tie order and the early returns, then a seeded loop gives the
 * same random grid to all three. The plain search has to keep the same side order and heap tie
 * rules as AStar, or paths of equal length would differ.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../engine/core/Random';
import { AStar } from './AStar';
import type { MapInfoData } from './MapRecords';

/** Breadth-first distances from the start; the start's own flag is never looked at. */
function bfsDistance(grid: MapInfoData, sx: number, sy: number, ex: number, ey: number): number {
  const { width, height, data } = grid;
  // Here -1 means not reached yet, so the distances double as the visited set.
  const dist = new Int32Array(width * height).fill(-1);
  const queue = [sy * width + sx];
  dist[queue[0]] = 0;
  for (let head = 0; head < queue.length; head++) {
    const n = queue[head];
    const x = n % width;
    // n - x is a multiple of width, so the division is exact: with width 5, cell 13 gives x 3 and
    // y 2.
    const y = (n - x) / width;
    if (x === ex && y === ey) return dist[n];
    for (const [nx, ny] of [[x, y + 1], [x, y - 1], [x + 1, y], [x - 1, y]]) {
      if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
      const m = ny * width + nx;
      if (dist[m] !== -1 || data[m] !== 0) continue;
      dist[m] = dist[n] + 1;
      queue.push(m);
    }
  }
  return -1;
}

/**
 * The search written the plain way: node records, an open list kept as a heap in an array,
 * and a linear scan to find an open node whose cost dropped. The fast search must give
 * exactly its paths, cell for cell.
 */
function plainSearch(grid: MapInfoData, sx: number, sy: number, ex: number, ey: number): { x: number; y: number }[] {
  type Node = { x: number; y: number; g: number; h: number; open: boolean; closed: boolean; blocked: boolean; parent: Node | null };
  if ((sx === ex && sy === ey) || sx === -1 || sy === -1) return [];
  // Side-by-side cells yield the start alone, before any flag is read, just as AStar answers them.
  if (Math.abs(sx - ex) + Math.abs(sy - ey) === 1) return [{ x: sx, y: sy }];
  const { width, height, data } = grid;
  const nodes: Node[][] = Array.from({ length: height }, (_, y) =>
    Array.from({ length: width }, (_, x) => ({ x, y, g: 0, h: 0, open: false, closed: false, blocked: data[y * width + x] !== 0, parent: null })),
  );
  if (sx < 0 || sy < 0 || sx >= width || sy >= height) return [];
  const f = (n: Node) => n.g + n.h;
  const open: Node[] = [];
  const swap = (i: number, j: number) => ([open[i], open[j]] = [open[j], open[i]]);
  const down = (i: number) => {
    for (;;) {
      const l = 2 * i + 1;
      if (l >= open.length) return i;
      // The strict comparison picks the left child on a tie; choosing the right one would change
      // the order of equal cells and so the path.
      const c = l + 1 < open.length && f(open[l + 1]) < f(open[l]) ? l + 1 : l;
      if (!(f(open[i]) > f(open[c]))) return i;
      swap(i, c);
      i = c;
    }
  };
  const up = (i: number) => {
    while (i > 0 && f(open[i]) < f(open[(i - 1) >> 1])) {
      swap(i, (i - 1) >> 1);
      i = (i - 1) >> 1;
    }
  };
  const start = nodes[sy][sx];
  start.h = Math.abs(sx - ex) + Math.abs(sy - ey);
  start.open = true;
  open.push(start);
  while (open.length > 0) {
    const current = open[0];
    // With a single entry, pop removes current itself and the heap stays empty; otherwise the last
    // entry moves to the top and sinks.
    const last = open.pop()!;
    if (open.length > 0) {
      open[0] = last;
      down(0);
    }
    current.closed = true;
    // This search ends when the goal is popped, AStar already when the goal is first reached. The
    // paths still agree, because no later parent offers the goal a smaller g.
    if (current.x === ex && current.y === ey) {
      const path = [];
      for (let n: Node | null = current; n; n = n.parent) path.unshift({ x: n.x, y: n.y });
      return path;
    }
    // Up, down, right, left, in the order AStar uses; it decides which of two equally cheap cells
    // enters the heap first.
    for (const [dx, dy] of [[0, 1], [0, -1], [1, 0], [-1, 0]]) {
      // Cells off the grid come back undefined, from the missing row or the missing column, and
      // are skipped below.
      const n = nodes[current.y + dy]?.[current.x + dx];
      if (!n || n.blocked || n.closed) continue;
      if (n.open) {
        if (current.g + 10 < n.g) {
          n.g = current.g + 10;
          n.parent = current;
          const i = open.indexOf(n);
          if (down(i) === i) up(i);
        }
      } else {
        n.g = current.g + 10;
        n.h = Math.abs(n.x - ex) + Math.abs(n.y - ey);
        n.parent = current;
        n.open = true;
        open.push(n);
        up(open.length - 1);
      }
    }
  }
  return [];
}

const freeGrid = (width: number, height: number): MapInfoData => ({ data: new Uint8Array(width * height), width, height });

describe('AStar', () => {
  it('takes the cell above before the cell to the right on a free grid', () => {
    // Cells (2,3) and (3,2) both get f = 10 + 1 = 11. The upper one is pushed first and equal
    // values never swap, so it is expanded first and reaches the goal.
    expect(new AStar().astar_search(freeGrid(6, 6), 2, 2, 3, 3)).toEqual([
      { x: 2, y: 2 },
      { x: 2, y: 3 },
      { x: 3, y: 3 },
    ]);
  });

  it.each([
    ['equal cells', 2, 2, 2, 2, []],
    ['a start column of -1', -1, 2, 3, 3, []],
    ['a start past the grid', 9, 2, 3, 3, []],
    ['side-by-side cells', 2, 2, 3, 2, [{ x: 2, y: 2 }]],
  ])('%s', (_name, sx, sy, ex, ey, expected) => {
    expect(new AStar().astar_search(freeGrid(6, 6), sx, sy, ex, ey)).toEqual(expected);
  });

  it('finds no way out of a walled-in start', () => {
    const grid = freeGrid(5, 5);
    // Four walls are enough, since the search makes no diagonal steps.
    for (const [x, y] of [[2, 3], [2, 1], [3, 2], [1, 2]]) (grid.data as Uint8Array)[y * 5 + x] = 1;
    expect(new AStar().astar_search(grid, 2, 2, 4, 4)).toEqual([]);
  });

  it('matches a breadth-first oracle and the plain search on 1,000 seeded random grids', () => {
    // The fixed seed makes a failing grid come up again on the next run.
    const random = new Random(2027);
    const astar = new AStar(); // one instance, as the game shares it: nothing may carry over
    let found = 0;
    for (let round = 0; round < 1000; round++) {
      const width = random.int(2, 24);
      const height = random.int(2, 24);
      const density = random.next() * 0.45;
      const data = new Uint8Array(width * height).map(() => (random.next() < density ? 1 : 0));
      const grid = { data, width, height };
      // The start may fall on a wall; none of the three searches looks at its flag.
      const [sx, sy, ex, ey] = [random.int(0, width - 1), random.int(0, height - 1), random.int(0, width - 1), random.int(0, height - 1)];
      data[ey * width + ex] = 0; // the goal is always free, as path requests make it
      const path = astar.astar_search(grid, sx, sy, ex, ey);
      const distance = bfsDistance(grid, sx, sy, ex, ey);
      expect(path).toEqual(plainSearch(grid, sx, sy, ex, ey));

      // 0 means start and goal coincide, -1 that no way exists; AStar answers both with an empty
      // path.
      if (distance <= 0) {
        expect(path).toEqual([]);
        continue;
      }
      if (distance === 1) {
        expect(path).toEqual([{ x: sx, y: sy }]);
        continue;
      }
      found++;
      // A path holds one cell more than its steps: distance 4 needs 5 cells.
      expect(path).toHaveLength(distance + 1);
      expect(path[0]).toEqual({ x: sx, y: sy });
      expect(path.at(-1)).toEqual({ x: ex, y: ey });
      // Begins at 1 because the start itself may be a wall.
      for (let i = 1; i < path.length; i++) {
        expect(Math.abs(path[i].x - path[i - 1].x) + Math.abs(path[i].y - path[i - 1].y)).toBe(1);
        expect(data[path[i].y * width + path[i].x]).toBe(0);
      }
    }
    // Keeps the test from passing on grids that mostly lack a real path.
    expect(found).toBeGreaterThan(400);
  });
});
