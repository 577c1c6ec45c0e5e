/** Rectangle of one picture inside an atlas. */
export interface AtlasRect {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Shelf packing: tallest pictures first, left to right in rows, into the narrowest power-of-two
 * square-ish sheet that holds them. Part counts per skeleton are small, so this is plenty.
 */
export class AtlasPacker {
  constructor(private readonly padding = 2) {}

  pack(items: Array<{ name: string; width: number; height: number }>): { width: number; height: number; rects: AtlasRect[] } {
    const sorted = [...items].sort((a, b) => b.height - a.height || b.width - a.width || a.name.localeCompare(b.name));
    const widest = Math.max(...sorted.map((i) => i.width)) + this.padding * 2;
    const area = sorted.reduce((s, i) => s + (i.width + this.padding * 2) * (i.height + this.padding * 2), 0);
    let width = 32;
    while (width < widest || width * width < area) width *= 2;
    for (;;) {
      const rects = this.shelve(sorted, width);
      const used = Math.max(...rects.map((r) => r.y + r.height)) + this.padding;
      let height = 32;
      while (height < used) height *= 2;
      if (height <= width * 2) return { width, height, rects };
      width *= 2;
    }
  }

  private shelve(items: Array<{ name: string; width: number; height: number }>, width: number): AtlasRect[] {
    const rects: AtlasRect[] = [];
    let x = this.padding, y = this.padding, shelf = 0;
    for (const item of items) {
      if (x + item.width + this.padding > width) {
        x = this.padding;
        y += shelf + this.padding * 2;
        shelf = 0;
      }
      rects.push({ name: item.name, x, y, width: item.width, height: item.height });
      x += item.width + this.padding * 2;
      shelf = Math.max(shelf, item.height);
    }
    return rects;
  }
}
