import { existsSync, readFileSync } from 'node:fs';
import { filesUnder as walk } from '../content/art/filesUnder';
import { join, relative } from 'node:path';
import { tableAssetRefs, type RefSource, type Tables } from '../content/art/tableAssets';
import { DragonBonesData } from '../src/engine/core/skeleton/DragonBonesData';

/** One asset a table or layout names that is missing or disagrees with its file. */
export interface AssetProblem extends RefSource {
  path: string;
  message: string;
}

const SOUND_ENDINGS = ['.ogg', '.mp3', '.wav', '.m4a'];

/** The skeletons of the bundle: base path (no "_ske") and parsed data, by base path and by short name. */
function loadSkeletons(res: string, problems: AssetProblem[]) {
  const byPath = new Map<string, DragonBonesData>();
  const byShort = new Map<string, string[]>();
  for (const file of walk(join(res, 'app/anim')).filter((f) => f.endsWith('_ske.json'))) {
    const base = relative(res, file).replace(/_ske\.json$/, '');
    const where = { table: '-', row: '-', column: '-', path: base };
    try {
      byPath.set(base, DragonBonesData.parse(JSON.parse(readFileSync(file, 'utf8'))));
    } catch (err) {
      problems.push({ ...where, message: `skeleton does not load: ${(err as Error).message}` });
      continue;
    }
    for (const part of ['_tex.json', '_tex.png']) if (!existsSync(join(res, base + part))) problems.push({ ...where, message: `skeleton without ${part}` });
    const short = base.split('/').pop()!;
    byShort.set(short, [...(byShort.get(short) ?? []), base]);
  }
  for (const [short, paths] of byShort) {
    if (paths.length > 1) problems.push({ table: '-', row: '-', column: '-', path: paths.join(', '), message: `short name ${short} used twice` });
  }
  return { byPath, byShort };
}

/** Asset references of every layout under res: `{ "$asset": path, "type": kind }`. */
function layoutRefs(res: string): Array<{ file: string; path: string; type: string }> {
  const out: Array<{ file: string; path: string; type: string }> = [];
  const visit = (v: unknown, file: string) => {
    if (Array.isArray(v)) v.forEach((x) => visit(x, file));
    else if (v && typeof v === 'object') {
      const r = v as Record<string, unknown>;
      if (typeof r.$asset === 'string' && typeof r.type === 'string') out.push({ file, path: r.$asset, type: r.type });
      Object.values(r).forEach((x) => visit(x, file));
    }
  };
  for (const f of walk(res).filter((f) => f.endsWith('.layout.json'))) visit(JSON.parse(readFileSync(f, 'utf8')), relative(res, f));
  return out;
}

/**
 * The asset half of the data checker (whose `checkAssetFiles` proves that the files the tables
 * name exist): every skeleton loads, its short name is unique, the armature and animation a
 * table names are inside it, every counted animation has a "resource" duration equal to its
 * length, and every picture, skeleton and sound a layout names exists under `root`/res.
 */
export function checkAssets(root: string, tables: Tables): AssetProblem[] {
  const res = join(root, 'res');
  const problems: AssetProblem[] = [];
  const refs = tableAssetRefs(tables);
  const has = (path: string, endings: string[]) => endings.some((e) => existsSync(join(res, path + e)));

  const { byPath, byShort } = loadSkeletons(res, problems);
  const resolve = (name: string) => (name.startsWith('app/') ? name : byShort.get(name)?.[0]);
  for (const ref of refs.skeletons) {
    const base = resolve(ref.skeleton);
    const data = base ? byPath.get(base) : undefined;
    const where = { table: ref.table, row: ref.row, column: ref.column, path: ref.skeleton };
    if (!data) { problems.push({ ...where, message: 'skeleton missing' }); continue; }
    if (!ref.armature) continue;
    const armature = data.getArmature(ref.armature);
    if (!armature) { problems.push({ ...where, path: `${base}#${ref.armature}`, message: 'armature missing' }); continue; }
    if (ref.animation && !armature.animations.has(ref.animation)) problems.push({ ...where, path: `${base}#${ref.armature}/${ref.animation}`, message: 'animation missing' });
  }

  for (const ref of layoutRefs(res)) {
    const where = { table: ref.file, row: '-', column: '$asset', path: ref.path };
    if (ref.type === 'skeleton') {
      if (!byPath.has(ref.path.replace(/_ske$/, ''))) problems.push({ ...where, message: 'skeleton missing' });
    } else if (ref.type === 'audio') {
      if (!has(ref.path, SOUND_ENDINGS)) problems.push({ ...where, message: 'sound missing' });
    } else if (ref.type === 'image' || ref.type === 'spriteFrame') {
      if (!has(ref.path, ['.png', '.jpg'])) problems.push({ ...where, message: 'picture missing' });
    }
  }

  // durations: every counted animation of a skeleton the tables name, and every listed duration,
  // against the "resource" table
  const named = new Set(refs.skeletons.map((r) => resolve(r.skeleton)));
  const resource = new Map<string, [string, Record<string, unknown>]>();
  const rows = tables.resource && typeof tables.resource === 'object' ? Object.entries(tables.resource as Record<string, Record<string, unknown>>) : [];
  for (const [id, row] of rows) if (typeof row.res === 'string') resource.set(row.res, [id, row]);
  for (const [base, data] of byPath) {
    const short = base.split('/').pop()!;
    const row = resource.get(short);
    if (!row && !named.has(base)) continue;
    const times = new Map<string, number>((Array.isArray(row?.[1].anim_time) ? row![1].anim_time : []).map((p: unknown) => [String((p as unknown[])[0]), Number((p as unknown[])[1])]));
    for (const armature of data.armatures.values()) {
      for (const anim of armature.animations.values()) {
        const ms = Math.round(anim.duration * 1000);
        const listed = times.get(anim.name);
        const where = { table: 'resource', row: row?.[0] ?? '-', column: 'anim_time', path: `${base}#${armature.name}/${anim.name}` };
        if (listed === undefined) {
          if (anim.playTimes > 0) problems.push({ ...where, message: `no duration (animation plays ${ms} ms)` });
        } else if (listed !== ms) problems.push({ ...where, message: `duration ${listed} ms, the animation plays ${ms} ms` });
      }
    }
  }
  return dedupe(problems);
}

function dedupe(problems: AssetProblem[]): AssetProblem[] {
  const seen = new Set<string>();
  return problems.filter((p) => {
    const key = `${p.table}|${p.row}|${p.column}|${p.path}|${p.message}`;
    return !seen.has(key) && !!seen.add(key);
  });
}

/** One line per problem, as the data checker prints them. */
export function formatAssetProblem(p: AssetProblem): string {
  return `${p.table} row ${p.row} ${p.column}: ${p.path}: ${p.message}`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { readTables } = await import('../content/art/generateArt');
  const problems = checkAssets(process.cwd(), readTables(process.cwd()));
  for (const p of problems) console.log(formatAssetProblem(p));
  console.log(problems.length === 0 ? 'assets: no problems' : `assets: ${problems.length} problems`);
  process.exitCode = problems.length === 0 ? 0 : 1;
}
