import { existsSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { assetManager } from '../src/engine/core/assets/AssetManager';
import { FileAssetSource, REPO_ROOT } from '../src/engine/node/FileAssetSource';
import { CommonUtil } from '../src/frame/CommonUtil';
import { configMapBloodNormal } from '../src/data/config/config_map_blood_normal';
import { configPathGlobal } from '../src/data/config/config_path_global';
import { setConfigSource } from '../src/data/config/ConfigSource';
import { fileConfigSource } from '../src/data/config/FileConfigSource';
import { MapData, type MapAssetLoader } from '../src/data/map/MapData';

/**
 * Map files straight from res/ on disk, for tests and benchmarks that set up `mapData` by hand.
 * Pictures are only looked for, not decoded: the map model keeps whatever the loader hands it.
 */
export function fileMapLoader(resRoot: string): MapAssetLoader {
  return {
    loadConfig: fileConfigSource(resRoot),
    loadImage: async (path) => (existsSync(join(resRoot, `${path}.png`)) ? { path } : null),
  };
}

/** The map files of the bundle, by name. */
export const shippedMapNames = (): string[] =>
  readdirSync(join(REPO_ROOT, 'res', 'app', 'map', 'jsonMap'))
    .filter((f) => f.endsWith('.json'))
    .map((f) => basename(f, '.json'))
    .sort();

/** Opens res/ on disk through the game's own loaders and reads the tables maps depend on. */
async function openBundle(): Promise<void> {
  assetManager.useSource(new FileAssetSource());
  setConfigSource((path) => CommonUtil.loadConfig(path));
  for (const table of [configPathGlobal, configMapBloodNormal]) {
    if (!(await table.loadConfig())) throw new Error(`table "${table.path}" could not be loaded`);
  }
}

/** The blood pool kinds the "map_blood" table defines. */
export async function bloodKinds(): Promise<Set<number>> {
  await openBundle();
  return new Set(configMapBloodNormal.getAlldata().keys());
}

/** Loads a shipped map as the game does, into a model of its own or the given one (`mapData`). */
export async function loadShippedMap(name: string, model = new MapData()): Promise<MapData> {
  await openBundle();
  if (!(await model.init(name))) throw new Error(`map "${name}" could not be loaded`);
  return model;
}
