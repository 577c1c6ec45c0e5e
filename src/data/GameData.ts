import { BattleEntityType } from '../common/BattleEntityType';
import type { BattleAttackType } from '../common/BattleAttackType';
import type { BuildNeedType } from '../common/BuildNeedType';
import { PlayerDeadState } from '../common/PlayerDeadState';
import { timer } from '../frame/Timer';
import { GuideState } from './ai/AiRoleData';
import type { BattleEntityData } from './entity/BattleEntityData';
import type { BuildEntityData } from './entity/BuildEntityData';
import { PlayerEntityData } from './entity/PlayerEntityData';
import type { WolfEntityData } from './entity/WolfEntityData';
import type { GroupCountData } from './GroupCountData';
import type { GuideStepData } from './GuideStepData';
import type { PlusData } from './PlusData';

/** The record class that an entity type is made with. */
export type EntityOfType<T extends BattleEntityType> = T extends BattleEntityType.player
  ? PlayerEntityData
  : T extends BattleEntityType.wolf
    ? WolfEntityData
    : T extends BattleEntityType.blood | BattleEntityType.none
      ? BattleEntityData
      : BuildEntityData;

/**
 * All rule state of one battle. `init` resets it when a battle is prepared; otherwise nothing
 * clears it, so the result dialogs still read a finished battle. Records are only ever appended:
 * a destroyed entity keeps its place (flag `destory`), so entity ids never shift.
 */
export class GameData {
  entityList: BattleEntityData[] = [];
  /** The local player's record: the local villager, or the werewolf in the werewolf mode. */
  playerId = 0;
  wolfId = 0;
  /** Room group → its free build slots. */
  groupPlus = new Map<number, PlusData[]>();
  /** Villager entity id → build-group and condition counts. */
  buildGroupCount = new Map<number, GroupCountData>();
  /** Battle token from the game server, sent back with the result. */
  gameFlag = '';
  /** Item id → count the local player carried into the battle. */
  gameItemBak = new Map<number, number>();
  /** Battle start time in ms; every pause shifts it by the paused span. */
  gameStartTime = 0;
  /** Open tasks, in display order. */
  taskList: number[] = [];
  /** Building upgrades paid by a rewarded video, per building kind. */
  adLevelUp = new Map<BuildNeedType, number>();
  playerDeadTimes = PlayerDeadState.normal;
  /** The build menu's last page and scroll offset. */
  buildPageData = new Map<string, number>();
  /** Tutorial tree of the stage; 0 = no tutorial. */
  guideAiId = 0;
  /** Event name → tutorial steps. */
  guideData = new Map<string, GuideStepData[]>();
  /** While true, a click on a portrait does nothing. */
  iconClickLock = false;
  /** Werewolf mode: the stage's "wolf_stage" id and its index within its level. */
  stepId = 0;
  stepIndex = -1;
  /** Loading flags of the battle screen; the HUDs drop their cover once all are true. */
  resLoadFlag = new Map<string, boolean>();
  /** The werewolf's portrait picture; kept across preparations. */
  wolfIcon: unknown = null;
  /** The entity whose portrait was clicked last; kept across preparations. */
  cameraId = 0;

  init(): void {
    this.entityList = [];
    this.playerId = 0;
    this.wolfId = 0;
    this.groupPlus.clear();
    this.buildGroupCount.clear();
    this.gameFlag = '';
    this.gameItemBak.clear();
    this.gameStartTime = timer.now();
    this.taskList = [];
    this.adLevelUp.clear();
    this.playerDeadTimes = PlayerDeadState.normal;
    this.buildPageData.clear();
    this.guideAiId = 0;
    this.guideData.clear();
    this.iconClickLock = false;
    this.stepId = 0;
    this.stepIndex = -1;
    this.resLoadFlag.clear();
  }

  /** Appends a record and gives it the next id. Only the `make*` operations call this. */
  addEntity(record: BattleEntityData): void {
    this.entityList.push(record);
    record.id = this.entityList.length;
  }

  /** The living record of an id, or nothing (also for a destroyed one). */
  getEntity(id: number | undefined): BattleEntityData | undefined {
    const record = this.getEntityExpceptDead(id);
    return record && !record.destory ? record : undefined;
  }

  /** The record of an id, destroyed or not. */
  getEntityExpceptDead(id: number | undefined): BattleEntityData | undefined {
    if (!id || id < 1 || id > this.entityList.length) return undefined;
    return this.entityList[id - 1];
  }

  /** The list itself, destroyed records included; read only. */
  getAllEntity(): readonly BattleEntityData[] {
    return this.entityList;
  }

  getEntityList<T extends BattleEntityType>(type: T, skipDestroyed = false): EntityOfType<T>[] {
    return this.entityList.filter((e) => e.type === type && !(skipDestroyed && e.destory)) as EntityOfType<T>[];
  }

  getEntityListByTypeList(types: readonly BattleEntityType[], skipDestroyed = false): BattleEntityData[] {
    return this.entityList.filter((e) => types.includes(e.type) && !(skipDestroyed && e.destory));
  }

  /** Destroyed records included. */
  getEntityListByAttackType(attackTypes: readonly BattleAttackType[]): BattleEntityData[] {
    return this.entityList.filter((e) => attackTypes.includes(e.attackType));
  }

  /** The last record of that type standing on that slot of that room, destroyed ones included. */
  getEntityBySelectGroup<T extends BattleEntityType>(type: T, groupId: number, selectId: number): EntityOfType<T> | undefined {
    for (let i = this.entityList.length - 1; i >= 0; i--) {
      const e = this.entityList[i] as Partial<BuildEntityData> & BattleEntityData;
      if (e.type === type && e.groupId === groupId && e.selectId === selectId) return e as EntityOfType<T>;
    }
    return undefined;
  }

  /** Marks the record destroyed; it keeps its place. */
  delEntity(id: number): void {
    const record = this.getEntityExpceptDead(id);
    if (record) record.destory = true;
  }

  /** Whether targeting may aim at the record: not destroyed, and not a villager inside its room. */
  checkEntityCanSelect(record: BattleEntityData): boolean {
    if (record.destory) return false;
    return !(record instanceof PlayerEntityData && record.roomId > 0);
  }

  addPlus(slot: PlusData): void {
    const list = this.groupPlus.get(slot.groupId);
    if (list) list.push(slot);
    else this.groupPlus.set(slot.groupId, [slot]);
  }

  getPlus(groupId: number): PlusData[] {
    return this.groupPlus.get(groupId) ?? [];
  }

  /** Removes every slot with that select id from the room (a building now stands on it). */
  delPlus(groupId: number, selectId: number): void {
    const list = this.groupPlus.get(groupId);
    if (list) this.groupPlus.set(groupId, list.filter((slot) => slot.selectId !== selectId));
  }

  setGroupCountById(ownerId: number, counts: GroupCountData): void {
    this.buildGroupCount.set(ownerId, counts);
  }

  getGroupCountById(ownerId: number): GroupCountData | undefined {
    return this.buildGroupCount.get(ownerId);
  }

  /** Finishes every step filed under any of the events; the handler key does not narrow it. */
  finishGuideEvent(events: readonly string[], _key?: string): void {
    for (const event of events) {
      for (const step of this.guideData.get(event) ?? []) step.state = GuideState.finish;
    }
  }
}

export const gameData = new GameData();
