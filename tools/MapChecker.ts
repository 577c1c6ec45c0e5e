import type { MapData } from '../src/data/map/MapData';
import type { MapObjectData, Vec2Like } from '../src/data/map/MapRecords';

/** The most villagers a battle brings; a map needs a birth for each and one room more. */
export const MAX_VILLAGERS = 6;

export interface MapProblem {
  message: string;
  cells: Vec2Like[];
}

type Cell = Vec2Like;

const SIDES: readonly Cell[] = [
  { x: 0, y: 1 },
  { x: 0, y: -1 },
  { x: 1, y: 0 },
  { x: -1, y: 0 },
];

const name = (c: Cell) => `${c.x}_${c.y}`;
const show = (c: Cell) => `(${c.x}, ${c.y})`;

/**
 * Checks that a loaded map plays by the rules the battle relies on: closed rooms with one
 * door, usable beds and slots, reachable rooms, doors, pools and merchant, enough births.
 */
export class MapChecker {
  private readonly problems: MapProblem[] = [];
  private readonly width: number;
  private readonly height: number;
  /** What stands on each cell, for the report and the overlap test. */
  private readonly marks = new Map<string, string>();

  /** `villagers`: the largest battle the map must hold. */
  constructor(
    private readonly map: MapData,
    private readonly bloodKinds: ReadonlySet<number>,
    private readonly villagers = MAX_VILLAGERS,
  ) {
    this.width = map.mapGridCount.width;
    this.height = map.mapGridCount.height;
  }

  check(): MapProblem[] {
    const m = this.map;
    this.placeObjects();
    this.checkFloors();

    if (m.playerBirth.length < this.villagers) {
      this.fail(`${m.playerBirth.length} villager births, a battle needs ${this.villagers}`, m.playerBirth.map((p) => this.cell(p)));
    }
    if (m.wolfBirth.length === 0) this.fail('no werewolf birth', []);
    if (m.groupBed.size <= this.villagers) {
      this.fail(`${m.groupBed.size} rooms, a battle needs more than ${this.villagers}`, [...m.groupBed.values()].map((b) => this.cell(b.pos)));
    }
    for (const [group, pool] of m.bloodPosList) {
      if (!this.bloodKinds.has(group)) this.fail(`blood pool kind ${group} is not in "map_blood"`, [this.cell(pool.pos)]);
    }
    this.checkGroupsHaveBeds();

    const doors = new Set([...m.doorGroup.values()].map((d) => name(this.cell(d.pos))));
    const shut = (c: Cell) => this.blocksAtStart(c) || doors.has(name(c));
    const outsideSeeds = [...m.playerBirth, ...m.wolfBirth, ...[...m.doorOutGroup.values()].map((o) => o.pos)];
    const outside = this.flood(outsideSeeds.map((p) => this.cell(p)), shut);
    const closedRooms = new Map<number, Map<string, Cell | null>>();
    for (const [group, bed] of m.groupBed) {
      const room = this.roomRegion(bed, shut);
      if ([...room.keys()].some((k) => outside.has(k))) {
        // The way from the bed to the nearest outside point runs through the gap.
        const own = m.doorOutGroup.get(group);
        const seed = [...(own ? [own.pos] : []), ...outsideSeeds].map((p) => this.cell(p)).find((c) => room.has(name(c)));
        this.fail(`room ${group} is open: its floor joins the outside without its door`, seed ? this.trail(room, seed) : [this.cell(bed.pos)]);
      } else {
        closedRooms.set(group, room);
        this.checkRoom(group, bed, room);
      }
    }
    this.checkReachability(shut, closedRooms);
    return this.problems;
  }

  /** The map as text, failing cells marked "!". */
  report(problems: MapProblem[]): string {
    const bad = new Set(problems.flatMap((p) => p.cells.map(name)));
    const lines: string[] = [];
    for (let y = this.height - 1; y >= 0; y--) {
      let line = '';
      for (let x = 0; x < this.width; x++) {
        const c = { x, y };
        line += bad.has(name(c)) ? '!' : (this.marks.get(name(c)) ?? (this.isWall(c) ? '#' : this.hasFloor(c) ? '.' : ' '));
      }
      lines.push(line);
    }
    return [...lines, ...problems.map((p) => `- ${p.message}`)].join('\n');
  }

  private fail(message: string, cells: Cell[]): void {
    this.problems.push({ message, cells });
  }

  private cell(pos: Vec2Like): Cell {
    return this.map.posToGrid(pos);
  }

  private inside(c: Cell): boolean {
    return c.x >= 0 && c.y >= 0 && c.x < this.width && c.y < this.height;
  }

  private isWall(c: Cell): boolean {
    return !this.inside(c) || this.map.mapBlock[c.y][c.x] === 1;
  }

  private hasFloor(c: Cell): boolean {
    return this.inside(c) && this.map.bgData[c.y][c.x] !== -1;
  }

  /** Walls and the objects that block from the start of a battle (beds, blood pools). */
  private blocksAtStart(c: Cell): boolean {
    const mark = this.marks.get(name(c));
    return this.isWall(c) || mark === 'B' || mark === '1';
  }

  /** Free floor: walkable, with floor, and nothing standing on it. */
  private isFreeFloor(c: Cell): boolean {
    return !this.isWall(c) && this.hasFloor(c) && !this.marks.has(name(c));
  }

  private placeObjects(): void {
    const m = this.map;
    const put = (pos: Vec2Like, mark: string, what: string) => {
      const c = this.cell(pos);
      if (!this.inside(c)) return this.fail(`${what} at ${show(c)} lies off the map`, []);
      if (this.isWall(c)) this.fail(`${what} at ${show(c)} stands in a wall`, [c]);
      const before = this.marks.get(name(c));
      if (before) this.fail(`${what} at ${show(c)} shares its cell with another object`, [c]);
      else this.marks.set(name(c), mark);
    };
    m.groupBed.forEach((o, g) => put(o.pos, 'B', `bed of room ${g}`));
    m.doorGroup.forEach((o, g) => put(o.pos, 'D', `door of room ${g}`));
    m.buildGroup.forEach((slots, g) => slots.forEach((o) => put(o.pos, 'o', `build slot of room ${g}`)));
    m.doorOutGroup.forEach((o, g) => put(o.pos, 'O', `outside point of room ${g}`));
    m.bloodPosList.forEach((o, g) => put(o.pos, '1', `blood pool ${g}`));
    m.bussinessMan.forEach((o) => put(o.pos, 'M', 'merchant'));
    m.portal.forEach((o) => put(o.pos, 'T', 'portal'));
    m.playerBirth.forEach((p) => put(p, 'P', 'villager birth'));
    m.wolfBirth.forEach((p) => {
      put(p, 'W', 'werewolf birth');
      const lower = { x: this.cell(p).x, y: this.cell(p).y - 1 };
      if (this.blocksAtStart(lower)) this.fail(`werewolf birth at ${show(this.cell(p))} has no free cell below it`, [lower]);
    });
  }

  /** Every cell is drawn: floor under walkable cells, a known picture on walls. */
  private checkFloors(): void {
    const bare: Cell[] = [];
    const unseen: Cell[] = [];
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (!this.isWall({ x, y })) {
          if (!this.hasFloor({ x, y })) bare.push({ x, y });
        } else if (!this.map.resManager.get(this.map.blockBgData[y][x])) unseen.push({ x, y });
      }
    }
    if (bare.length > 0) this.fail(`${bare.length} walkable cells without a floor picture`, bare);
    if (unseen.length > 0) this.fail(`${unseen.length} wall cells without a picture`, unseen);
  }

  private checkGroupsHaveBeds(): void {
    const m = this.map;
    const orphans = (label: string, objects: Iterable<[number, MapObjectData]>) => {
      for (const [group, o] of objects) {
        if (!m.groupBed.has(group)) this.fail(`${label} of room ${group}, which has no bed`, [this.cell(o.pos)]);
      }
    };
    orphans('door', m.doorGroup);
    orphans('outside point', m.doorOutGroup);
    orphans('build slot', [...m.buildGroup].flatMap(([g, slots]) => slots.map((o): [number, MapObjectData] => [g, o])));
  }

  /** Cells reachable from the starts through cells that are not blocked, each with where it was reached from. */
  private flood(starts: Cell[], blocked: (c: Cell) => boolean): Map<string, Cell | null> {
    const from = new Map<string, Cell | null>();
    const queue: Cell[] = [];
    for (const s of starts) {
      if (!this.inside(s) || blocked(s) || from.has(name(s))) continue;
      from.set(name(s), null);
      queue.push(s);
    }
    for (let head = 0; head < queue.length; head++) {
      const c = queue[head];
      for (const d of SIDES) {
        const n = { x: c.x + d.x, y: c.y + d.y };
        if (from.has(name(n)) || blocked(n)) continue;
        from.set(name(n), c);
        queue.push(n);
      }
    }
    return from;
  }

  /** The way back from a reached cell to its start. */
  private trail(reached: Map<string, Cell | null>, end: Cell): Cell[] {
    const cells: Cell[] = [];
    for (let c: Cell | null = end; c; c = reached.get(name(c)) ?? null) cells.push(c);
    return cells;
  }

  /** Everything the bed's neighbours reach while every door is shut. */
  private roomRegion(bed: MapObjectData, shut: (c: Cell) => boolean): Map<string, Cell | null> {
    return this.flood(this.sides(this.cell(bed.pos)), shut);
  }

  private sides(c: Cell): Cell[] {
    return SIDES.map((d) => ({ x: c.x + d.x, y: c.y + d.y }));
  }

  private checkRoom(group: number, bed: MapObjectData, room: Map<string, Cell | null>): void {
    const m = this.map;
    const bedCell = this.cell(bed.pos);
    const door = m.doorGroup.get(group);
    const out = m.doorOutGroup.get(group);
    if (!door) return this.fail(`room ${group} has no door`, [bedCell]);
    if (!out) return this.fail(`room ${group} has no outside point`, [this.cell(door.pos)]);
    const doorCell = this.cell(door.pos);
    const outCell = this.cell(out.pos);
    if (Math.abs(doorCell.x - outCell.x) + Math.abs(doorCell.y - outCell.y) !== 1) {
      this.fail(`outside point of room ${group} is not beside its door`, [doorCell, outCell]);
    }
    if (!this.sides(doorCell).some((c) => room.has(name(c)))) {
      this.fail(`door of room ${group} does not open into its room`, [doorCell]);
    }
    for (const slot of m.buildGroup.get(group) ?? []) {
      const c = this.cell(slot.pos);
      if (!room.has(name(c))) this.fail(`build slot of room ${group} at ${show(c)} lies outside its room`, [c]);
    }

    // A free floor cell beside the bed that one can walk to from the door, even with every slot built.
    const beside = this.sides(bedCell).filter((c) => this.isFreeFloor(c));
    if (beside.length === 0) return this.fail(`bed of room ${group} has no free floor cell beside it`, [bedCell]);
    const walked = this.flood(this.sides(doorCell), (c) => !room.has(name(c)) || !this.isFreeFloor(c));
    if (!beside.some((c) => walked.has(name(c)))) {
      this.fail(`bed of room ${group} cannot be walked to from its door once the slots are built`, [bedCell, doorCell]);
    }
  }

  private checkReachability(shut: (c: Cell) => boolean, closedRooms: ReadonlyMap<number, unknown>): void {
    const m = this.map;
    // A bed is claimed, and a pool felt, from any of the 3 × 3 cells around it.
    const near = (reached: Map<string, Cell | null>, c: Cell) => {
      for (let dx = -1; dx <= 1; dx++) for (let dy = -1; dy <= 1; dy++) if (reached.has(name({ x: c.x + dx, y: c.y + dy }))) return true;
      return false;
    };
    for (const birth of m.playerBirth) {
      const from = this.cell(birth);
      const open = this.flood([from], (c) => this.blocksAtStart(c));
      const lost = [...m.groupBed.values()].map((b) => this.cell(b.pos)).filter((c) => !near(open, c));
      if (lost.length > 0) this.fail(`villager birth at ${show(from)} cannot reach ${lost.length} beds`, [from, ...lost]);
      // Rooms claimed first shut their doors; the others must stay in reach all the same.
      const closed = this.flood([from], shut);
      const away = [...m.doorOutGroup.values()].map((o) => this.cell(o.pos)).filter((c) => !closed.has(name(c)));
      if (away.length > 0) this.fail(`villager birth at ${show(from)} cannot reach ${away.length} outside points`, [from, ...away]);
    }

    const wolf = this.flood(m.wolfBirth.map((p) => this.cell(p)), shut);
    // Closed rooms cannot hold anything the werewolf reaches: their floor is not outside.
    for (const group of closedRooms.keys()) {
      const out = m.doorOutGroup.get(group);
      if (out && !wolf.has(name(this.cell(out.pos)))) this.fail(`werewolf cannot reach the door of room ${group}`, [this.cell(out.pos)]);
    }
    const feature = (label: string, pos: Vec2Like, blocks: boolean) => {
      const c = this.cell(pos);
      if (blocks ? !near(wolf, c) : !wolf.has(name(c))) this.fail(`werewolf cannot reach the ${label} at ${show(c)}`, [c]);
    };
    m.bloodPosList.forEach((o, g) => feature(`blood pool ${g}`, o.pos, true));
    m.bussinessMan.forEach((o) => feature('merchant', o.pos, false));
    m.portal.forEach((o) => feature('portal', o.pos, false));
  }
}
