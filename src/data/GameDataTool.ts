import { BattleAttackType } from '../common/BattleAttackType';
import { BattleEntityType } from '../common/BattleEntityType';
import { BuildPos } from '../common/BuildPos';
import { ClientMessage } from '../common/ClientMessage';
import { SkillConfigType } from '../common/SkillConfigType';
import { SkillFrom } from '../common/SkillFrom';
import { CMath } from '../frame/CMath';
import { FrameData } from '../frame/FrameData';
import { FrameMessage } from '../frame/FrameMessage';
import { frameVoiceStatic, VOICE_MAX } from '../frame/FrameVoiceStatic';
import { timer } from '../frame/Timer';
import type { AnimLifeSource } from './AnimLifeSource';
import { BattleBuildAttrMaster } from './BattleBuildAttrMaster';
import { addBuffAttrPair, addTelentAttrPair, buffTickField, type AttrTarget } from './config/AttrCodes';
import { discountedCost } from './config/BuildCost';
import { configBedNormal } from './config/config_bed_normal';
import { configBuildAttrGlobal } from './config/config_build_attr_global';
import { configBuildGroupNormal } from './config/config_build_group_normal';
import { configDoorNormal } from './config/config_door_normal';
import { configGlobalGlobal } from './config/config_global_global';
import { configMusicGlobal } from './config/config_music_global';
import { configPowerNormal } from './config/config_power_normal';
import { configRobotNormal } from './config/config_robot_normal';
import { configRoleNormal } from './config/config_role_normal';
import { configSkillNormal } from './config/config_skill_normal';
import { configSpecialBuildNormal } from './config/config_special_build_normal';
import { configTowerNormal } from './config/config_tower_normal';
import { configWolfLockSkillNormal } from './config/config_wolf_lock_skill_normal';
import { configWolfNormal } from './config/config_wolf_normal';
import { configWolfRobotNormal } from './config/config_wolf_robot_normal';
import { configWolfSkillNormal } from './config/config_wolf_skill_normal';
import { addConditions, conditionMet, delConditions } from './config/ConditionCounts';
import { BattleAttr } from './entity/BattleAttr';
import { BattleBaseAttr } from './entity/BattleBaseAttr';
import { BattleEntityData } from './entity/BattleEntityData';
import { BuffAttr } from './entity/BuffAttr';
import { BuildAttr } from './entity/BuildAttr';
import { BuildEntityData } from './entity/BuildEntityData';
import { PassiveAttr } from './entity/PassiveAttr';
import { PlayerEntityData } from './entity/PlayerEntityData';
import { WolfEntityData } from './entity/WolfEntityData';
import { gameData } from './GameData';
import { GroupCountData } from './GroupCountData';
import type { GroupInfoData } from './GroupInfoData';
import { mapData } from './map/MapData';
import type { Vec2Like, Vec3Like } from './map/MapRecords';
import { MapTools } from './map/MapTools';
import type { PlusData } from './PlusData';

/** What a villager's record is made from (the battle's player info). */
export interface PlayerMakeInfo {
  uid: number;
  name: string;
  roleId: number;
  skillList: readonly number[];
  itemList: readonly { itemId: number; itemCount: number }[];
}

/** What the werewolf's record is made from (the battle's werewolf info). */
export interface WolfMakeInfo {
  uid: number;
  roleId: number;
  exp: number;
  mp: number;
  skillPoint: number;
  skillList: readonly { id: number; useTime?: number }[];
}

/** The columns of a unit or building row that base attributes come from. */
export interface BaseAttrRow {
  attr_hp?: number;
  attr_move_speed?: number;
  attr_attack?: number;
  attr_attack_distance?: number;
  attr_attack_speed?: number;
  attr_steal_percent?: number;
  /** [period ms, `GoldType`, amount]. */
  attr_make?: readonly number[];
  attr_mp?: number;
}

/** An effect pair [code, value] from the tables. */
export type AttrPair = readonly number[];

/**
 * A unit slowed to nothing would be busy for ever (or get a negative animation scale); the busy
 * time is computed as if it still had a tenth of its base speed.
 */
const MIN_SPEED_RATIO = 0.1;

/** A value raised by a whole percentage, rounded up. */
function scaled(value: number, percent: number): number {
  return Math.ceil((value * (100 + percent)) / 100);
}

interface SlotDistance {
  slot: PlusData;
  distance: number;
}

/**
 * The battle's rule toolkit, static operations over `gameData`: making records, computing
 * attributes, costs and resources, group limits and conditions, build slots, blocked cells,
 * pause and resume, and sounds heard from the camera.
 */
export class GameDataTool {
  /** The battle camera's position, written by the camera every frame. */
  static cameraPos: Vec3Like = { x: 0, y: 0, z: 0 };

  /** Animation durations for the busy time; the battle's object pool registers itself here. */
  static animLifeSource: AnimLifeSource | null = null;

  // ---------------------------------------------------------------- records

  static makePlayer(info: PlayerMakeInfo, gameAddTime: number): number {
    const record = new PlayerEntityData();
    record.uid = info.uid;
    record.robotAi = configRobotNormal.getData(info.uid)?.find_bed ?? 0;
    record.selectRoleId = info.roleId;
    record.roleName = info.name;
    record.attackType = BattleAttackType.wolf;
    record.gameAddTime = gameAddTime;
    const reach = configGlobalGlobal.getData().build_bed_distance ?? 0;
    const base = GameDataTool.loadBattleBaseAttr(record, configRoleNormal.getData(info.roleId), true);
    if (record.battleBaseAttr) {
      // The reach lives in the base set too, so that recomputing after a buff keeps it.
      base.attackRound = reach;
      GameDataTool.refreshBattleAttr(record);
    }
    record.battleAttr.attackRound = reach;
    for (const item of info.itemList) record.itemList.push({ id: item.itemId, count: item.itemCount });
    for (const id of info.skillList) record.skillList.push({ id, useTime: 0 });
    gameData.addEntity(record);
    gameData.setGroupCountById(record.id, new GroupCountData());
    return record.id;
  }

  static makeWolf(info: WolfMakeInfo): number {
    const record = new WolfEntityData();
    const robot = configWolfRobotNormal.getData(info.uid);
    record.uid = info.uid;
    record.robotAi = robot?.find ?? 0;
    record.listenAi = [...(robot?.listen ?? [])];
    record.selectRoleId = info.roleId;
    record.exp = info.exp;
    record.skillPoint = info.skillPoint;
    record.attackType = BattleAttackType.player;
    GameDataTool.loadBattleBaseAttr(record, configWolfNormal.getData(info.roleId), true);
    // Mana carried over from an earlier stage may exceed this level's maximum; it is kept.
    record.battleAttr.mp = info.mp;
    for (const { id } of info.skillList) {
      const skill = configSkillNormal.getData(id);
      if (!skill) continue;
      const entry = { id, skillGroup: skill.skill_group ?? 0, useTime: 0, uiLevel: skill.ui_level ?? 0, from: SkillFrom.skin };
      if (skill.useType === SkillConfigType.wolf_active) {
        const active = configWolfSkillNormal.getData(id);
        if (active) record.skillList.push({ ...entry, mpMax: active.mp });
      } else if (skill.useType === SkillConfigType.wolf_lock_active) {
        const toggle = configWolfLockSkillNormal.getData(id);
        if (toggle) record.skillList.push({ ...entry, mpMax: toggle.open_mp });
      } else if (skill.useType === SkillConfigType.wolf_passive) {
        record.passiveList.push({ id, useTime: 0, from: SkillFrom.skin });
      }
    }
    record.skillList.sort((a, b) => a.uiLevel - b.uiLevel); // stable: equal levels keep the info's order
    gameData.addEntity(record);
    return record.id;
  }

  static makeBed(ownerId: number, rowId: number, groupId: number, selectId: number, pos: Vec3Like): number | undefined {
    return GameDataTool.makeBuilding(BattleEntityType.bed, configBedNormal.getData(rowId), ownerId, rowId, groupId, selectId, pos);
  }

  static makeDoor(ownerId: number, rowId: number, groupId: number, selectId: number, pos: Vec3Like): number | undefined {
    return GameDataTool.makeBuilding(BattleEntityType.door, configDoorNormal.getData(rowId), ownerId, rowId, groupId, selectId, pos);
  }

  static makePower(ownerId: number, rowId: number, groupId: number, selectId: number, pos: Vec3Like): number | undefined {
    return GameDataTool.makeBuilding(BattleEntityType.power, configPowerNormal.getData(rowId), ownerId, rowId, groupId, selectId, pos);
  }

  static makeTower(ownerId: number, rowId: number, groupId: number, selectId: number, pos: Vec3Like): number | undefined {
    return GameDataTool.makeBuilding(BattleEntityType.tower, configTowerNormal.getData(rowId), ownerId, rowId, groupId, selectId, pos);
  }

  static makeSpecial(ownerId: number, rowId: number, groupId: number, selectId: number, pos: Vec3Like): number | undefined {
    return GameDataTool.makeBuilding(BattleEntityType.special, configSpecialBuildNormal.getData(rowId), ownerId, rowId, groupId, selectId, pos);
  }

  static makeEmptyBed(groupId: number, selectId: number, pos: Vec3Like): number {
    const record = new BuildEntityData();
    record.type = BattleEntityType.emptyBed;
    record.groupId = groupId;
    record.selectId = selectId;
    record.pos = { x: pos.x, y: pos.y, z: pos.z };
    gameData.addEntity(record);
    return record.id;
  }

  static makeBlood(pos: Vec3Like): number {
    const record = new BattleEntityData();
    record.type = BattleEntityType.blood;
    record.pos = { x: pos.x, y: pos.y, z: pos.z };
    gameData.addEntity(record);
    return record.id;
  }

  private static makeBuilding(
    type: BattleEntityType,
    row: (BaseAttrRow & { group?: number }) | undefined,
    ownerId: number,
    rowId: number,
    groupId: number,
    selectId: number,
    pos: Vec3Like,
  ): number | undefined {
    if (!row) return undefined;
    const record = new BuildEntityData();
    record.type = type;
    record.ownerId = ownerId;
    record.configId = rowId;
    record.groupId = groupId;
    record.selectId = selectId;
    record.pos = { x: pos.x, y: pos.y, z: pos.z };
    record.attackType = BattleAttackType.wolf;
    GameDataTool.loadBattleBaseAttr(record, row, true);
    gameData.addEntity(record);
    // Lumber yards and doors come with every room; only the other kinds count against a limit.
    if (type !== BattleEntityType.bed && type !== BattleEntityType.door && row.group !== undefined) {
      GameDataTool.addGroupCount(ownerId, row.group);
    }
    return record.id;
  }

  // ---------------------------------------------------------------- attributes

  static makeNewBuffAttr(): BuffAttr {
    return new BuffAttr();
  }

  static initBattleAttr(): BattleAttr {
    return new BattleAttr();
  }

  static initPassiveTelentAttr(): PassiveAttr {
    return new PassiveAttr();
  }

  static initBuildTelentAttr(): BuildAttr {
    return new BuildAttr();
  }

  /** Builds the base set from a row, stores it and recomputes; without a row nothing changes. */
  static loadBattleBaseAttr(record: BattleEntityData, row: BaseAttrRow | undefined, fillHp = false): BattleBaseAttr {
    const base = new BattleBaseAttr();
    if (!row) return base;
    if (row.attr_hp) base.hpMax = row.attr_hp;
    if (row.attr_move_speed) base.moveSpeed = row.attr_move_speed;
    if (row.attr_attack) base.attack = row.attr_attack;
    if (row.attr_attack_distance) base.attackRound = row.attr_attack_distance;
    if (row.attr_attack_speed) base.attackSpeed = row.attr_attack_speed;
    if (row.attr_steal_percent) base.stealPercent = row.attr_steal_percent;
    if (row.attr_make) {
      const [period, kind, amount] = row.attr_make;
      base.makeSpeed = period ?? 0;
      base.makeType = kind ?? base.makeType;
      base.makeValue = amount ?? 0;
    }
    if (row.attr_mp) base.mpMax = row.attr_mp;
    record.battleBaseAttr = base;
    GameDataTool.refreshBattleAttr(record);
    if (fillHp) record.battleAttr.hp = record.battleAttr.hpMax;
    return base;
  }

  /** Recomputes the current values from the base, buff and talent sets; `hp` is only capped. */
  static refreshBattleAttr(record: BattleEntityData): void {
    const b = record.battleBaseAttr;
    if (!b) return;
    const f = record.buffAttr;
    const p = record.passiveAttr;
    const a = record.battleAttr;
    a.mpMax = b.mpMax;
    a.hpMax = scaled(b.hpMax + f.hpPoint + p.hpPoint, f.hpMaxPercent + p.hpMaxPercent + f.hpPercent);
    if (a.hp > a.hpMax) a.hp = a.hpMax;
    a.attack = Math.max(0, scaled(b.attack + f.attack + p.attack, f.attackPercent + p.attackPercent));
    a.attackRound = Math.max(0, scaled(b.attackRound, f.attackRoundPercent + p.attackRoundPercent));
    a.defend = f.defendPercent + p.defendPercent;
    a.moveSpeed = Math.max(0, scaled(b.moveSpeed, f.moveSpeedPercent + p.moveSpeedPercent));
    a.hpAddPercent = f.hpAddPercent + p.hpAddPercent;
    a.attackSpeed = scaled(b.attackSpeed, f.attackSpeedPercent + p.attackSpeedPercent);
    a.makeType = b.makeType;
    a.makeSpeed = b.makeSpeed;
    a.makeValue = Math.max(0, scaled(b.makeValue, f.makePercent));
    a.stealGold = Math.max(0, Math.ceil((b.stealPercent * f.stealGold) / 100));
    a.stealPower = Math.max(0, Math.ceil((b.stealPercent * f.stealPower) / 100));
    a.mpAddPoint = f.mpLock > 0 ? 0 : (configGlobalGlobal.getData().wolf_beattack_power ?? 0) + f.mpAddPoint + p.mpAddPoint;
    a.suckBlood = b.suckBlood + f.suckBlood + p.suckBlood;
    a.crit = b.crit + f.crit + p.crit;
    a.critValue = b.critValue + f.critValue + p.critValue;
    a.volumePercent = f.volumePercent;
    a.expExtend = f.expExtend + p.expExtend;
    a.dodge = b.dodge + f.dodge + p.dodge;
    a.hit = b.hit + f.hit + p.hit;
  }

  /** Adds a buff effect to the buff set (a negated value takes it away); does not recompute. */
  static buffConfigExchangeAttr(buffAttr: BuffAttr, pair: AttrPair): void {
    addBuffAttrPair(buffAttr as unknown as AttrTarget, pair);
  }

  /** Adds a talent effect to the talent set; does not recompute. */
  static telentConfigExchangeAttr(passiveAttr: PassiveAttr, pair: AttrPair): void {
    addTelentAttrPair(passiveAttr as unknown as AttrTarget, pair);
  }

  /** The amount a periodic heal gives, without healing; 0 for a code that is no heal. */
  static getBuffAttr(record: BattleEntityData, pair: AttrPair): number {
    const [code, value] = pair;
    const bonus = record.battleAttr.hpAddPercent;
    switch (buffTickField(code)) {
      case 'hpPoint':
        return Math.floor((value * (100 + bonus)) / 100);
      case 'hpPercent':
        // The heal bonus adds to the percentage here rather than multiplying it.
        return Math.ceil(((value + bonus) * record.battleAttr.hpMax) / 100);
      default:
        return 0;
    }
  }

  /** Applies one periodic heal. */
  static addBuffAttr(record: BattleEntityData, pair: AttrPair): void {
    if (buffTickField(pair[0]) === undefined) return;
    GameDataTool.addHp(record, GameDataTool.getBuffAttr(record, pair));
  }

  static addHp(record: BattleEntityData, amount: number): void {
    GameDataTool.setHp(record, record.battleAttr.hp + amount);
  }

  static setHp(record: BattleEntityData, value: number): void {
    const a = record.battleAttr;
    a.hp = Math.max(0, Math.min(a.hpMax, value));
  }

  static addMp(record: BattleEntityData, amount: number): void {
    const a = record.battleAttr;
    a.mp = Math.max(0, Math.min(a.mpMax, a.mp + amount));
  }

  /**
   * Marks the entity busy until the action animation ends and yields the animation's time scale;
   * a faster attack gives a shorter busy time. A missing animation yields 1 and changes nothing.
   */
  static entityMakeAnim(record: BattleEntityData, resName: string, animName: string): number {
    const duration = GameDataTool.animLifeSource?.getDragonBonesRes(resName)?.life.get(animName);
    if (duration === undefined) return 1;
    const scale = GameDataTool.calcAnimScalc(record.battleBaseAttr?.attackSpeed ?? 0, record.battleAttr.attackSpeed);
    const end = Math.ceil(timer.now() + duration * scale);
    if (record.publicCd < end) record.publicCd = end;
    return scale;
  }

  /** Time scale of an action: base speed over current speed, 1 without a base speed. */
  static calcAnimScalc(baseSpeed: number, currentSpeed: number): number {
    if (!(baseSpeed > 0)) return 1;
    const ratio = Math.max(currentSpeed / baseSpeed, MIN_SPEED_RATIO);
    return 1000 / (ratio * 10) / 100;
  }

  // ---------------------------------------------------------------- costs and resources

  /** The cost after the villager's discount for the building kind; never below 0. */
  static checkBuildNeedByConfig(entityId: number, buildType: number, wood = 0, stone = 0): [number, number] {
    const record = gameData.getEntity(entityId);
    if (!(record instanceof PlayerEntityData)) return [wood, stone];
    const [w, s] = discountedCost(buildType, wood, stone, record.buildAttr);
    return [Math.max(0, w), Math.max(0, s)];
  }

  /** Whether the villager exists and holds at least that much wood and stone. */
  static checkBuildNeed(entityId: number, wood = 0, stone = 0): boolean {
    const record = gameData.getEntity(entityId);
    if (!(record instanceof PlayerEntityData)) return false;
    return record.buildAttr.gold >= wood && record.buildAttr.power >= stone;
  }

  /** Pays an (already discounted) cost when it can be paid. */
  static delBuildNeed(entityId: number, wood = 0, stone = 0): boolean {
    if (!GameDataTool.checkBuildNeed(entityId, wood, stone)) return false;
    GameDataTool.addGoldPower(entityId, -wood, -stone);
    return true;
  }

  static addGold(entityId: number, amount: number): void {
    BattleBuildAttrMaster.addAttr(entityId, [configBuildAttrGlobal.getData().gold ?? 0, amount]);
  }

  static addPower(entityId: number, amount: number): void {
    BattleBuildAttrMaster.addAttr(entityId, [configBuildAttrGlobal.getData().power ?? 0, amount]);
  }

  static addGoldPower(entityId: number, wood: number, stone: number): void {
    if (stone !== 0) GameDataTool.addPower(entityId, stone);
    if (wood !== 0) GameDataTool.addGold(entityId, wood);
  }

  /** Uses up one blueprint item. */
  static deleteSpecialCount(entityId: number, itemId: number): void {
    const record = gameData.getEntity(entityId);
    if (!(record instanceof PlayerEntityData)) return;
    const item = record.itemList.find((entry) => entry.id === itemId);
    if (item && item.count > 0) item.count -= 1;
  }

  // ---------------------------------------------------------------- group limits and conditions

  /** The owner's count of a build group; a group without a row reads {0, 0} and is not stored. */
  static getGroupCount(ownerId: number, groupId: number): GroupInfoData {
    const counts = gameData.getGroupCountById(ownerId);
    if (!counts) return { now: 0, max: 0 };
    const stored = counts.groupInfo.get(groupId);
    if (stored) return stored;
    const row = configBuildGroupNormal.getData(groupId);
    if (!row) return { now: 0, max: 0 };
    const fresh = { now: 0, max: row.max };
    counts.groupInfo.set(groupId, fresh);
    return fresh;
  }

  static addGroupCount(ownerId: number, groupId: number, n = 1): void {
    const counts = gameData.getGroupCountById(ownerId);
    if (!counts) return;
    const stored = counts.groupInfo.get(groupId);
    if (stored) {
      stored.now += n;
      return;
    }
    const row = configBuildGroupNormal.getData(groupId);
    if (row) counts.groupInfo.set(groupId, { now: n, max: row.max });
  }

  static delGroupCount(ownerId: number, groupId: number, n = 1): boolean {
    const stored = gameData.getGroupCountById(ownerId)?.groupInfo.get(groupId);
    if (!stored || stored.now < n) return false;
    stored.now -= n;
    return true;
  }

  /** Counts the conditions a standing building provides for its owner. */
  static addCondition(ownerId: number, ids: readonly number[] | undefined): void {
    addConditions(gameData.getGroupCountById(ownerId)?.condition, ids);
  }

  static delCondition(ownerId: number, ids: readonly number[] | undefined): void {
    delConditions(gameData.getGroupCountById(ownerId)?.condition, ids);
  }

  /** True for no condition; otherwise the owner must hold the condition at least `need` times. */
  static checkCondition(ownerId: number, id: number | undefined, need = 1): boolean {
    return conditionMet(gameData.getGroupCountById(ownerId)?.condition, id, need);
  }

  // ---------------------------------------------------------------- build slots and blocked cells

  static makePlus(ownerId: number, selectId: number, groupId: number, pos: Vec3Like, uuid: string): void {
    const cell = MapTools.posToGrid(pos);
    gameData.addPlus({ ownerId, pos: { x: pos.x, y: pos.y, z: pos.z }, groupId, selectId, grid: { x: cell.x, y: cell.y }, uuid });
  }

  /** The free slot nearest to (or farthest from) the owner's door; the first one on a tie. */
  static noRandomPosPlus(ownerId: number, order: BuildPos): PlusData | undefined {
    const slots = GameDataTool.slotsByDoorDistance(ownerId);
    if (!slots || slots.length === 0) return undefined;
    let near = slots[0];
    let far = slots[0];
    for (const entry of slots) {
      if (entry.distance < near.distance) near = entry;
      if (entry.distance > far.distance) far = entry;
    }
    if (order === BuildPos.farToNear) return far.slot;
    if (order === BuildPos.nearToFar) return near.slot;
    return undefined;
  }

  /**
   * A random free slot from the near group (within a third of the nearest plus farthest door
   * distance) or the far group, as the order asks; the other group when that one is empty.
   */
  static randomPosPlus(ownerId: number, order: BuildPos): PlusData | undefined {
    const slots = GameDataTool.slotsByDoorDistance(ownerId);
    if (!slots || slots.length === 0) return undefined;
    const distances = slots.map((entry) => entry.distance);
    const threshold = (Math.min(...distances) + Math.max(...distances)) / 3;
    const wanted: PlusData[] = [];
    const others: PlusData[] = [];
    const nearFirst = order === BuildPos.nearToFar;
    for (const { slot, distance } of slots) {
      ((distance <= threshold) === nearFirst ? wanted : others).push(slot);
    }
    const pool = wanted.length > 0 ? wanted : others;
    return pool.length > 0 ? pool[CMath.randInt(pool.length - 1, 0)] : undefined;
  }

  /** The owner's free slots that are not under the werewolf, with their distance to its door. */
  private static slotsByDoorDistance(ownerId: number): SlotDistance[] | undefined {
    const owned = (type: BattleEntityType) =>
      gameData.getEntityList(type).find((e) => (e as BuildEntityData).ownerId === ownerId) as BuildEntityData | undefined;
    const bed = owned(BattleEntityType.bed);
    if (!bed) return undefined;
    let slots = gameData.getPlus(bed.groupId);
    if (slots.length === 0) return undefined;
    const wolf = gameData.getEntityExpceptDead(gameData.wolfId);
    if (wolf) {
      const cell = MapTools.posToGrid(wolf.pos);
      slots = slots.filter((slot) => slot.grid.x !== cell.x || slot.grid.y !== cell.y);
    }
    const door = owned(BattleEntityType.door);
    if (!door) return undefined;
    return slots.map((slot) => ({ slot, distance: Math.hypot(slot.pos.x - door.pos.x, slot.pos.y - door.pos.y) }));
  }

  static addActiveBlockByPos(pos: Vec2Like): void {
    GameDataTool.setActiveBlock(pos, 1);
  }

  static delActiveBlockByPos(pos: Vec2Like): void {
    GameDataTool.setActiveBlock(pos, 0);
  }

  private static setActiveBlock(pos: Vec2Like, value: number): void {
    const cell = MapTools.posToGrid(pos);
    const row = mapData.activeBlock[cell.y];
    if (row && cell.x >= 0 && cell.x < row.length) row[cell.x] = value;
  }

  /** The side that the given side attacks: player and wolf swap, anything else stays. */
  static getOtherAttackType(attackType: BattleAttackType): BattleAttackType {
    if (attackType === BattleAttackType.player) return BattleAttackType.wolf;
    if (attackType === BattleAttackType.wolf) return BattleAttackType.player;
    return attackType;
  }

  // ---------------------------------------------------------------- pause

  /** Stops every tick callback; a pause already running keeps its start time. */
  static gamePause(): void {
    if (FrameData.updateLock > 0) return;
    FrameData.updateLock = timer.now();
  }

  /** Ends the pause and tells the battle how long it lasted, so stored times can move on. */
  static async gameContinue(): Promise<void> {
    if (FrameData.updateLock === 0) return;
    const span = timer.now() - FrameData.updateLock;
    void FrameMessage.instance().sendMessage(ClientMessage.GAME_END_PAUSE, [span]);
    FrameData.updateLock = 0;
  }

  // ---------------------------------------------------------------- sound

  static async runGlobalEffect(key: string): Promise<void> {
    const path = GameDataTool.soundPath(key);
    if (path) await frameVoiceStatic.playEffectSoundByPath(path);
  }

  static async runGlobalMusic(key: string): Promise<void> {
    const path = GameDataTool.soundPath(key);
    if (path) await frameVoiceStatic.playMusicByPath(path);
  }

  static async runGameEffect(key: string, pos: Vec2Like): Promise<void> {
    const path = GameDataTool.soundPath(key);
    if (path) await GameDataTool.runGamePathEffect(path, pos);
  }

  /** Plays a sound whose volume falls by one step per hearing unit away from the camera. */
  static async runGamePathEffect(path: string, pos: Vec2Like): Promise<void> {
    const unit = configMusicGlobal.getData().distance ?? 0;
    if (!(unit > 0)) return;
    const distance = Math.hypot(GameDataTool.cameraPos.x - pos.x, GameDataTool.cameraPos.y - pos.y);
    if (distance > VOICE_MAX * unit) return;
    await frameVoiceStatic.playEffectVoiceByPath(path, Math.ceil(VOICE_MAX - distance / unit));
  }

  private static soundPath(key: string): string | undefined {
    const value = (configMusicGlobal.getData() as Readonly<Record<string, unknown>>)[key];
    return typeof value === 'string' && value !== '' ? value : undefined;
  }
}
