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
  private h = new Int32Array(0);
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
    const dx = Math.abs(startX - endX);
    const dy = Math.abs(startY - endY);
    if (dx + dy === 1) return [{ x: startX, y: startY }];

    const { width, height, data } = grid;
    if (startX < 0 || startY < 0 || startX >= width || startY >= height) return [];
    this.reset(width * height);

    const end = endY * width + endX;
    const start = startY * width + startX;
    const { g, h, state, parent } = this;
    g[start] = 0;
    h[start] = dx + dy;
    parent[start] = -1;
    state[start] = OPEN;
    this.push(start);

    while (this.heapSize > 0) {
      const current = this.pop();
      state[current] = CLOSED;
      if (current === end) return this.trace(end, width);

      const x = current % width;
      const y = (current - x) / width;
      const nextG = g[current] + STEP_COST;
      // Up, down, right, left: this order decides between paths of equal length.
      if (y + 1 < height) this.visit(current + width, nextG, current, x, y + 1, endX, endY, data);
      if (y - 1 >= 0) this.visit(current - width, nextG, current, x, y - 1, endX, endY, data);
      if (x + 1 < width) this.visit(current + 1, nextG, current, x + 1, y, endX, endY, data);
      if (x - 1 >= 0) this.visit(current - 1, nextG, current, x - 1, y, endX, endY, data);
    }
    return [];
  }

  private visit(
    node: number,
    nextG: number,
    from: number,
    x: number,
    y: number,
    endX: number,
    endY: number,
    data: ArrayLike<number>,
  ): void {
    const s = this.state[node];
    if (s === CLOSED || data[node] !== 0) return;
    if (s === OPEN) {
      if (nextG < this.g[node]) {
        this.g[node] = nextG;
        this.parent[node] = from;
        this.restore(this.slot[node]);
      }
      return;
    }
    this.g[node] = nextG;
    this.h[node] = Math.abs(x - endX) + Math.abs(y - endY);
    this.parent[node] = from;
    this.state[node] = OPEN;
    this.push(node);
  }

  private reset(cells: number): void {
    if (this.g.length < cells) {
      this.g = new Int32Array(cells);
      this.h = new Int32Array(cells);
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

  private f(node: number): number {
    return this.g[node] + this.h[node];
  }

  private place(i: number, node: number): void {
    this.heap[i] = node;
    this.slot[node] = i;
  }

  private push(node: number): void {
    this.place(this.heapSize, node);
    this.heapSize++;
    this.moveUp(this.heapSize - 1);
  }

  private pop(): number {
    const top = this.heap[0];
    this.heapSize--;
    if (this.heapSize > 0) {
      this.place(0, this.heap[this.heapSize]);
      this.moveDown(0);
    }
    return top;
  }

  /** After a cost change: down if it must, otherwise up. */
  private restore(i: number): void {
    if (this.moveDown(i) === i) this.moveUp(i);
  }

  private moveUp(i: number): void {
    const node = this.heap[i];
    const f = this.f(node);
    while (i > 0) {
      const up = (i - 1) >> 1;
      if (f >= this.f(this.heap[up])) break;
      this.place(i, this.heap[up]);
      i = up;
    }
    this.place(i, node);
  }

  /** Sinks the entry while it is greater than its smaller child (the left one on a tie). */
  private moveDown(i: number): number {
    const node = this.heap[i];
    const f = this.f(node);
    for (;;) {
      const left = 2 * i + 1;
      if (left >= this.heapSize) break;
      const right = left + 1;
      const child = right < this.heapSize && this.f(this.heap[right]) < this.f(this.heap[left]) ? right : left;
      if (f <= this.f(this.heap[child])) break;
      this.place(i, this.heap[child]);
      i = child;
    }
    this.place(i, node);
    return i;
  }
}
