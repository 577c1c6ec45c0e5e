/**
 * Just enough of the OpenType file format for the font pipeline: pull one face out of a font
 * collection (.ttc), read its names, and list the characters its cmap maps.
 */

interface TableRecord {
  tag: string;
  checksum: number;
  offset: number;
  length: number;
}

function tableRecords(font: Buffer, at: number): { version: number; tables: TableRecord[] } {
  const version = font.readUInt32BE(at);
  const count = font.readUInt16BE(at + 4);
  const tables: TableRecord[] = [];
  for (let i = 0; i < count; i++) {
    const r = at + 12 + i * 16;
    tables.push({ tag: font.toString('latin1', r, r + 4), checksum: font.readUInt32BE(r + 4), offset: font.readUInt32BE(r + 8), length: font.readUInt32BE(r + 12) });
  }
  return { version, tables };
}

function table(font: Buffer, tag: string, at = 0): Buffer | undefined {
  const rec = tableRecords(font, at).tables.find((t) => t.tag === tag);
  return rec ? font.subarray(rec.offset, rec.offset + rec.length) : undefined;
}

/** Offsets of the faces of a collection; a plain font is one face at 0. */
export function faceOffsets(font: Buffer): number[] {
  if (font.toString('latin1', 0, 4) !== 'ttcf') return [0];
  const n = font.readUInt32BE(8);
  return Array.from({ length: n }, (_, i) => font.readUInt32BE(12 + i * 4));
}

/** A name record (Windows platform, English) of the face at `at`, e.g. 1 family, 0 copyright. */
export function faceName(font: Buffer, nameId: number, at = 0): string | undefined {
  const name = table(font, 'name', at);
  if (!name) return undefined;
  const count = name.readUInt16BE(2);
  const strings = name.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const r = 6 + i * 12;
    const [platform, , language, id, length, offset] = [0, 2, 4, 6, 8, 10].map((o) => name.readUInt16BE(r + o));
    if (platform === 3 && language === 0x409 && id === nameId) {
      const bytes = Buffer.from(name.subarray(strings + offset, strings + offset + length));
      return bytes.swap16().toString('utf16le');
    }
  }
  return undefined;
}

/** A standalone font file holding the collection's face at `at` (its tables copied, 4-byte aligned). */
export function extractFace(font: Buffer, at: number): Buffer {
  const { version, tables } = tableRecords(font, at);
  const header = Buffer.alloc(12 + tables.length * 16);
  header.writeUInt32BE(version, 0);
  header.writeUInt16BE(tables.length, 4);
  const entrySelector = Math.floor(Math.log2(tables.length));
  header.writeUInt16BE(2 ** entrySelector * 16, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(tables.length * 16 - 2 ** entrySelector * 16, 10);
  const chunks: Buffer[] = [header];
  let offset = header.length;
  [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1)).forEach((t, i) => {
    const r = 12 + i * 16;
    header.write(t.tag, r, 'latin1');
    header.writeUInt32BE(t.checksum, r + 4);
    header.writeUInt32BE(offset, r + 8);
    header.writeUInt32BE(t.length, r + 12);
    const padded = Buffer.alloc((t.length + 3) & ~3);
    font.copy(padded, 0, t.offset, t.offset + t.length);
    chunks.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(chunks);
}

/** Every code point that the face's Unicode cmap (format 4 or 12) maps to a glyph. */
export function cmapCodePoints(font: Buffer): Set<number> {
  const cmap = table(font, 'cmap');
  if (!cmap) throw new Error('font has no cmap table');
  const found = new Set<number>();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const sub = cmap.readUInt32BE(4 + i * 8 + 4);
    if (platform !== 0 && platform !== 3) continue;
    const format = cmap.readUInt16BE(sub);
    if (format === 12) {
      const groups = cmap.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const r = sub + 16 + g * 12;
        const start = cmap.readUInt32BE(r), end = cmap.readUInt32BE(r + 4), glyph = cmap.readUInt32BE(r + 8);
        for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) found.add(c);
      }
    } else if (format === 4) {
      const segs = cmap.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14, starts = ends + segs * 2 + 2, deltas = starts + segs * 2, ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = cmap.readUInt16BE(ends + s * 2), start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2), range = cmap.readUInt16BE(ranges + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = range === 0 ? (c + delta) & 0xffff : cmap.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
          if (glyph !== 0) found.add(c);
        }
      }
    }
  }
  return found;
}
