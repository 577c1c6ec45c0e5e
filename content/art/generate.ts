import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generateFont } from './font/generateFont';
import { artFiles, readTables, soundFiles, writeArt } from './generateArt';

/**
 * Regenerates every picture, skeleton, sound and the font from the tables in res/app/json,
 * then the "resource" table from the skeletons' animation lengths:
 *   npx tsx content/art/generate.ts
 * Needs Debian's sox with libsox-fmt-mp3, and fonts-noto-cjk.
 */
const root = process.cwd();
const { files, refs } = artFiles(readTables(root));
for (const [path, bytes] of soundFiles(refs)) files.set(path, bytes);
writeArt(root, files);

// the tables read the durations file when they are built, so load them only now
const { tableDir, tableText } = await import('../tables/generateTables');
writeFileSync(join(root, tableDir, 'resource.json'), tableText('resource'));

const font = await generateFont(root);
const bytes = (prefix: string) => [...files].filter(([p]) => p.startsWith(prefix)).reduce((s, [, b]) => s + b.length, 0);
console.log(`pictures ${bytes('res/app/image')} B, skeletons ${bytes('res/app/anim')} B, sounds ${bytes('res/app/music')} B, font ${font.bytes} B (${font.characters} characters)`);
