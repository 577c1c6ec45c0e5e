import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { assetRefs, type AssetKind, type AssetRef } from '../../content/tables/assetRefs';
import { ROOM_SLOTS } from '../../content/tables/robots';
import type { Problem, Row } from './DataIndex';

const assetPrefixes: Record<AssetKind, RegExp> = {
  image: /^app\/image\/[a-z]+\/[a-z0-9_]+$/,
  skeleton: /^app\/anim\/(architecture|role|wolf|effect|skin)\/[a-z0-9_]+$/,
  sound: /^app\/music\/[a-z0-9_]+$/,
  map: /^app\/map\/jsonMap\/[a-z0-9_]+$/,
  tree: /^app\/ai\/\d+$/,
};

/**
 * Names of referenced files follow the bundle's scheme, skeleton short names are unique
 * across folders (effects are found by them), and every animation a table names on a
 * skeleton has its play time in "resource".
 */
export function checkAssetNames(refs: readonly AssetRef[], resources: Map<number, Row>): Problem[] {
  const problems: Problem[] = [];
  const baseOfShort = new Map<string, string>();
  const times = new Map<string, Set<string>>();
  for (const row of resources.values()) times.set(row.res as string, new Set((row.anim_time as [string, number][]).map(([name]) => name)));
  const reported = new Set<string>();
  for (const ref of refs) {
    const report = (message: string) => {
      if (reported.has(message)) return;
      reported.add(message);
      problems.push({ table: ref.table, row: ref.row, column: ref.column, message });
    };
    if (!assetPrefixes[ref.kind].test(ref.path)) report(`${ref.path} does not follow the naming of ${ref.kind} files`);
    if (ref.kind !== 'skeleton') continue;
    const short = ref.path.slice(ref.path.lastIndexOf('/') + 1);
    const known = baseOfShort.get(short);
    if (known && known !== ref.path) report(`skeleton ${ref.path} has the same short name as ${known}`);
    baseOfShort.set(short, ref.path);
    if (ref.animation !== undefined && !times.get(short)?.has(ref.animation)) report(`resource has no play time for animation ${ref.animation} of ${short}`);
  }
  return problems;
}

/** The files each kind of reference needs; a need with several names is met by any of them. */
const assetFiles: Record<AssetKind, (path: string) => string[][]> = {
  image: (p) => [[`${p}.png`]],
  skeleton: (p) => [[`${p}_ske.json`], [`${p}_tex.json`], [`${p}_tex.png`]],
  sound: (p) => [[`${p}.ogg`, `${p}.mp3`, `${p}.wav`]],
  map: (p) => [[`${p}.json`]],
  tree: (p) => [[`${p}.json`]],
};

/** The folder whose presence says that a kind of asset has been generated. */
const assetRoots: Record<AssetKind, string> = {
  image: 'app/image',
  skeleton: 'app/anim',
  sound: 'app/music',
  map: 'app/map/jsonMap',
  tree: 'app/ai',
};

/**
 * Files that the tables name but the bundle lacks. A kind is checked once its folder exists,
 * so the check grows as the generators land.
 */
export function checkAssetFiles(resRoot = 'res', refs: readonly AssetRef[] = assetRefs()): Problem[] {
  const problems: Problem[] = [];
  const reported = new Set<string>();
  for (const ref of refs) {
    if (!existsSync(join(resRoot, assetRoots[ref.kind]))) continue;
    for (const names of assetFiles[ref.kind](ref.path)) {
      const file = names[0];
      if (reported.has(file) || names.some((name) => existsSync(join(resRoot, name)))) continue;
      reported.add(file);
      const message = names.length === 1 ? `${file} does not exist` : `none of ${names.join(', ')} exists`;
      problems.push({ table: ref.table, row: ref.row, column: ref.column, message });
    }
  }
  return problems;
}

interface TiledObject {
  properties?: { name: string; value: unknown }[];
}

/**
 * Computer build plans assume every room has `roomSlots` build slots: each map that a stage
 * names and that exists must give every room (the "prop" objects of one group) that many.
 */
export function checkRoomSlots(resRoot = 'res', refs: readonly AssetRef[] = assetRefs(), roomSlots = ROOM_SLOTS): Problem[] {
  const problems: Problem[] = [];
  const seen = new Set<string>();
  for (const ref of refs) {
    const file = join(resRoot, `${ref.path}.json`);
    if (ref.kind !== 'map' || seen.has(ref.path) || !existsSync(file)) continue;
    seen.add(ref.path);
    const map = JSON.parse(readFileSync(file, 'utf8')) as { layers?: { name: string; objects?: TiledObject[] }[] };
    const slots = new Map<number, number>();
    for (const layer of map.layers ?? []) {
      if (layer.name !== 'prop') continue;
      for (const object of layer.objects ?? []) {
        const group = object.properties?.find((p) => p.name === 'groupId')?.value;
        if (typeof group === 'number' && group > 0) slots.set(group, (slots.get(group) ?? 0) + 1);
      }
    }
    for (const [group, count] of slots) {
      if (count < roomSlots) problems.push({ table: ref.table, row: ref.row, column: ref.column, message: `room ${group} of ${ref.path} has ${count} build slots; plans need ${roomSlots}` });
    }
  }
  return problems;
}
