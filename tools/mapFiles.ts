import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { configPathGlobal } from '../src/data/config/config_path_global';
import { setConfigSource } from '../src/data/config/ConfigSource';
import { fileConfigSource } from '../src/data/config/FileConfigSource';
import { MapData, type MapAssetLoader } from '../src/data/map/MapData';

export const RES_ROOT = join(import.meta.dirname, '..', 'res');

/**
 * Map files straight from res/ on disk, for tools, tests and benchmarks. Pictures are only
 * looked for, not decoded: the map model keeps whatever the loader hands it.
 */
export function fileMapLoader(resRoot: string): MapAssetLoader {
  return {
    loadConfig: fileConfigSource(resRoot),
    loadImage: async (path) => {
      try {
        await readFile(join(resRoot, `${path}.png`));
        return { path };
      } catch {
        return null;
      }
    },
  };
}

/** Reads the map folders from res/app/json, as the game does at start-up. */
async function loadPathTable(): Promise<void> {
  setConfigSource(fileConfigSource(RES_ROOT));
  const loaded = await configPathGlobal.loadConfig();
  setConfigSource(null);
  if (!loaded) throw new Error(`table "${configPathGlobal.path}" could not be loaded`);
}

/** Loads a shipped map into a model of its own (or into the given one, such as `mapData`). */
export async function loadShippedMap(name: string, model = new MapData()): Promise<MapData> {
  await loadPathTable();
  model.setLoader(fileMapLoader(RES_ROOT));
  if (!(await model.init(name))) throw new Error(`map "${name}" could not be loaded`);
  return model;
}
