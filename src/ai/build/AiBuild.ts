import { BattleEntityType } from '../../common/BattleEntityType';
import { BuildPageType } from '../../common/BuildPageType';
import { BuildPos } from '../../common/BuildPos';
import { ClientMessage } from '../../common/ClientMessage';
import { costPair } from '../../data/config/BuildCost';
import { configAiRoleBuildNormal } from '../../data/config/config_ai_role_build_normal';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { AiRoleTool } from '../role/AiRoleTool';
import { aiConfig } from './AiConfig';
import { AiMake } from './AiMake';

/** One target of the current step and the building that serves it. */
export interface AiBuildEntry {
  /** The building serving this entry; 0 = none yet. */
  entityId: number;
  /** The target's level chain: level 1 first, the target last. */
  buildList: number[];
  buildType: BattleEntityType;
}

/** Catch-up time is turned into production in slices of this many milliseconds. */
const CATCH_UP_SLICE = 10_000;

/** What a new building of each kind is asked for as, and where in the room it goes. */
const NEW_BUILDINGS: Partial<Record<BattleEntityType, [BuildPageType, BuildPos]>> = {
  [BattleEntityType.tower]: [BuildPageType.tower, BuildPos.nearToFar],
  [BattleEntityType.power]: [BuildPageType.power, BuildPos.farToNear],
  [BattleEntityType.special]: [BuildPageType.specialBuild, BuildPos.farToNear],
};

/** Costs that the villager's discounts apply to when levelling up. */
const DISCOUNTED_UPGRADES = new Set([BattleEntityType.tower, BattleEntityType.power]);

/**
 * The robot build planner: works through the plan's steps, each a list of target buildings,
 * building, levelling up and (when a later step no longer wants them) dismantling.
 */
export class AiBuild extends AiMake {
  step = 0;
  nowBuildList: AiBuildEntry[] = [];

  enterAi(): boolean {
    this.stepLevelUp();
    return true;
  }

  async runAi(): Promise<boolean> {
    await this.planPass();
    // a villager that joined late makes up for lost time: 10 s of production, then a pass
    for (let owner = this.owner(); owner && owner.gameAddTime > 0; owner = this.owner()) {
      const span = Math.min(owner.gameAddTime, CATCH_UP_SLICE);
      await this.sendMessage(ClientMessage.CLIENT_MAKE_TIME_POWER, [owner.id, span]);
      owner.gameAddTime -= span;
      await this.planPass();
    }
    return false;
  }

  endAi(): number {
    return 0;
  }

  /** Moves to the next step, keeping buildings that still serve a target and dismantling the rest. */
  stepLevelUp(): void {
    if (this.step >= this.params.length) return;
    const old = this.nowBuildList;
    const stepRow = configAiRoleBuildNormal.getData(this.params[this.step++]);
    this.nowBuildList = [];
    for (const id of stepRow?.build_list ?? []) {
      const chain = aiConfig.getBuildList(id);
      if (chain) this.nowBuildList.push({ entityId: 0, buildList: chain.levelList, buildType: chain.buildType });
    }
    for (const kept of old) {
      if (!kept.entityId) continue;
      const target = kept.buildList[kept.buildList.length - 1];
      const place = this.nowBuildList.find(
        (entry) => !entry.entityId && entry.buildList[0] === kept.buildList[0] && entry.buildList.includes(target),
      );
      if (place) place.entityId = kept.entityId;
      else this.dismantle(kept);
    }
  }

  private async planPass(): Promise<void> {
    let done = 0;
    for (const entry of this.nowBuildList) {
      if (!entry.entityId) {
        entry.entityId = await this.obtainBuilding(entry);
        if (!entry.entityId) continue;
      }
      const building = gameData.getEntity(entry.entityId) as BuildEntityData | undefined;
      if (!building) {
        entry.entityId = 0;
        continue;
      }
      if (building.configId === entry.buildList[entry.buildList.length - 1]) done++;
      else await this.levelUp(building, entry.buildType);
    }
    if (done > 0 && done === this.nowBuildList.length) this.stepLevelUp();
  }

  /** The building that serves a new entry: the room's own lumber yard or door, or a new level-1 building. */
  private async obtainBuilding(entry: AiBuildEntry): Promise<number> {
    const ownerId = this.bedOwner.getOwnerId();
    if (entry.buildType === BattleEntityType.bed) return this.bedOwner.getEntityId();
    if (entry.buildType === BattleEntityType.door) return AiRoleTool.getOwnerDoor(ownerId)?.id ?? 0;
    const kind = NEW_BUILDINGS[entry.buildType];
    const rowId = entry.buildList[0];
    const row = aiConfig.getBuildRow(entry.buildType, rowId);
    if (!kind || !row) return 0;
    const [wood, stone] = GameDataTool.checkBuildNeedByConfig(ownerId, row.build_type, ...costPair(row.need));
    if (!GameDataTool.checkBuildNeed(ownerId, wood, stone)) return 0;
    const slot = GameDataTool.randomPosPlus(ownerId, kind[1]);
    if (!slot) return 0;
    GameDataTool.delBuildNeed(ownerId, wood, stone);
    await this.sendMessage(ClientMessage.CLIENT_MAKE_TOWER, [rowId, kind[0], slot.selectId, slot.groupId, ownerId]);
    return gameData.getEntityBySelectGroup(entry.buildType, slot.groupId, slot.selectId)?.id ?? 0;
  }

  /** Pays for and asks for the building's next level, when its condition holds and the owner can pay. */
  private async levelUp(building: BuildEntityData, buildType: BattleEntityType): Promise<void> {
    const ownerId = this.bedOwner.getOwnerId();
    const row = aiConfig.getBuildRow(buildType, building.configId);
    const next = row?.next ? aiConfig.getBuildRow(buildType, row.next) : undefined;
    if (!next || !GameDataTool.checkCondition(ownerId, next.need_condition)) return;
    let [wood, stone] = costPair(next.need);
    if (DISCOUNTED_UPGRADES.has(buildType)) [wood, stone] = GameDataTool.checkBuildNeedByConfig(ownerId, next.build_type, wood, stone);
    if (!GameDataTool.delBuildNeed(ownerId, wood, stone)) return;
    await this.sendMessage(ClientMessage.CLIENT_UPDATE_TOWER, [building.id]);
  }

  /** Refunds and dismantles a building no step wants; lumber yards and doors always stay. */
  private dismantle(entry: AiBuildEntry): void {
    const building = gameData.getEntity(entry.entityId) as BuildEntityData | undefined;
    if (!building || !NEW_BUILDINGS[entry.buildType]) return;
    const [wood, stone] = costPair(aiConfig.getBuildRow(entry.buildType, building.configId)?.dismantle);
    GameDataTool.addGoldPower(this.bedOwner.getOwnerId(), wood, stone);
    void this.sendMessage(ClientMessage.CLIENT_HAND_DESTORY_BUILD, [building.id]);
  }

  private owner(): PlayerEntityData | undefined {
    return gameData.getEntity(this.bedOwner.getOwnerId()) as PlayerEntityData | undefined;
  }
}
