import type { FloorKind } from './tileset';

/**
 * A map plan: the map drawn as text, one character per cell, top row first. Lines starting
 * with ";" are notes. Rooms, their doors and outside points get their group ids from where
 * they stand, so a plan never spells out a number except a blood pool's kind.
 */
export const PLAN_LEGEND = {
  '#': 'wall',
  ' ': 'nothing (outside the map: no floor, no wall)',
  '.': 'grass',
  ',': 'dirt road',
  ':': 'stone paving',
  _: 'room floor',
  B: 'bed of a room (room floor)',
  o: 'build slot of a room (room floor)',
  D: 'door of the room next to it, in its wall line',
  O: 'point just outside a door',
  P: 'villager birth',
  W: 'werewolf birth (upper cell of a two-cell object)',
  M: 'merchant',
  T: 'portal',
  '1-9': 'blood pool of that "map_blood" kind',
} as const;

const FLOORS: Record<string, FloorKind> = { '.': 'grass', ',': 'dirt', ':': 'stone', _: 'plank' };
const INDOOR = new Set(['_', 'B', 'o']);

export type PlanLayer = 'player' | 'ghost' | 'prop' | 'door' | 'bed' | 'doorOutSide' | 'blood' | 'bussinessman' | 'portal';

/** An object of the plan; column and row are grid cells with row 0 at the bottom. */
export interface PlanObject {
  layer: PlanLayer;
  column: number;
  row: number;
  group: number;
  /** Height in cells (the werewolf's birth object is two cells high). */
  cells: number;
}

export interface PlanCell {
  wall: boolean;
  floor: FloorKind | null;
}

export interface MapPlan {
  name: string;
  notes: string[];
  width: number;
  height: number;
  /** [row][column], row 0 at the bottom. */
  cells: PlanCell[][];
  objects: PlanObject[];
}

const LAYER_OF: Record<string, PlanLayer> = {
  P: 'player',
  W: 'ghost',
  o: 'prop',
  D: 'door',
  B: 'bed',
  O: 'doorOutSide',
  M: 'bussinessman',
  T: 'portal',
};

const NEIGHBOURS = [
  [0, 1],
  [0, -1],
  [1, 0],
  [-1, 0],
] as const;

/** Reads a plan; throws with the cell and the reason when it cannot be made into a map. */
export function readPlan(name: string, text: string): MapPlan {
  const lines = text.replace(/\r/g, '').split('\n');
  const notes = lines.filter((l) => l.startsWith(';')).map((l) => l.slice(1).trim());
  const rows = lines.filter((l) => !l.startsWith(';') && l.length > 0);
  if (rows.length === 0) throw new Error(`${name}: empty plan`);
  const width = rows[0].length;
  const height = rows.length;
  rows.forEach((r, i) => {
    if (r.length !== width) throw new Error(`${name}: line ${i + 1} is ${r.length} cells wide, not ${width}`);
  });
  const fail = (column: number, row: number, why: string): never => {
    throw new Error(`${name}: cell (${column}, ${row}) ${why}`);
  };
  // Grid rows count from the bottom; the text runs from the top.
  const at = (column: number, row: number): string =>
    column < 0 || row < 0 || column >= width || row >= height ? '#' : rows[height - 1 - row][column];

  for (let row = 0; row < height; row++) {
    for (let column = 0; column < width; column++) {
      const c = at(column, row);
      if (!(c in PLAN_LEGEND) && !/[1-9]/.test(c)) fail(column, row, `holds unknown character "${c}"`);
    }
  }

  // Rooms: connected indoor cells holding one bed; numbered by their bed in reading order.
  const roomOf = new Map<string, number>();
  const key = (column: number, row: number) => `${column}_${row}`;
  let nextGroup = 1;
  for (let row = height - 1; row >= 0; row--) {
    for (let column = 0; column < width; column++) {
      if (at(column, row) !== 'B' || roomOf.has(key(column, row))) continue;
      const group = nextGroup++;
      const queue: [number, number][] = [[column, row]];
      roomOf.set(key(column, row), group);
      for (let head = 0; head < queue.length; head++) {
        const [x, y] = queue[head];
        for (const [dx, dy] of NEIGHBOURS) {
          const [nx, ny] = [x + dx, y + dy];
          if (!INDOOR.has(at(nx, ny)) || roomOf.has(key(nx, ny))) continue;
          if (at(nx, ny) === 'B') fail(nx, ny, `is a second bed in the room of the bed at (${column}, ${row})`);
          roomOf.set(key(nx, ny), group);
          queue.push([nx, ny]);
        }
      }
    }
  }

  const groupBeside = (column: number, row: number, lookup: (x: number, y: number) => number | undefined, what: string) => {
    const groups = new Set(
      NEIGHBOURS.map(([dx, dy]) => lookup(column + dx, row + dy)).filter((g): g is number => g !== undefined),
    );
    if (groups.size !== 1) fail(column, row, groups.size === 0 ? `has no ${what} beside it` : `touches ${groups.size} ${what}s`);
    return [...groups][0];
  };
  const doorGroup = new Map<string, number>();
  for (let row = 0; row < height; row++) {
    for (let column = 0; column < width; column++) {
      if (at(column, row) === 'D') doorGroup.set(key(column, row), groupBeside(column, row, (x, y) => roomOf.get(key(x, y)), 'room'));
    }
  }

  const cells: PlanCell[][] = Array.from({ length: height }, (_, row) =>
    Array.from({ length: width }, (_, column): PlanCell => {
      const c = at(column, row);
      return { wall: c === '#', floor: c === '#' || c === ' ' ? null : (FLOORS[c] ?? floorUnder(at, column, row)) };
    }),
  );
  // Objects in reading order, top row first, as they appear in the plan.
  const objects: PlanObject[] = [];
  for (let row = height - 1; row >= 0; row--) {
    for (let column = 0; column < width; column++) {
      const c = at(column, row);
      if (/[1-9]/.test(c)) {
        objects.push({ layer: 'blood', column, row, group: Number(c), cells: 1 });
      } else if (c in LAYER_OF) {
        let group = 0;
        if (c === 'o' || c === 'B') {
          group = roomOf.get(key(column, row)) ?? fail(column, row, 'stands in no room with a bed');
        } else if (c === 'D') group = doorGroup.get(key(column, row))!;
        else if (c === 'O') group = groupBeside(column, row, (x, y) => doorGroup.get(key(x, y)), 'door');
        objects.push({ layer: LAYER_OF[c], column, row, group, cells: c === 'W' ? 2 : 1 });
      }
    }
  }
  return { name, notes, width, height, cells, objects };
}

/** The floor drawn under an object: room floor indoors, else the commonest floor around it. */
function floorUnder(at: (column: number, row: number) => string, column: number, row: number): FloorKind {
  const c = at(column, row);
  if (INDOOR.has(c) || c === 'D') return 'plank';
  const counts = new Map<FloorKind, number>();
  for (let dy = -1; dy <= 1; dy++) {
    for (let dx = -1; dx <= 1; dx++) {
      const floor = FLOORS[at(column + dx, row + dy)];
      if (floor && floor !== 'plank') counts.set(floor, (counts.get(floor) ?? 0) + 1);
    }
  }
  let best: FloorKind = 'dirt';
  let most = 0;
  for (const [floor, count] of counts) {
    if (count > most) [best, most] = [floor, count];
  }
  return best;
}
