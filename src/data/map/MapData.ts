import { log } from '../../engine/core/Logger';
import { CommonUtil } from '../../frame/CommonUtil';
import { configPathGlobal } from '../config/config_path_global';
import type { MapObjectData, SizeLike, Vec2Like, Vec3Like } from './MapRecords';
import { objectGroup, readTiledMap, type TiledMapFile, type TiledObject } from './TiledMapFile';

/** A loaded tile picture; the map model only keeps it for the renderer. */
export type TilePicture = object;

/**
 * Where the map model gets its files: the game's cached asset loaders unless a test or tool
 * hands in another (memory, or res/ on disk). Both yield null on a failure.
 */
export interface MapAssetLoader {
  loadConfig(path: string): Promise<unknown>;
  loadImage(path: string): Promise<TilePicture | null | undefined>;
}

const grid = (width: number, height: number, fill: number): number[][] =>
  Array.from({ length: height }, () => new Array<number>(width).fill(fill));

/**
 * The map of the current battle: wall and placed-object grids, tile pictures, rooms, birth and
 * feature points and the camera box. `init` replaces everything at each battle preparation.
 */
export class MapData {
  resManager = new Map<number, TilePicture | null>();
  mapGridCount: SizeLike = { width: 0, height: 0 };
  mapTileSize: SizeLike = { width: 0, height: 0 };
  mapSize: SizeLike = { width: 0, height: 0 };
  /** [row][column]: 1 where a wall stands. */
  mapBlock: number[][] = [];
  /** [row][column]: 1 where a placed object blocks; written only through the rule toolkit. */
  activeBlock: number[][] = [];
  /** [row][column]: floor tile id, −1 for none. */
  bgData: number[][] = [];
  /** [row][column]: wall tile id, −1 for none. */
  blockBgData: number[][] = [];
  playerBirth: Vec3Like[] = [];
  wolfBirth: Vec3Like[] = [];
  buildGroup = new Map<number, MapObjectData[]>();
  doorGroup = new Map<number, MapObjectData>();
  groupBed = new Map<number, MapObjectData>();
  doorOutGroup = new Map<number, MapObjectData>();
  bloodPosList = new Map<number, MapObjectData>();
  bussinessMan: MapObjectData[] = [];
  portal: MapObjectData[] = [];
  /** Cell name → the build slot, door or bed standing on it. */
  gridBindGroup = new Map<string, MapObjectData>();
  /** Camera box in points, from the extent of the walls. */
  minSize: Vec2Like = { x: 0, y: 0 };
  maxSize: Vec2Like = { x: 0, y: 0 };

  private loader: MapAssetLoader = {
    loadConfig: (path) => CommonUtil.loadConfig(path),
    loadImage: (path) => CommonUtil.loadImage(path),
  };

  /** Replaces the asset loaders (tests and tools). */
  setLoader(loader: MapAssetLoader): void {
    this.loader = loader;
  }

  /**
   * Clears the model and loads the named map. Yields false, with one log line, when the file is
   * missing or malformed; the model is then left empty.
   */
  async init(name: string): Promise<boolean> {
    this.clear();
    const { map_path, map_res_path } = configPathGlobal.getData();
    const path = map_path + name;
    const json = await this.loader.loadConfig(path);
    if (json === null || json === undefined) {
      log.error(`map: "${path}" could not be loaded`);
      return false;
    }
    const file = readTiledMap(json);
    if (typeof file === 'string') {
      log.error(`map: "${path}" refused: ${file}`);
      return false;
    }
    for (const tile of file.tilesets[0].tiles ?? []) {
      this.resManager.set(tile.id, (await this.loader.loadImage(map_res_path + tile.image)) ?? null);
    }
    this.fill(file);
    return true;
  }

  posToGrid(pos: Vec2Like): Vec2Like {
    const { width, height } = this.mapTileSize;
    return { x: Math.floor((pos.x + width / 2) / width), y: Math.floor((pos.y + height / 2) / height) };
  }

  gridToName(cell: Vec2Like): string {
    return `${cell.x}_${cell.y}`;
  }

  /** The room group of the slot, door or bed on the cell; 0 when none stands there. */
  getGroupByGrid(cell: Vec2Like): number {
    return this.gridBindGroup.get(this.gridToName(cell))?.group ?? 0;
  }

  private clear(): void {
    this.resManager.clear();
    this.mapGridCount = { width: 0, height: 0 };
    this.mapTileSize = { width: 0, height: 0 };
    this.mapSize = { width: 0, height: 0 };
    this.mapBlock = [];
    this.activeBlock = [];
    this.bgData = [];
    this.blockBgData = [];
    this.playerBirth = [];
    this.wolfBirth = [];
    this.buildGroup.clear();
    this.doorGroup.clear();
    this.groupBed.clear();
    this.doorOutGroup.clear();
    this.bloodPosList.clear();
    this.bussinessMan = [];
    this.portal = [];
    this.gridBindGroup.clear();
    // A map without walls must not inherit the previous map's camera box.
    this.minSize = { x: 0, y: 0 };
    this.maxSize = { x: 0, y: 0 };
  }

  private fill(file: TiledMapFile): void {
    const { width, height, tilewidth, tileheight } = file;
    this.mapGridCount = { width, height };
    this.mapTileSize = { width: tilewidth, height: tileheight };
    this.mapSize = { width: width * tilewidth, height: height * tileheight };
    this.mapBlock = grid(width, height, 0);
    this.activeBlock = grid(width, height, 0);
    this.bgData = grid(width, height, -1);
    this.blockBgData = grid(width, height, -1);

    for (const layer of file.layers) {
      if (layer.type === 'tilelayer') {
        if (layer.name === 'bg') this.readFloor(layer.data);
        else this.readWalls(layer.data);
      } else {
        for (const o of layer.objects) this.readObject(layer.name, o);
      }
    }
  }

  /** Entry k of a tile layer lies in file row floor(k / width), counted from the top. */
  private eachTile(data: number[], visit: (tileId: number, column: number, row: number) => void): void {
    const { width, height } = this.mapGridCount;
    data.forEach((g, k) => {
      if (g !== 0) visit(g - 1, k % width, height - Math.floor(k / width) - 1);
    });
  }

  private readFloor(data: number[]): void {
    this.eachTile(data, (id, column, row) => {
      if (this.resManager.get(id)) this.bgData[row][column] = id;
    });
  }

  private readWalls(data: number[]): void {
    let minColumn = Infinity;
    let minRow = Infinity;
    let maxColumn = -Infinity;
    let maxRow = -Infinity;
    this.eachTile(data, (id, column, row) => {
      this.mapBlock[row][column] = 1;
      this.blockBgData[row][column] = id;
      minColumn = Math.min(minColumn, column);
      maxColumn = Math.max(maxColumn, column);
      minRow = Math.min(minRow, row);
      maxRow = Math.max(maxRow, row);
    });
    if (minColumn === Infinity) return;
    const { width, height } = this.mapTileSize;
    this.minSize = { x: minColumn * width, y: minRow * height };
    this.maxSize = { x: maxColumn * width, y: maxRow * height };
  }

  private readObject(layer: string, o: TiledObject): void {
    // The file's y runs down from the top; always one tile height off, whatever the object's size.
    const pos = { x: o.x, y: this.mapSize.height - o.y - this.mapTileSize.height };
    const size = { width: o.width, height: o.height };
    if (layer === 'player' || layer === 'ghost') {
      (layer === 'player' ? this.playerBirth : this.wolfBirth).push({ ...pos, z: 0 });
      return;
    }
    if (layer === 'bussinessman' || layer === 'portal') {
      (layer === 'portal' ? this.portal : this.bussinessMan).push({ id: o.id, pos, group: 0, size });
      return;
    }
    const group = objectGroup(o);
    if (group === 0) return;
    const object: MapObjectData = { id: o.id, pos, group, size };
    switch (layer) {
      case 'prop': {
        const slots = this.buildGroup.get(group);
        if (slots) slots.push(object);
        else this.buildGroup.set(group, [object]);
        this.bind(object);
        break;
      }
      case 'door':
        this.doorGroup.set(group, object);
        this.bind(object);
        break;
      case 'bed':
        this.groupBed.set(group, object);
        this.bind(object);
        break;
      case 'doorOutSide':
        this.doorOutGroup.set(group, object);
        break;
      case 'blood':
        this.bloodPosList.set(group, object);
        break;
    }
  }

  private bind(object: MapObjectData): void {
    this.gridBindGroup.set(this.gridToName(this.posToGrid(object.pos)), object);
  }
}

export const mapData = new MapData();
