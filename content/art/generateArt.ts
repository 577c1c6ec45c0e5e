import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { filesUnder } from './filesUnder';
import { dirname, join, relative } from 'node:path';
import { symbols } from './icons/symbols';
import { modeIcon, tablePictureSvg } from './icons/tablePictures';
import { buildSkeletons, maxBuildingLevel, skeletonDurations, type PlacedSkeleton } from './skeleton/catalogue';
import { toDragonBones } from './skeleton/dragonBones';
import { encodeMp3 } from './sound/encodeMp3';
import { nameSeed, renderSound, soundKindFor, type SoundKind } from './sound/soundRecipes';
import { renderPng } from './svg/renderPng';
import { DURATIONS_FILE } from '../tables/resources';
import { tableAssetRefs, type AssetRefs, type Tables } from './tableAssets';
import { interfaceKit } from './ui/interfaceKit';
import type { Picture } from './ui/Picture';
import { introSlides, loadingBackgrounds, logo, mapProps } from './ui/scenes';

/** The folders the art generators own; anything else in them is stale and removed. */
export const ART_FOLDERS = ['res/app/image', 'res/app/anim', 'res/app/music'];
/** Where the generator writes the animation lengths the "resource" table is made from. */
export { DURATIONS_FILE };
/** The click every button plays. */
export const CLICK_SOUND = 'app/music/click';

export function readTables(root: string): Tables {
  const dir = join(root, 'res/app/json');
  const tables: Tables = {};
  if (!existsSync(dir)) return tables;
  for (const f of readdirSync(dir)) if (f.endsWith('.json')) tables[f.slice(0, -5)] = JSON.parse(readFileSync(join(dir, f), 'utf8'));
  return tables;
}

/** The lobby's four mode entries, by `ModelType`: their pictures come from the lobby layout, not a table. */
function lobbyModes(): Picture[] {
  const modes: Array<[number, string, boolean, string]> = [[1, '守卫部落', false, 'house'], [2, '狼人屠杀', true, 'paw'], [3, '感染', true, 'potion'], [4, '故事', false, 'moon']];
  return modes.map(([type, name, wolf, symbol]) => ({ path: `app/image/ui/mode_${type}`, svg: modeIcon(name, wolf, symbols[symbol]) }));
}

/** Skeleton files and the durations of their animations, keyed by short name. */
export function skeletonFiles(placed: PlacedSkeleton[]): { files: Map<string, Buffer>; durations: Record<string, Record<string, number>> } {
  const files = new Map<string, Buffer>();
  const durations: Record<string, Record<string, number>> = {};
  for (const { basePath, skeleton } of placed) {
    const db = toDragonBones(skeleton);
    files.set(`res/${basePath}_ske.json`, Buffer.from(JSON.stringify(db.ske)));
    files.set(`res/${basePath}_tex.json`, Buffer.from(JSON.stringify(db.tex)));
    files.set(`res/${basePath}_tex.png`, renderPng(db.atlasSvg));
    durations[skeleton.name] = skeletonDurations(skeleton);
  }
  return { files, durations };
}

/** Every generated picture and skeleton, in memory: what regenerating would write. */
export function artFiles(tables: Tables): { files: Map<string, Buffer>; refs: AssetRefs } {
  const refs = tableAssetRefs(tables);
  const placed = buildSkeletons(refs);
  const { files, durations } = skeletonFiles(placed);
  files.set(DURATIONS_FILE, Buffer.from(`${JSON.stringify(durations, null, 2)}\n`));
  const skeletons = new Map(placed.flatMap((p) => [[p.basePath, p.skeleton], [p.skeleton.name, p.skeleton]] as const));
  const maxLevel = (skeleton: string) => maxBuildingLevel(refs.skeletons.filter((r) => r.skeleton === skeleton));
  for (const p of [...interfaceKit(), ...introSlides(), logo(), ...loadingBackgrounds(), ...mapProps(), ...lobbyModes()]) files.set(`res/${p.path}.png`, renderPng(p.svg));
  for (const p of refs.pictures) {
    const file = `res/${p.path}.png`;
    if (!files.has(file)) files.set(file, renderPng(tablePictureSvg(p.use, { skeletons, maxLevel })));
  }
  return { files, refs };
}

/** The sound files: the click and every sound a table names (MP3 through sox). */
export function soundFiles(refs: AssetRefs): Map<string, Buffer> {
  const wanted = new Map<string, SoundKind>([[CLICK_SOUND, 'click']]);
  for (const s of refs.sounds) if (!wanted.has(s.path)) wanted.set(s.path, soundKindFor(s.use, s.path));
  const files = new Map<string, Buffer>();
  for (const [path, kind] of wanted) files.set(`res/${path}.mp3`, encodeMp3(renderSound(kind, nameSeed(path))));
  return files;
}

/** Writes everything under `root` and removes stale files from the art folders. */
export function writeArt(root: string, files: Map<string, Buffer>): void {
  for (const [path, bytes] of files) {
    const full = join(root, path);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, bytes);
  }
  for (const folder of ART_FOLDERS) {
    for (const f of filesUnder(join(root, folder))) if (!files.has(relative(root, f))) rmSync(f);
  }
}
