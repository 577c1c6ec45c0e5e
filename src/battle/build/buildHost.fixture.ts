import { afterEach, beforeEach } from 'vitest';
import type { ComponentClass } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { mapData } from '../../data/map/MapData';
import type { Vec2Like } from '../../data/map/MapRecords';
import { BuildPageType } from '../../common/BuildPageType';
import { ClientMessage } from '../../common/ClientMessage';
import { CommonUtil } from '../../frame/CommonUtil';
import { FrameMessage } from '../../frame/FrameMessage';
import { BattleEntity } from '../entity/BattleEntity';
import { useFreshMapPerTest, type MapTestHost } from '../entity/battleViewHost.fixture';
import { BedBuildNode } from './BedBuildNode';
import { DoorBuildNode } from './DoorBuildNode';
import { PowerNode } from './PowerNode';
import { SpecialNode } from './SpecialNode';
import { TowerNode } from './TowerNode';
import { TowerPlusNode } from './TowerPlusNode';

/**
 * Test support: places the room objects from their shipped layouts the way the battle map
 * controller does (slot layer, building layer and wall layer are all one map node here).
 */

/** A map object from its layout at a map position, added to the map. */
export async function placeView<T extends BattleEntity>(map: Node, layout: string, type: ComponentClass<T>, pos: Vec2Like): Promise<T> {
  const asset = await CommonUtil.loadPrefab(`app/prefab/entites/${layout}`);
  if (!asset) throw new Error(`no layout ${layout}`);
  const node = asset.instantiate();
  node.setPosition(pos.x, pos.y);
  map.addChild(node);
  const view = node.getComponent(type);
  if (!view) throw new Error(`layout ${layout} carries no ${type.name}`);
  return view;
}

export interface Room {
  bed: BedBuildNode;
  door: DoorBuildNode;
  slots: TowerPlusNode[];
}

/** A claimed room: a free slot on every build spot, then the lumber yard and the door. */
export async function claimRoom(map: Node, groupId: number, ownerId: number): Promise<Room> {
  const bedSpot = mapData.groupBed.get(groupId)!;
  const doorSpot = mapData.doorGroup.get(groupId)!;
  const slots: TowerPlusNode[] = [];
  for (const spot of mapData.buildGroup.get(groupId) ?? []) {
    const slot = await placeView(map, 'TowerPlusNode', TowerPlusNode, spot.pos);
    slot.node.name = `${groupId}|${spot.id}`;
    slot.bindSelectId(ownerId, spot.id, groupId, { ...spot.pos, z: 0 });
    slots.push(slot);
  }
  const bed = await placeView(map, 'BedBuildNode', BedBuildNode, bedSpot.pos);
  const bedId = await bed.initConfig(ownerId, groupId, bedSpot.id);
  const villager = gameData.getEntity(ownerId);
  if (villager instanceof PlayerEntityData) villager.roomId = bedId;
  GameDataTool.addActiveBlockByPos(bedSpot.pos);
  const door = await placeView(map, 'DoorBuildNode', DoorBuildNode, doorSpot.pos);
  GameDataTool.addActiveBlockByPos(doorSpot.pos);
  await door.initConfig(ownerId, groupId, doorSpot.id);
  return { bed, door, slots };
}

/** Builds on a room's free slot: the slot goes, the building takes its place. */
export async function buildOnSlot<T extends BattleEntity & { initConfig(o: number, r: number, g: number, s: number): Promise<number> }>(
  map: Node,
  slot: TowerPlusNode,
  layout: string,
  type: ComponentClass<T>,
  rowId: number,
): Promise<T> {
  const { ownerId, groupId, selectId } = slot;
  const pos = slot.node.position;
  slot.node.destroy();
  gameData.delPlus(groupId, selectId);
  const view = await placeView(map, layout, type, pos);
  GameDataTool.addActiveBlockByPos(pos);
  await view.initConfig(ownerId, rowId, groupId, selectId);
  return view;
}

/** Stands in for the map controller's start of a destruction; yields the way to stop it. */
export function destroyOnMessage(map: Node): () => void {
  const names = [ClientMessage.CLIENT_ATTACK_DESTORY_BUILD, ClientMessage.CLIENT_HAND_DESTORY_BUILD];
  const listener = {
    handleMessage: async (_: string, args: any[]) => {
      const view = map.getComponentsInChildren(BattleEntity).find((v) => v.entityId === args[0] && !v.checkDestory());
      await view?.onDestoryEvent();
    },
  };
  FrameMessage.instance().register(listener, names);
  return () => FrameMessage.instance().unRegister(listener, names);
}

/**
 * A fresh map per test (see `useFreshMapPerTest`) on which a building's destruction runs as the
 * map controller runs it.
 */
export function useBuildMapPerTest(): MapTestHost {
  const host = useFreshMapPerTest();
  let stopDestroying: (() => void) | undefined;
  beforeEach(() => {
    stopDestroying = destroyOnMessage(host.map);
  });
  afterEach(() => stopDestroying?.());
  return host;
}

/** The building of each build-menu kind: its layout and view class. */
const SLOT_BUILDINGS = new Map<number, [string, ComponentClass<TowerNode | PowerNode | SpecialNode>]>([
  [BuildPageType.tower, ['TowerNode', TowerNode]],
  [BuildPageType.power, ['PowerNode', PowerNode]],
  [BuildPageType.specialBuild, ['SpecialNode', SpecialNode]],
]);

/** Stands in for the map controller's answer to `CLIENT_MAKE_TOWER`; yields the way to stop it. */
export function buildOnMessage(map: Node): () => void {
  const names = [ClientMessage.CLIENT_MAKE_TOWER];
  const listener = {
    handleMessage: async (_: string, [rowId, kind, selectId, groupId]: any[]) => {
      const slot = map.getComponentsInChildren(TowerPlusNode).find((s) => s.node.name === `${groupId}|${selectId}`);
      const building = SLOT_BUILDINGS.get(kind);
      if (slot && building) await buildOnSlot(map, slot, building[0], building[1], rowId);
    },
  };
  FrameMessage.instance().register(listener, names);
  return () => FrameMessage.instance().unRegister(listener, names);
}
