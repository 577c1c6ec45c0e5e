/**
 * The client's own tables and maps, read once at start through the game's table singletons and
 * a file source, so server and client judge by the same rows. The server only reads them.
 */
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { log } from '../../../src/engine/core/Logger';
import { setConfigSource } from '../../../src/data/config/ConfigSource';
import { fileConfigSource } from '../../../src/data/config/FileConfigSource';
import { configAwardGlobal } from '../../../src/data/config/config_award_global';
import { configAwardPlayerNormal } from '../../../src/data/config/config_award_player_normal';
import { configCardCountNormal } from '../../../src/data/config/config_card_count_normal';
import { configGlobalGlobal } from '../../../src/data/config/config_global_global';
import { configMainStageNormal } from '../../../src/data/config/config_main_stage_normal';
import { configMainWolfNormal } from '../../../src/data/config/config_main_wolf_normal';
import { configModelNormal } from '../../../src/data/config/config_model_normal';
import { configModelSupportNormal } from '../../../src/data/config/config_model_support_normal';
import { configPathGlobal } from '../../../src/data/config/config_path_global';
import { configRobotNormal } from '../../../src/data/config/config_robot_normal';
import { configRoleNormal } from '../../../src/data/config/config_role_normal';
import { configShopNormal } from '../../../src/data/config/config_shop_normal';
import { configSkillNormal } from '../../../src/data/config/config_skill_normal';
import { configSpecialBuildNormal } from '../../../src/data/config/config_special_build_normal';
import { configWolfLevelCardNormal } from '../../../src/data/config/config_wolf_level_card_normal';
import { configWolfNormal } from '../../../src/data/config/config_wolf_normal';
import { configWolfRobotNormal } from '../../../src/data/config/config_wolf_robot_normal';
import { configWolfStageNormal } from '../../../src/data/config/config_wolf_stage_normal';
import { readTiledMap, type TiledMapFile } from '../../../src/data/map/TiledMapFile';
import { Refusal } from '../ApiHandler';

/** The tables the rules judge by. */
const RULE_TABLES = [
  configAwardGlobal,
  configAwardPlayerNormal,
  configCardCountNormal,
  configGlobalGlobal,
  configMainStageNormal,
  configMainWolfNormal,
  configModelNormal,
  configModelSupportNormal,
  configPathGlobal,
  configRobotNormal,
  configRoleNormal,
  configShopNormal,
  configSkillNormal,
  configSpecialBuildNormal,
  configWolfLevelCardNormal,
  configWolfNormal,
  configWolfRobotNormal,
  configWolfStageNormal,
];

/** How many villagers a map can seat: its birth points and its beds. */
export interface MapSeats {
  births: number;
  beds: number;
}

export const RULES_UNAVAILABLE = '服务器数据缺失，请稍后再试';

class RuleData {
  private loaded = false;
  private readonly seats = new Map<string, MapSeats>();

  /**
   * Loads the tables from `tablesDir` (a res/app/json folder) and the stage maps beside them.
   * Yields false, with one log line per fault, when something is missing; the rules then refuse.
   */
  async load(tablesDir: string): Promise<boolean> {
    this.loaded = false;
    const resRoot = resolve(tablesDir, '..', '..');
    setConfigSource(fileConfigSource(resRoot));
    const failed: string[] = [];
    for (const table of RULE_TABLES) if (!(await table.loadConfig())) failed.push(table.logName);
    if (failed.length > 0) {
      log.error(`game rules: tables missing in ${tablesDir}: ${failed.join(', ')}; battle, shop and skin calls are refused`);
      return false;
    }
    const mapPath = configPathGlobal.getData().map_path ?? 'app/map/jsonMap/';
    const names = new Set([...configMainStageNormal.getAlldata().values(), ...configWolfStageNormal.getAlldata().values()].map((r) => r.map));
    for (const name of names) {
      const seats = await readSeats(join(resRoot, mapPath, `${name}.json`));
      if (typeof seats === 'string') {
        log.error(`game rules: map ${name}: ${seats}`);
        failed.push(name);
      } else this.seats.set(name, seats);
    }
    this.loaded = failed.length === 0;
    return this.loaded;
  }

  /** Throws the refusal that every rule API gives while the data is missing. */
  require(): void {
    if (!this.loaded) throw new Refusal(RULES_UNAVAILABLE);
  }

  mapSeats(map: string): MapSeats | undefined {
    return this.seats.get(map);
  }
}

async function readSeats(file: string): Promise<MapSeats | string> {
  let json: unknown;
  try {
    json = JSON.parse(await readFile(file, 'utf8'));
  } catch (e) {
    return `cannot be read (${(e as Error).message})`;
  }
  const map = readTiledMap(json);
  if (typeof map === 'string') return map;
  return { births: objectCount(map, 'player'), beds: objectCount(map, 'bed') };
}

function objectCount(map: TiledMapFile, layerName: string): number {
  const layer = map.layers.find((l) => l.name === layerName);
  return layer?.type === 'objectgroup' ? layer.objects.length : 0;
}

export const ruleData = new RuleData();
