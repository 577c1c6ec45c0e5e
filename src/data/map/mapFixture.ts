import { configPathGlobal } from '../config/config_path_global';
import { setConfigSource } from '../config/ConfigSource';
import { MapData } from './MapData';

/** Test support: small Tiled maps drawn as text, loaded from memory. */

export interface FixtureObject {
  id?: number;
  x: number;
  y: number;
  width?: number;
  height?: number;
  group?: number;
}

/** Object layers by name; a list of pairs so that a name may appear twice. */
export type FixtureLayers = Record<string, FixtureObject[]> | [string, FixtureObject[]][];

/** A map whose rows are given top row first: "#" is a wall, anything else floor. */
export interface FixtureFile {
  width: number;
  height: number;
  tilewidth: number;
  tileheight: number;
  tilesets: object[];
  layers: { name: string; type: string; data?: number[]; objects?: object[] }[];
}

export function fixtureMap(rows: string[], objectLayers: FixtureLayers = {}, tile = 100): FixtureFile {
  const height = rows.length;
  const width = rows[0].length;
  let nextId = 1;
  return {
    width,
    height,
    tilewidth: tile,
    tileheight: tile,
    tilesets: [{ firstgid: 1, tiles: [{ id: 0, image: 'floor' }, { id: 1, image: 'wall' }] }],
    layers: [
      { name: 'bg', type: 'tilelayer', data: rows.flatMap((r) => [...r].map(() => 1)) },
      { name: 'wall', type: 'tilelayer', data: rows.flatMap((r) => [...r].map((c) => (c === '#' ? 2 : 0))) },
      ...(Array.isArray(objectLayers) ? objectLayers : Object.entries(objectLayers)).map(([name, objects]) => ({
        name,
        type: 'objectgroup',
        objects: objects.map((o) => ({
          id: o.id ?? nextId++,
          x: o.x,
          y: o.y,
          width: o.width ?? tile,
          height: o.height ?? tile,
          ...(o.group === undefined ? {} : { properties: [{ name: 'groupId', type: 'int', value: o.group }] }),
        })),
      })),
    ],
  };
}

/** Loads map files from memory; every tile picture exists unless listed as missing. */
export async function loadFixture(model: MapData, files: Record<string, unknown>, missingPictures: string[] = []) {
  setConfigSource(async (path) =>
    path === configPathGlobal.path ? [{ map_path: 'app/map/jsonMap/', map_res_path: 'app/map/map_res/' }] : undefined,
  );
  await configPathGlobal.loadConfig();
  setConfigSource(null);
  model.setLoader({
    loadConfig: async (path) => files[path.replace('app/map/jsonMap/', '')] ?? null,
    loadImage: async (path) => (missingPictures.some((p) => path.endsWith(p)) ? null : { path }),
  });
  return model;
}

/** A free rows × columns map with its walls, as the shared `mapData` sees it in tool tests. */
export async function useFixture(model: MapData, rows: string[], objectLayers?: FixtureLayers) {
  await loadFixture(model, { fixture: fixtureMap(rows, objectLayers) });
  if (!(await model.init('fixture'))) throw new Error('fixture map refused');
}
