import { BattleEntityType } from '../../common/BattleEntityType';
import { BuildPageType } from '../../common/BuildPageType';
import { ClientMessage } from '../../common/ClientMessage';
import { engineClock, VirtualClock } from '../../engine/core/Clock';
import { AiRoleData } from '../../data/ai/AiRoleData';
import { allTables } from '../../data/config/configTables';
import { configGlobalGlobal } from '../../data/config/config_global_global';
import { configRoleNormal } from '../../data/config/config_role_normal';
import { configWolfNormal } from '../../data/config/config_wolf_normal';
import { setConfigSource } from '../../data/config/ConfigSource';
import { fileConfigSource } from '../../data/config/FileConfigSource';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { mapData } from '../../data/map/MapData';
import type { Vec3Like } from '../../data/map/MapRecords';
import { fixtureMap, loadFixture, type FixtureObject } from '../../data/map/mapFixture';
import { aiConfig } from '../build/AiConfig';
import { AiNodeRegister } from '../engine/AiNodeRegister';
import { setAiTreeLoader, type AiTreeLoader } from '../engine/AiTreeFile';
import { aiTestTables } from './aiTestTables';
import { RecordingBus } from './RecordingBus';
import { ScriptedDice } from './ScriptedDice';

/** The attribute-code tables the game ships; the AI reads codes through them. */
const CODE_TABLES = ['app/json/attr_global', 'app/json/build_attr_global'];
const TILE = 100;

const PAGE_TYPES: Record<number, BattleEntityType> = {
  [BuildPageType.tower]: BattleEntityType.tower,
  [BuildPageType.power]: BattleEntityType.power,
  [BuildPageType.specialBuild]: BattleEntityType.special,
};

const BUILDING_MAKERS: Partial<Record<BattleEntityType, typeof GameDataTool.makeBed>> = {
  [BattleEntityType.bed]: GameDataTool.makeBed,
  [BattleEntityType.door]: GameDataTool.makeDoor,
  [BattleEntityType.tower]: GameDataTool.makeTower,
  [BattleEntityType.power]: GameDataTool.makePower,
  [BattleEntityType.special]: GameDataTool.makeSpecial,
};

export interface FakeWorldOptions {
  /** The map, top row first: "#" is a wall. */
  rows?: string[];
  /** Map objects by layer ("bed", "door", "prop", ...), placed by cell. */
  objects?: Record<string, { cell: [number, number]; group: number; id?: number }[]>;
  /** Table files replacing the AI test tables, by path. */
  tables?: Record<string, unknown>;
  /** Play on the shipped tables instead of the AI test tables. */
  shippedTables?: boolean;
  /** Play on a shipped map (by name) instead of `rows`. */
  map?: string;
  /** Where trees come from; the shipped files by default. */
  trees?: AiTreeLoader;
}

/**
 * A prepared battle without the battle: the state store, a map, the tables, the virtual clock,
 * a bus that records what the AI sends, and scripted dice. Units and buildings are placed by
 * cell; the test plays the battle's part through the bus's reactions.
 */
export class FakeWorld {
  readonly clock = new VirtualClock();
  readonly bus = new RecordingBus();
  readonly dice = new ScriptedDice();

  static async create(options: FakeWorldOptions = {}): Promise<FakeWorld> {
    const world = new FakeWorld();
    engineClock.use(world.clock);
    const shipped = fileConfigSource('res');
    const replaced: Record<string, unknown> = options.shippedTables ? {} : { ...aiTestTables, ...options.tables };
    setConfigSource(async (path) => (path in replaced ? replaced[path] : shipped(path)));
    const wanted = (path: string) => options.shippedTables || path in replaced || CODE_TABLES.includes(path);
    for (const table of allTables.filter((t) => wanted(t.path))) {
      if (!(await table.loadConfig())) throw new Error(`test table ${table.path} did not load`);
    }
    if (options.map) mapData.setLoader({ loadConfig: shipped, loadImage: async () => ({}) });
    else await loadFixture(mapData, { fixture: fixtureMap(options.rows ?? openField(), fixtureLayers(options), TILE) });
    const map = options.map ?? 'fixture';
    if (!(await mapData.init(map))) throw new Error(`map ${map} refused`);
    AiRoleData.init();
    gameData.init();
    setAiTreeLoader(options.trees ?? shipped);
    await AiNodeRegister.init();
    aiConfig.init();
    return world;
  }

  /** The centre of a cell. */
  static at(column: number, row: number): Vec3Like {
    return { x: column * TILE, y: row * TILE, z: 0 };
  }

  /** A villager of the first role. */
  villager(cell: Vec3Like, skills: number[] = []): PlayerEntityData {
    const [roleId] = configRoleNormal.getAlldata().keys();
    const id = GameDataTool.makePlayer({ uid: 0, name: `村民${gameData.entityList.length + 1}`, roleId, skillList: skills, itemList: [] }, 0);
    return place(id, cell) as PlayerEntityData;
  }

  /** The werewolf, on the first "wolf" row of that level. */
  wolf(cell: Vec3Like, level = 1, skills: number[] = []): WolfEntityData {
    const [roleId] = [...configWolfNormal.getAlldata()].find(([, row]) => row.level === level)!;
    gameData.wolfId = GameDataTool.makeWolf({ uid: 0, roleId, exp: 0, mp: 100, skillPoint: 0, skillList: skills.map((id) => ({ id })) });
    return place(gameData.wolfId, cell) as WolfEntityData;
  }

  emptyBed(group: number, cell: Vec3Like): BuildEntityData {
    return gameData.getEntity(GameDataTool.makeEmptyBed(group, group * 100, cell)) as BuildEntityData;
  }

  building(type: BattleEntityType, ownerId: number, rowId: number, group: number, cell: Vec3Like, selectId = 0): BuildEntityData {
    const make = BUILDING_MAKERS[type];
    if (!make) throw new Error(`type ${type} is not a building`);
    const id = make.call(GameDataTool, ownerId, rowId, group, selectId, cell);
    if (!id) throw new Error(`no row ${rowId} for a building of type ${type}`);
    // a standing building meets its row's conditions, as its view records them
    GameDataTool.addCondition(ownerId, aiConfig.getBuildRow(type, rowId)?.condition);
    return gameData.getEntity(id) as BuildEntityData;
  }

  /** A claimed room: the villager's lumber yard and door, and free build slots at the given cells. */
  room(owner: PlayerEntityData, group: number, bed: Vec3Like, door: Vec3Like, slots: Vec3Like[] = []): { bed: BuildEntityData; door: BuildEntityData } {
    const room = {
      bed: this.building(BattleEntityType.bed, owner.id, configGlobalGlobal.getData().init_bed ?? 0, group, bed),
      door: this.building(BattleEntityType.door, owner.id, configGlobalGlobal.getData().init_door ?? 0, group, door),
    };
    room.door.level = 1;
    owner.roomId = room.bed.id;
    slots.forEach((slot, i) => GameDataTool.makePlus(owner.id, group * 100 + i + 1, group, slot, `slot${i}`));
    return room;
  }

  /**
   * Plays the battle map's part for the build planner: builds on a free slot, levels a building
   * up to its row's next, dismantles and frees the slot again, keeping the owner's conditions.
   */
  playBuildings(): this {
    this.bus
      .on(ClientMessage.CLIENT_MAKE_TOWER, ([rowId, page, selectId, groupId, ownerId]: number[]) => {
        const slot = gameData.getPlus(groupId).find((s) => s.selectId === selectId)!;
        gameData.delPlus(groupId, selectId);
        this.building(PAGE_TYPES[page], ownerId, rowId, groupId, slot.pos, selectId);
      })
      .on(ClientMessage.CLIENT_UPDATE_TOWER, ([id]: number[]) => {
        const building = gameData.getEntity(id) as BuildEntityData;
        const row = aiConfig.getBuildRow(building.type, building.configId);
        if (!row?.next) return;
        GameDataTool.delCondition(building.ownerId, row.condition);
        building.configId = row.next;
        GameDataTool.addCondition(building.ownerId, aiConfig.getBuildRow(building.type, row.next)?.condition);
        if (building.type === BattleEntityType.door) building.level++;
      })
      .on(ClientMessage.CLIENT_HAND_DESTORY_BUILD, ([id]: number[]) => {
        const building = gameData.getEntity(id) as BuildEntityData;
        gameData.delEntity(id);
        GameDataTool.delCondition(building.ownerId, aiConfig.getBuildRow(building.type, building.configId)?.condition);
        GameDataTool.makePlus(building.ownerId, building.selectId, building.groupId, building.pos, `slot${building.selectId}`);
      });
    return this;
  }

  bloodPool(cell: Vec3Like) {
    return gameData.getEntity(GameDataTool.makeBlood(cell))!;
  }

  dispose(): void {
    this.bus.dispose();
    this.dice.dispose();
    setConfigSource(null);
  }
}

function openField(): string[] {
  return Array.from({ length: 20 }, () => '.'.repeat(20));
}

/** Map objects placed by cell, as the fixture map's layers. */
function fixtureLayers(options: FakeWorldOptions): Record<string, FixtureObject[]> {
  const height = (options.rows ?? openField()).length;
  const layers: Record<string, FixtureObject[]> = {};
  for (const [layer, objects] of Object.entries(options.objects ?? {})) {
    layers[layer] = objects.map(({ cell: [c, r], group, id }) => ({ id, x: c * TILE, y: (height - 1 - r) * TILE, group }));
  }
  return layers;
}

function place(id: number, cell: Vec3Like) {
  const record = gameData.getEntity(id)!;
  record.pos = { ...cell };
  return record;
}
