import { BattleEntityType } from '../../common/BattleEntityType';
import type { Cost } from '../../data/config/BuildCost';
import { configBedNormal } from '../../data/config/config_bed_normal';
import { configDoorNormal } from '../../data/config/config_door_normal';
import { configPowerNormal } from '../../data/config/config_power_normal';
import { configSpecialBuildNormal } from '../../data/config/config_special_build_normal';
import { configTowerNormal } from '../../data/config/config_tower_normal';

/** The columns the planner reads from every building table. */
export interface BuildLevelRow {
  level: number;
  next?: number;
  need: Cost;
  need_condition?: number;
  build_type: number;
  dismantle?: Cost;
  /** The conditions a building of this row meets while it stands. */
  condition?: readonly number[];
}

interface BuildTable {
  getData(id: number): BuildLevelRow | undefined;
  getAlldata(): ReadonlyMap<number, BuildLevelRow>;
}

/** A building row's place in its level chain. */
export interface AiBuildChain {
  /** The chain's row ids from level 1 up to and including this row. */
  levelList: number[];
  buildType: BattleEntityType;
}

/** The building tables whose level chains the planner walks, in indexing order. */
const CHAIN_TABLES: [BattleEntityType, BuildTable][] = [
  [BattleEntityType.bed, configBedNormal],
  [BattleEntityType.door, configDoorNormal],
  [BattleEntityType.tower, configTowerNormal],
  [BattleEntityType.power, configPowerNormal],
];

/** Index of every building row's level chain, built once after the tables have loaded. */
export class AiConfig {
  private readonly chains = new Map<number, AiBuildChain>();

  init(): void {
    this.chains.clear();
    for (const [buildType, table] of CHAIN_TABLES) {
      for (const [id, row] of table.getAlldata()) {
        if (row.level !== 1) continue;
        const levelList: number[] = [];
        let at = id;
        let current: BuildLevelRow | undefined = row;
        // a chain that loops back ends where it repeats
        while (current && !levelList.includes(at)) {
          levelList.push(at);
          this.chains.set(at, { levelList: [...levelList], buildType });
          if (!current.next) break;
          at = current.next;
          current = table.getData(at);
        }
      }
    }
    // special buildings are built once and never levelled by the planner
    for (const [id, row] of configSpecialBuildNormal.getAlldata()) {
      if (row.level === 1) this.chains.set(id, { levelList: [id], buildType: BattleEntityType.special });
    }
  }

  getBuildList(id: number): AiBuildChain | undefined {
    return this.chains.get(id);
  }

  /** The row of a building of that type, or nothing. */
  getBuildRow(buildType: BattleEntityType, id: number): BuildLevelRow | undefined {
    return tableOf(buildType)?.getData(id);
  }
}

function tableOf(buildType: BattleEntityType): BuildTable | undefined {
  if (buildType === BattleEntityType.special) return configSpecialBuildNormal;
  return CHAIN_TABLES.find(([type]) => type === buildType)?.[1];
}

export const aiConfig = new AiConfig();
