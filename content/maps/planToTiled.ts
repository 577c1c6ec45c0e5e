/*
 * Lays out a MapPlan as the plain object that Tiled's JSON format expects: the two tile layers
 * come first, then one object group per plan layer. Tile data and object positions both flip the
 * row axis, so they stay aligned. Two counters hand out layer and object ids while the layers are
 * built, and their final values go into the returned map, which must therefore be assembled last.
 */
import type { MapPlan, PlanLayer } from './MapPlan';
import { floorImage, TILE_IMAGES, TILE_SIZE, tileId, WALL_E, WALL_N, WALL_S, WALL_W, wallImage } from './tileset';

/** Object layers in the order the maps carry them. */
const OBJECT_LAYERS: readonly PlanLayer[] = ['player', 'ghost', 'prop', 'door', 'bed', 'doorOutSide', 'blood', 'bussinessman', 'portal'];
const GROUPED = new Set<PlanLayer>(['prop', 'door', 'bed', 'doorOutSide', 'blood']);

/** Turns a plan into a Tiled JSON map (orthogonal, one embedded image-collection tile set). */
export function planToTiled(plan: MapPlan): object {
  const { width, height, cells } = plan;
  // Tiled lists tiles from the top row down; the plan's rows count from the bottom.
  const tileData = (pick: (column: number, row: number) => number) => {
    const data: number[] = [];
    // A cell lands at index (height - 1 - row) * width + column; with width 2 and height 3, column
    // 1 of row 2 is entry 1.
    for (let row = height - 1; row >= 0; row--) for (let column = 0; column < width; column++) data.push(pick(column, row));
    return data;
  };
  // Outside the grid this answers false, so a wall on the map's border counts as ending there.
  const isWall = (column: number, row: number) => cells[row]?.[column]?.wall ?? false;
  const floor = tileData((column, row) => {
    const kind = cells[row][column].floor;
    // Tiled reads 0 as an empty cell, so real tiles are shifted by one to match firstgid 1:
    // grass_1 has id 0 and is written as 1.
    return kind ? tileId(floorImage(kind, column, row)) + 1 : 0;
  });
  const wall = tileData((column, row) => {
    if (!isWall(column, row)) return 0;
    // North is row + 1 because plan rows grow upward. Wall to the north and east gives 1 | 2 = 3,
    // hence wall_03, which follows the 11 floor pictures as id 14 and is written as 15.
    const mask =
      (isWall(column, row + 1) ? WALL_N : 0) |
      (isWall(column + 1, row) ? WALL_E : 0) |
      (isWall(column, row - 1) ? WALL_S : 0) |
      (isWall(column - 1, row) ? WALL_W : 0);
    return tileId(wallImage(mask)) + 1;
  });

  let nextObjectId = 1;
  let nextLayerId = 1;
  const tileLayer = (name: string, data: number[]) => ({
    data,
    height,
    id: nextLayerId++,
    name,
    opacity: 1,
    type: 'tilelayer',
    visible: true,
    width,
    x: 0,
    y: 0,
  });
  const layers: object[] = [tileLayer('bg', floor), tileLayer('wall', wall)];
  for (const name of OBJECT_LAYERS) {
    const objects = plan.objects.filter((o) => o.layer === name);
    // Only these two layers vanish when empty; the others are written with an empty object list.
    // Skipping before an id is taken keeps layer ids free of gaps.
    if (objects.length === 0 && (name === 'bussinessman' || name === 'portal')) continue;
    layers.push({
      draworder: 'topdown',
      id: nextLayerId++,
      name,
      objects: objects.map((o) => ({
        height: TILE_SIZE * o.cells,
        id: nextObjectId++,
        name: '',
        ...(GROUPED.has(name) ? { properties: [{ name: 'groupId', type: 'int', value: o.group }] } : {}),
        rotation: 0,
        type: '',
        visible: true,
        width: TILE_SIZE,
        x: o.column * TILE_SIZE,
        // Top edge of the object's upper cell, counted down from the top of the map.
        y: (height - 1 - o.row) * TILE_SIZE,
      })),
      opacity: 1,
      type: 'objectgroup',
      visible: true,
      x: 0,
      y: 0,
    });
  }

  return {
    compressionlevel: -1,
    height,
    infinite: false,
    layers,
    nextlayerid: nextLayerId,
    nextobjectid: nextObjectId,
    orientation: 'orthogonal',
    renderorder: 'right-down',
    tiledversion: '1.10.2',
    tileheight: TILE_SIZE,
    tilesets: [
      {
        columns: 0,
        firstgid: 1,
        grid: { height: 1, orientation: 'orthogonal', width: 1 },
        margin: 0,
        name: 'village',
        spacing: 0,
        tilecount: TILE_IMAGES.length,
        tileheight: TILE_SIZE,
        tiles: TILE_IMAGES.map((image, id) => ({ id, image, imageheight: TILE_SIZE, imagewidth: TILE_SIZE })),
        tilewidth: TILE_SIZE,
      },
    ],
    tilewidth: TILE_SIZE,
    type: 'map',
    version: '1.10',
    width,
  };
}
