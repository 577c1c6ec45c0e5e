import { BirthAnimType } from '../../common/BirthAnimType';
import { ClientMessage } from '../../common/ClientMessage';
import { componentRegistry, type ComponentClass } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import { GameDataTool } from '../../data/GameDataTool';
import type { Vec3Like } from '../../data/map/MapRecords';
import { FrameHandler } from '../../frame/FrameHandler';
import type { FramePopup } from '../../frame/FramePopup';
import type { BattleEntity } from '../entity/BattleEntity';
import type { BuildRow } from './BuildRow';
import type { TowerLevelUpInfo } from './TowerLevelUpInfo';

/** A building view that climbs a level chain. */
export interface LevelView extends BattleEntity {
  nextConfig: BuildRow | undefined;
  refreshConfig(row: BuildRow | undefined): void;
}

/** A building's level rows, by id. */
export interface LevelTable<R extends BuildRow> {
  getData(id: number): R | undefined;
}

/** A building view that holds its current row and the next one of its chain. */
export interface ChainView<R extends BuildRow> extends BattleEntity {
  config: R | undefined;
  nextConfig: R | undefined;
}

/** A building view that a build slot places. */
export interface SlotView<R extends BuildRow> extends BattleEntity {
  btnNode: Node | null;
  refreshConfig(row: R | undefined): void;
}

/** Makes a building's record on the map; yields its entity id. */
export type MakeBuilding = (ownerId: number, rowId: number, groupId: number, selectId: number, pos: Vec3Like) => number | undefined;

/**
 * Puts a new building of level `rowId` on build slot `selectId` of group `groupId`; its button
 * shows to its owner only. Yields the new entity id, or 0 (and no record) when the row is missing.
 */
export function placeOnSlot<R extends BuildRow>(
  view: SlotView<R>,
  table: LevelTable<R>,
  make: MakeBuilding,
  ownerId: number,
  rowId: number,
  groupId: number,
  selectId: number,
): number {
  view.ownerId = ownerId;
  const row = table.getData(rowId);
  if (!row) return 0;
  view.entityId = make(ownerId, rowId, groupId, selectId, view.node.position) ?? 0;
  view.groupId = groupId;
  view.selectId = selectId;
  view.refreshConfig(row);
  if (view.btnNode) view.btnNode.active = view.isOwner();
  return view.entityId;
}

/**
 * Moves a building onto `row` of its chain, the next row looked up in `table`, and applies the
 * level (see `applyLevelRow`). False, with nothing changed, when there is no row.
 */
export function enterChainRow<R extends BuildRow>(view: ChainView<R>, table: LevelTable<R>, row: R | undefined): row is R {
  if (!row) return false;
  const previous = view.config;
  view.config = row;
  view.nextConfig = row.next === undefined ? undefined : table.getData(row.next);
  applyLevelRow(view, previous, row);
  return true;
}

/**
 * Puts a building on the level `row`: the conditions of the level it leaves come off its owner's
 * counts and those of the new one go on, its record takes the row's attributes at full hp and the
 * row id, and the view takes the row's animation with the build effect (first level) or the
 * level-up effect.
 */
export function applyLevelRow(view: BattleEntity, previous: BuildRow | undefined, row: BuildRow): void {
  let kind = BirthAnimType.build;
  if (previous) {
    GameDataTool.delCondition(view.ownerId, previous.condition);
    kind = BirthAnimType.level;
  }
  GameDataTool.addCondition(view.ownerId, row.condition);
  const record = view.getEntityData() as BuildEntityData | undefined;
  if (record) {
    GameDataTool.loadBattleBaseAttr(record, row, true);
    record.configId = row.id;
  }
  view.fillAnim(row.anim[0], row.anim[1], row.anim[2]);
  view.makeFrontAnimByType(kind);
}

/**
 * One level up on `CLIENT_UPDATE_TOWER`. The sender has tested the condition and paid already;
 * at the top level nothing changes but the finish still goes out.
 */
export async function raiseLevel(view: LevelView): Promise<void> {
  view.refreshConfig(view.nextConfig);
  await view.sendMessage(ClientMessage.CLIENT_BUILD_LEVEL_UP_FINISH, [view.entityId]);
}

/**
 * A building on a build slot leaves, once: its conditions and its place in its build group go.
 * False, with nothing changed, when it is already going.
 */
export function releaseSlotBuilding(view: BattleEntity, row: BuildRow | undefined): boolean {
  if (view.checkDestory()) return false;
  if (row) {
    GameDataTool.delCondition(view.ownerId, row.condition);
    if (row.group !== undefined) GameDataTool.delGroupCount(view.ownerId, row.group);
  }
  return true;
}

/**
 * Opens a battle dialog by its class name. The dialogs belong to the battle interface, so the map
 * objects name them rather than import them; a name nobody registered opens nothing.
 */
export async function openBuildPopup(name: string, args: any[]): Promise<void> {
  const type = componentRegistry.get(name) as ComponentClass<FramePopup> | undefined;
  if (type) await FrameHandler.instance().startPopup(type, args);
}

/** A building's button: its upgrade dialog, for the local player's own building only. */
export async function openLevelUpDialog(view: BattleEntity, info: TowerLevelUpInfo | undefined): Promise<void> {
  if (info && view.isOwner()) await openBuildPopup('TowerLevelUpDialog', [info]);
}
