/*
 * Turns a PNG into one flat RGBA buffer and answers colour lookups from it. The chunks are walked
 * once for the size and the compressed data, which is inflated as a whole; then each row's filter
 * is undone using the row above, and RGB is widened with an opaque alpha.
 */
import { inflateSync } from 'node:zlib';

/** A decoded picture: RGBA bytes row by row from the top. */
export interface Pixels {
  width: number;
  height: number;
  /**
   * Both coordinates must be whole numbers inside the picture, as the offset is computed without a
   * check.
   */
  at(x: number, y: number): [number, number, number, number];
}

/** Decodes an 8-bit, non-interlaced RGB or RGBA PNG (what browser screenshots are). */
export function decodePng(png: Buffer): Pixels {
  let at = 8;
  let width = 0, height = 0, channels = 4;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit non-interlaced pictures');
      channels = body[9] === 6 ? 4 : body[9] === 2 ? 3 : 0;
      if (!channels) throw new Error('only RGB or RGBA pictures');
    } else if (type === 'IDAT') data.push(body);
    // Twelve bytes surround each body: length, type and a checksum, which is passed over unread.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = Buffer.alloc(width * height * 4);
  const prev = Buffer.alloc(stride);
  const row = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    raw.copy(row, 0, y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? row[i - channels] : 0;
      const up = prev[i];
      const corner = i >= channels ? prev[i - channels] : 0;
      let add = 0;
      if (filter === 1) add = left;
      else if (filter === 2) add = up;
      else if (filter === 3) add = (left + up) >> 1;
      else if (filter === 4) {
        // Picks the neighbour closest to left + up - corner, ties going to left, then up. With
        // left 10, up 20 and corner 12, p is 18, the distances are 8, 2 and 6, and up wins.
        const p = left + up - corner;
        const pa = Math.abs(p - left), pb = Math.abs(p - up), pc = Math.abs(p - corner);
        add = pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
      }
      // Written in place, because the bytes to the right need this decoded value as their left.
      // Sums wrap: 250 + 10 gives 4.
      row[i] = (row[i] + add) & 255;
    }
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      out[o] = row[x * channels];
      out[o + 1] = row[x * channels + 1];
      out[o + 2] = row[x * channels + 2];
      out[o + 3] = channels === 4 ? row[x * channels + 3] : 255;
    }
    row.copy(prev);
  }
  return {
    width,
    height,
    at: (x, y) => {
      const o = (y * width + x) * 4;
      return [out[o], out[o + 1], out[o + 2], out[o + 3]];
    },
  };
}

/** Whether a pixel's colour channels are each within `tolerance` of the expected ones. */
export function nearColour(actual: number[], expected: number[], tolerance = 16): boolean {
  return expected.every((v, i) => Math.abs(actual[i] - v) <= tolerance);
}
