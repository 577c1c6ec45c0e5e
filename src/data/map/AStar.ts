import type { MapInfoData, Vec2Like } from './MapRecords';

const STEP_COST = 10;
const NONE = 0;
const OPEN = 1;
const CLOSED = 2;

/**
 * Grid A* over 4-connected cells. Each step costs 10 while the estimate counts 1 per cell, so
 * the search stays close to uniform-cost and always finds a shortest path. The open list is a
 * binary min-heap on f = g + h; equal f values are never swapped, which fixes the tie order and
 * with it the exact path. Node tables are typed arrays reused between searches, and each open
 * node remembers its heap slot instead of being looked up by a scan.
 */
export class AStar {
  private g = new Int32Array(0);
  private f = new Int32Array(0);
  private state = new Uint8Array(0);
  private parent = new Int32Array(0);
  private heap = new Int32Array(0);
  private slot = new Int32Array(0);
  private heapSize = 0;

  /**
   * Cells of a shortest path from start to end, both included; just [start] for side-by-side
   * cells; empty when start equals end or no path exists.
   */
  astar_search(grid: MapInfoData, startX: number, startY: number, endX: number, endY: number): Vec2Like[] {
    if ((startX === endX && startY === endY) || startX === -1 || startY === -1) return [];
    if (Math.abs(startX - endX) + Math.abs(startY - endY) === 1) return [{ x: startX, y: startY }];

    const { width, height, data } = grid;
    if (startX < 0 || startY < 0 || startX >= width || startY >= height) return [];
    this.reset(width * height);

    const end = endY * width + endX;
    const start = startY * width + startX;
    const { g, f, state, parent } = this;
    g[start] = 0;
    f[start] = Math.abs(startX - endX) + Math.abs(startY - endY);
    parent[start] = -1;
    state[start] = OPEN;
    this.push(start);

    while (this.heapSize > 0) {
      const current = this.pop();
      state[current] = CLOSED;

      const x = current % width;
      const y = (current - x) / width;
      const nextG = g[current] + STEP_COST;
      // Up, down, right, left: this order decides between paths of equal length.
      for (let side = 0; side < 4; side++) {
        let nx = x;
        let ny = y;
        if (side === 0) ny++;
        else if (side === 1) ny--;
        else if (side === 2) nx++;
        else nx--;
        if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
        const node = ny * width + nx;
        const s = state[node];
        if (s === CLOSED || data[node] !== 0) continue;
        if (s === OPEN) {
          if (nextG < g[node]) {
            f[node] -= g[node] - nextG;
            g[node] = nextG;
            parent[node] = current;
            this.restore(this.slot[node]);
          }
          continue;
        }
        parent[node] = current;
        // The goal's first parent is final: any later one would be popped with f at least as
        // high, so its g, and the goal's through it, could not be smaller. Stop here.
        if (node === end) return this.trace(end, width);
        g[node] = nextG;
        f[node] = nextG + Math.abs(nx - endX) + Math.abs(ny - endY);
        state[node] = OPEN;
        this.push(node);
      }
    }
    return [];
  }

  private reset(cells: number): void {
    if (this.g.length < cells) {
      this.g = new Int32Array(cells);
      this.f = new Int32Array(cells);
      this.state = new Uint8Array(cells);
      this.parent = new Int32Array(cells);
      this.heap = new Int32Array(cells);
      this.slot = new Int32Array(cells);
    } else {
      this.state.fill(NONE, 0, cells);
    }
    this.heapSize = 0;
  }

  private trace(end: number, width: number): Vec2Like[] {
    const cells: Vec2Like[] = [];
    for (let n = end; n !== -1; n = this.parent[n]) cells.push({ x: n % width, y: Math.floor(n / width) });
    return cells.reverse();
  }

  private push(node: number): void {
    this.heapSize++;
    this.moveUp(this.heapSize - 1, node);
  }

  private pop(): number {
    const top = this.heap[0];
    this.heapSize--;
    if (this.heapSize > 0) this.moveDown(0, this.heap[this.heapSize]);
    return top;
  }

  /** After a cost change: down if it must, otherwise up. */
  private restore(i: number): void {
    const node = this.heap[i];
    if (this.moveDown(i, node) === i) this.moveUp(i, node);
  }

  /** Places `node` at entry i, then lifts it while it is strictly smaller than its parent. */
  private moveUp(i: number, node: number): void {
    const { heap, slot, f } = this;
    const fn = f[node];
    while (i > 0) {
      const up = (i - 1) >> 1;
      const above = heap[up];
      if (fn >= f[above]) break;
      heap[i] = above;
      slot[above] = i;
      i = up;
    }
    heap[i] = node;
    slot[node] = i;
  }

  /** Places `node` at entry i, then sinks it while it is greater than its smaller child (left on a tie). */
  private moveDown(i: number, node: number): number {
    const { heap, slot, f } = this;
    const size = this.heapSize;
    const fn = f[node];
    for (;;) {
      const left = 2 * i + 1;
      if (left >= size) break;
      let child = left;
      let fc = f[heap[left]];
      if (left + 1 < size) {
        const fr = f[heap[left + 1]];
        if (fr < fc) {
          child = left + 1;
          fc = fr;
        }
      }
      if (fn <= fc) break;
      const below = heap[child];
      heap[i] = below;
      slot[below] = i;
      i = child;
    }
    heap[i] = node;
    slot[node] = i;
    return i;
  }
}
