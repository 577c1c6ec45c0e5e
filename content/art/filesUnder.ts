import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every file below a folder (none when it does not exist), skipping hidden folders and node_modules. */
export function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    if (e.name.startsWith('.') || e.name === 'node_modules') return [];
    const full = join(dir, e.name);
    return e.isDirectory() ? filesUnder(full) : [full];
  });
}
