import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { extractFace, faceName, faceOffsets } from './sfnt';
import { shownCharacters } from './shownText';

/** Where the game's font lives in the bundle, and the system font it is cut from. */
export const FONT_FILE = 'res/font/NotoSansSC-subset.woff2';
export const LICENCE_FILE = 'res/font/OFL.txt';
const SOURCE = '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc';
const FAMILY = 'Noto Sans CJK SC';

/** Cuts the Simplified Chinese face of Debian's Noto Sans CJK down to the characters the game shows. */
export async function generateFont(root: string): Promise<{ bytes: number; characters: number }> {
  const collection = readFileSync(SOURCE);
  const at = faceOffsets(collection).find((o) => faceName(collection, 1, o) === FAMILY);
  if (at === undefined) throw new Error(`${SOURCE} holds no face named ${FAMILY}`);
  const face = extractFace(collection, at);
  const text = [...shownCharacters(root)].sort().join('');
  const woff2 = await subsetFont(face, text, { targetFormat: 'woff2' });
  mkdirSync(join(root, 'res/font'), { recursive: true });
  writeFileSync(join(root, FONT_FILE), woff2);
  writeFileSync(join(root, LICENCE_FILE), licence(faceName(face, 0) ?? ''));
  return { bytes: woff2.length, characters: text.length };
}

function licence(copyright: string): string {
  const ofl = readFileSync('/usr/share/doc/fonts-noto-cjk/copyright', 'utf8');
  const start = ofl.indexOf(' SIL OPEN FONT LICENSE');
  const end = ofl.indexOf('License: GPL-3+', start);
  const text = ofl.slice(start, end).split('\n').map((l) => (l === ' .' ? '' : l.replace(/^ /, ''))).join('\n').trimEnd();
  return `${FAMILY}, cut down to the characters this game shows.\n${copyright}\n\n${text}\n`;
}

// `npx tsx content/art/font/generateFont.ts` recuts the font alone, after new texts land
if (import.meta.url === `file://${process.argv[1]}`) {
  const { bytes, characters } = await generateFont(process.cwd());
  console.log(`font: ${characters} characters, ${bytes} B`);
}
