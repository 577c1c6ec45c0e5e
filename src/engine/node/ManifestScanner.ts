import { closeSync, openSync, readdirSync, readSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { classifyFile, type ManifestEntry } from '../core/assets/ManifestEntry';
import { pictureSize } from './PictureSize';

/**
 * The manifest of a bundle folder: every file the engine can load, with its path without
 * ending, its type and, for pictures, their size. The build writes it next to the bundle for
 * the browser; Node hosts scan the folder the same way when they open it. Entries are sorted
 * by file so the output is stable.
 */
export function scanManifest(root: string): ManifestEntry[] {
  const entries: ManifestEntry[] = [];
  for (const file of listFiles(root)) {
    const kind = classifyFile(file);
    if (!kind) continue;
    const entry: ManifestEntry = { path: kind.path, type: kind.type, file };
    if (kind.type === 'image') {
      const size = pictureSize(readHead(join(root, file)));
      if (!size) throw new Error(`${file}: not a PNG or JPEG picture`);
      entry.width = size.width;
      entry.height = size.height;
    }
    entries.push(entry);
  }
  return entries;
}

function listFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      if (name.startsWith('.')) continue;
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else files.push(relative(root, full).split(sep).join('/'));
    }
  };
  walk(root);
  return files;
}

/** Picture headers sit at the start; 64 KiB also covers the metadata blocks JPEG files carry. */
function readHead(file: string): Uint8Array {
  const fd = openSync(file, 'r');
  try {
    const head = new Uint8Array(65536);
    return head.subarray(0, readSync(fd, head, 0, head.length, 0));
  } finally {
    closeSync(fd);
  }
}
