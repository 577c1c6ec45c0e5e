/**
 * Path finding against two peer libraries on every shipped map: `npm run bench -- pathfinding`.
 * The same seeded start and goal pairs go to our A* (search alone, and the whole request with
 * its search grid, as the game asks), PathFinding.js's A* in 4-connected mode (grid clone
 * outside the timed part) and EasyStar in synchronous mode. Every path must have the same
 * length as ours; the report gives the time per path and each peer's time over ours.
 */
import EasyStar from 'easystarjs';
import PF from 'pathfinding';
import { Random } from '../src/engine/core/Random';
import { AStar } from '../src/data/map/AStar';
import { mapData } from '../src/data/map/MapData';
import { MapTools } from '../src/data/map/MapTools';
import { loadShippedMap, shippedMapNames } from '../tools/mapFiles';

const PAIRS = 400;
const ROUNDS = 5;

interface Pair {
  sx: number;
  sy: number;
  ex: number;
  ey: number;
}

interface PathBenchRow {
  map: string;
  pairs: number;
  /** Microseconds per path. */
  ours: number;
  oursRequest: number;
  pathfinding: number;
  easystar: number;
}

/** Best of several rounds, in microseconds per path. */
function time(pairs: Pair[], run: (pair: Pair) => void, prepare: (pair: Pair) => void = () => {}): number {
  let best = Infinity;
  for (let round = 0; round <= ROUNDS; round++) {
    let spent = 0;
    for (const pair of pairs) {
      prepare(pair);
      const t0 = performance.now();
      run(pair);
      spent += performance.now() - t0;
    }
    if (round > 0) best = Math.min(best, spent); // round 0 warms up
  }
  return (best * 1000) / pairs.length;
}

function lengthMismatch(library: string, map: string, pair: Pair, ours: number, theirs: number): Error {
  return new Error(`${library} on ${map} from (${pair.sx}, ${pair.sy}) to (${pair.ex}, ${pair.ey}): ${theirs} cells, ours ${ours}`);
}

async function benchPathfinding(): Promise<PathBenchRow[]> {
  const rows: PathBenchRow[] = [];
  for (const map of shippedMapNames()) {
    await loadShippedMap(map, mapData);
    const { width, height } = mapData.mapGridCount;
    const matrix = mapData.mapBlock.map((row) => [...row]);
    const grid = { data: Uint8Array.from(matrix.flat()), width, height };
    const free: [number, number][] = [];
    matrix.forEach((row, y) => row.forEach((wall, x) => wall === 0 && free.push([x, y])));

    // Pairs with a real search between them (not side by side), the same for every library.
    const random = new Random(7);
    const astar = new AStar();
    const pairs: Pair[] = [];
    const lengths: number[] = [];
    while (pairs.length < PAIRS) {
      const [sx, sy] = free[random.int(0, free.length - 1)];
      const [ex, ey] = free[random.int(0, free.length - 1)];
      const cells = astar.astar_search(grid, sx, sy, ex, ey).length;
      if (cells < 3) continue;
      pairs.push({ sx, sy, ex, ey });
      lengths.push(cells);
    }
    const at = (x: number, y: number) => MapTools.tileMapGridToPos(x, y);

    const ours = time(pairs, (p) => astar.astar_search(grid, p.sx, p.sy, p.ex, p.ey));
    const oursRequest = time(pairs, (p) => MapTools.findPathByPos(at(p.sx, p.sy), at(p.ex, p.ey)));

    const pfGrid = new PF.Grid(matrix);
    const finder = new PF.AStarFinder({ diagonalMovement: PF.DiagonalMovement.Never });
    let clone = pfGrid.clone();
    const pathfinding = time(
      pairs,
      (p) => finder.findPath(p.sx, p.sy, p.ex, p.ey, clone),
      () => (clone = pfGrid.clone()),
    );

    const easystar = new EasyStar.js();
    easystar.setGrid(matrix);
    easystar.setAcceptableTiles([0]);
    easystar.enableSync();
    let found: { x: number; y: number }[] | null = null;
    const easy = time(pairs, (p) => {
      easystar.findPath(p.sx, p.sy, p.ex, p.ey, (path) => (found = path));
      easystar.calculate();
    });

    pairs.forEach((p, i) => {
      const pf = finder.findPath(p.sx, p.sy, p.ex, p.ey, pfGrid.clone()).length;
      if (pf !== lengths[i]) throw lengthMismatch('PathFinding.js', map, p, lengths[i], pf);
      found = null;
      easystar.findPath(p.sx, p.sy, p.ex, p.ey, (path) => (found = path));
      easystar.calculate();
      const es = (found as { x: number; y: number }[] | null)?.length ?? 0;
      if (es !== lengths[i]) throw lengthMismatch('EasyStar', map, p, lengths[i], es);
    });

    rows.push({ map, pairs: pairs.length, ours, oursRequest, pathfinding, easystar: easy });
  }
  return rows;
}

function formatPathBench(rows: PathBenchRow[]): string {
  const us = (v: number) => v.toFixed(1).padStart(8);
  const x = (v: number) => `${v.toFixed(2)}×`.padStart(9);
  const head = 'map       pairs  ours µs  request  PF.js µs  EasyStar   PF/ours  ES/ours';
  return [
    'Path finding, time per path (best of rounds); ratios: peer time over ours (search alone)',
    head,
    ...rows.map(
      (r) =>
        `${r.map.padEnd(9)} ${String(r.pairs).padStart(5)} ${us(r.ours)} ${us(r.oursRequest)} ${us(r.pathfinding)}  ${us(r.easystar)} ${x(r.pathfinding / r.ours)} ${x(r.easystar / r.ours)}`,
    ),
  ].join('\n');
}

console.log(formatPathBench(await benchPathfinding()));
