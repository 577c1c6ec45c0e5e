/**
 * The part of a Tiled JSON map that the game reads, and its validation. A file that does not
 * fit is refused with a message naming the first fault, so a broken map never half-loads.
 */

export interface TiledProperty {
  name: string;
  type?: string;
  /**
   * Not checked while validating, so a reader has to test its type, as objectGroup does.
   */
  value: unknown;
}

export interface TiledObject {
  id: number;
  x: number;
  y: number;
  width: number;
  height: number;
  properties?: TiledProperty[];
}

export interface TiledTile {
  id: number;
  image: string;
}

export interface TiledTileset {
  tiles?: TiledTile[];
}

export interface TiledTileLayer {
  name: string;
  type: 'tilelayer';
  /**
   * One entry per cell, row by row from the top of the map; 0 means an empty cell.
   */
  data: number[];
}

export interface TiledObjectLayer {
  name: string;
  type: 'objectgroup';
  objects: TiledObject[];
}

/**
 * The type field tells the two apart. The validator sets it from the layer's name and does not
 * read the file's own type.
 */
export type TiledLayer = TiledTileLayer | TiledObjectLayer;

export interface TiledMapFile {
  width: number;
  height: number;
  tilewidth: number;
  tileheight: number;
  /**
   * Holds exactly one entry after validation: the file's first tile set, cut down to its tiles.
   */
  tilesets: TiledTileset[];
  /** Only the layers the game reads; others are dropped while validating. */
  layers: TiledLayer[];
}

export const TILE_LAYER_NAMES: readonly string[] = ['bg', 'wall', 'boundary'];
/**
 * Names must match the file letter for letter, odd spellings included; a layer under another name
 * is dropped without a message.
 */
export const OBJECT_LAYER_NAMES: readonly string[] = [
  'player',
  'ghost',
  'prop',
  'door',
  'bed',
  'doorOutSide',
  'blood',
  'bussinessman',
  'portal',
];

type Json = Record<string, unknown>;

/**
 * Arrays also have typeof 'object', so they are ruled out separately.
 */
const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const isPositiveInt = (v: unknown): v is number => Number.isInteger(v) && (v as number) > 0;
/**
 * JSON text cannot hold NaN, but an oversized number such as 1e999 parses to Infinity and is
 * refused here.
 */
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Validates a parsed map file; yields the map or the reason it was refused. */
export function readTiledMap(json: unknown): TiledMapFile | string {
  if (!isRecord(json)) return 'not a JSON object';
  for (const key of ['width', 'height', 'tilewidth', 'tileheight']) {
    if (!isPositiveInt(json[key])) return `"${key}" must be a positive whole number`;
  }
  const width = json.width as number;
  const height = json.height as number;

  const tilesets = json.tilesets;
  if (!Array.isArray(tilesets) || tilesets.length === 0 || !isRecord(tilesets[0])) return 'no tile set';
  const tiles = tilesets[0].tiles;
  // A tile set without a tile list is accepted and passed on as undefined.
  if (tiles !== undefined) {
    if (!Array.isArray(tiles)) return 'tile set "tiles" must be a list';
    for (const [i, tile] of tiles.entries()) {
      if (!isRecord(tile) || !Number.isInteger(tile.id) || (tile.id as number) < 0 || typeof tile.image !== 'string') {
        return `tile set entry ${i} needs a whole "id" and an "image" name`;
      }
    }
  }

  if (!Array.isArray(json.layers)) return '"layers" must be a list';
  const layers: TiledLayer[] = [];
  for (const [i, layer] of json.layers.entries()) {
    // Applies to layers the game ignores as well: one nameless layer refuses the whole file.
    if (!isRecord(layer) || typeof layer.name !== 'string') return `layer ${i} has no name`;
    if (TILE_LAYER_NAMES.includes(layer.name)) {
      const data = layer.data;
      // A 12 × 12 map needs exactly 144 entries. Layer data stored as an encoded string fails the
      // list test.
      if (!Array.isArray(data) || data.length !== width * height) {
        return `layer "${layer.name}" needs ${width * height} tile entries as a plain list`;
      }
      if (!data.every((g) => Number.isInteger(g) && g >= 0)) return `layer "${layer.name}" holds a bad tile id`;
      // The array is handed on, not copied, so it stays shared with the parsed JSON. Layers keep
      // the file's order, and a repeated name gives two entries.
      layers.push({ name: layer.name, type: 'tilelayer', data: data as number[] });
    } else if (OBJECT_LAYER_NAMES.includes(layer.name)) {
      if (!Array.isArray(layer.objects)) return `layer "${layer.name}" needs an object list`;
      for (const [k, o] of layer.objects.entries()) {
        const fault = objectFault(o);
        // Indices in messages count from 0, so "object 2" is the third in its layer.
        if (fault) return `layer "${layer.name}" object ${k}: ${fault}`;
      }
      layers.push({ name: layer.name, type: 'objectgroup', objects: layer.objects as TiledObject[] });
    }
  }
  return {
    width,
    height,
    tilewidth: json.tilewidth as number,
    tileheight: json.tileheight as number,
    tilesets: [{ tiles: tiles as TiledTile[] | undefined }],
    layers,
  };
}

/**
 * Returns the first fault as text, or null when the object fits; the caller adds the layer name
 * and index.
 */
function objectFault(o: unknown): string | null {
  if (!isRecord(o)) return 'not an object';
  if (!Number.isInteger(o.id)) return 'no whole "id"';
  // Fractions, negative values and zero sizes pass; only the id has to be whole.
  for (const key of ['x', 'y', 'width', 'height']) {
    if (!isFiniteNumber(o[key])) return `"${key}" must be a number`;
  }
  if (o.properties !== undefined) {
    if (!Array.isArray(o.properties) || !o.properties.every((p) => isRecord(p) && typeof p.name === 'string')) {
      return '"properties" must be a list of named entries';
    }
  }
  return null;
}

/** The "groupId" property of an object; 0 when it is missing or not a whole number. */
export function objectGroup(o: TiledObject): number {
  // With several "groupId" entries the first one counts.
  const value = o.properties?.find((p) => p.name === 'groupId')?.value;
  // A number stored as text is not converted: "3" gives 0, and so does 2.5.
  return Number.isInteger(value) ? (value as number) : 0;
}
