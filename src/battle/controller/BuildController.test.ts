/*
 * Drives the battle map through bus messages on a running host and checks the result in three
 * places: the nodes on each layer, the records in `gameData` and `mapData`, and the messages sent
 * in answer. Each case gets a fresh stage, and most begin by placing everybody, since claiming a
 * room needs the villagers and building needs a claimed room. Effects that take time are waited
 * out by running frames. The small helpers look up the current host on each call, so they stay
 * valid when a case swaps the stage.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BattleEntityType } from '../../common/BattleEntityType';
import { BuildPageType } from '../../common/BuildPageType';
import { ClientMessage } from '../../common/ClientMessage';
import { LogCapture } from '../../engine/core/Logger';
import { Node } from '../../engine/core/Node';
import { configGlobalGlobal } from '../../data/config/config_global_global';
import { configMapBloodNormal } from '../../data/config/config_map_blood_normal';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { mapData } from '../../data/map/MapData';
import { MapTools } from '../../data/map/MapTools';
import { prepareVillagerBattle } from '../../data/prepareBattle';
import { CommonTips } from '../../frame/CommonTips';
import { timer } from '../../frame/Timer';
import { BedBuildNode } from '../build/BedBuildNode';
import { DoorBuildNode } from '../build/DoorBuildNode';
import { TowerNode } from '../build/TowerNode';
import { TowerPlusNode } from '../build/TowerPlusNode';
import { BattleEntity } from '../entity/BattleEntity';
import { PlayerNode } from '../unit/PlayerNode';
import { WolfNode } from '../unit/WolfNode';
import { BattleMapHost } from './battleMapHost.fixture';
import { SLOT_TAKEN_TIP } from './BuildController';
import { TimeStartDialog } from './TimeStartDialog';

const LOCAL = 1;
const ROBOT = 2; // uid 1001: a "robot" row
const NO_ROBOT = 3; // uid 4040: no row
const WOLF = 4;
const TOWER_ROW = 52101;

/** A stage with the local villager and `others` computer villagers (robot accounts 1001 on). */
async function prepareStage(modelId: number, others: number): Promise<void> {
  const villager = (uid: number) => ({ uid, name: `v${uid}`, roleId: 11001, skillList: [], itemList: [] });
  const ok = await prepareVillagerBattle({
    modelId,
    gameFlag: 'test',
    playerInfo: villager(7),
    playerList: Array.from({ length: others }, (_, i) => villager(1001 + i)),
    wolfInfo: { uid: 2001, roleId: 12001, exp: 0, mp: 0, skillPoint: 0, skillList: [] },
  });
  // Stops here with the stage number, so that a stage that fails to prepare does not show up later
  // as a puzzling layer count.
  if (!ok) throw new Error(`stage ${modelId} not prepared`);
}

let host: BattleMapHost;

beforeAll(async () => {
  host = await BattleMapHost.start();
});

beforeEach(async () => {
  // `fresh` hands back the host to use from now on, so the variable must be reassigned; a case
  // that needs another stage does the same with its own preparation.
  host = await host.fresh();
});

afterAll(() => host.dispose());

/**
 * A function and not a constant, because the controller belongs to the current host and changes
 * with it.
 */
const build = () => host.map.build;
const layer = (name: 'mapBg' | 'blockBgNode' | 'bgNode' | 'buildNode' | 'moveNode') => build()[name]!;
/**
 * The search goes by the common base class and then narrows by `instanceof`, so one helper serves
 * units and buildings alike.
 */
const viewsIn = <T extends BattleEntity>(name: Parameters<typeof layer>[0], type: abstract new () => T) =>
  layer(name).getComponentsInChildren(BattleEntity).filter((v): v is T => v instanceof type);
const wolfView = () => viewsIn('moveNode', WolfNode)[0];
const openPopups = <T>(type: abstract new () => T) => host.app.runner.engine.scene.getComponentsInChildren(type as never) as T[];
/**
 * Gives the name under which the controller files beds and ruins on the block layer.
 */
const cellOf = (pos: { x: number; y: number }) => MapTools.gridToName(MapTools.posToGrid(pos));
const spotsOf = (groupId: number) => mapData.buildGroup.get(groupId)!;

/** Puts the werewolf (view and record) on a point. */
async function wolfAt(pos: { x: number; y: number }): Promise<void> {
  wolfView().node.setPosition(pos.x, pos.y, 0);
  // The check for an occupied slot reads the position in the werewolf's record and not the node's,
  // so a frame has to run before the move counts.
  await host.frames(1);
}

function makeTower(groupId: number, spotId: number, ownerId: number, kind = BuildPageType.tower): Promise<void> {
  // The message carries the spot before the group, while this helper takes the group first;
  // swapping them here would address a different slot.
  return host.send(ClientMessage.CLIENT_MAKE_TOWER, [TOWER_ROW, kind, spotId, groupId, ownerId]);
}

describe('the drawn map', () => {
  it('lays floor and wall tiles, an empty bed per room and the blood pools with a row', () => {
    // Counts only the tile ids that have a picture, because the controller places no node for the
    // others.
    const pictured = (grid: number[][]) => grid.flat().filter((id) => mapData.resManager.get(id)).length;
    expect(layer('mapBg').children.length).toBe(pictured(mapData.bgData));
    const beds = [...mapData.groupBed.values()];
    const pools = [...mapData.bloodPosList.keys()].filter((g) => configMapBloodNormal.getData(g));
    // Three kinds of node share this layer: wall tiles, one empty bed per room and the pools that
    // have a table row.
    expect(layer('blockBgNode').children.length).toBe(pictured(mapData.blockBgData) + beds.length + pools.length);
    for (const bed of beds) {
      expect(layer('blockBgNode').getChildByName(cellOf(bed.pos))).not.toBeNull();
      // An empty bed blocks its cell from the moment the map is drawn.
      expect(MapTools.posIsInvalid(bed.pos, true)).toBe(true);
    }
    expect(gameData.getEntityList(BattleEntityType.emptyBed).length).toBe(beds.length);
    expect(gameData.resLoadFlag.get('build')).toBe(true);
  });
});

describe('placing everybody', () => {
  it('puts each villager on its own birth point and the werewolf on one of its own, then counts down', async () => {
    const before = timer.now();
    await host.placeEverybody(5000);
    const villagers = viewsIn('moveNode', PlayerNode);
    // The default sort compares numbers as text, which gives the right order here because the ids
    // have one digit.
    expect(villagers.map((v) => v.getEntityId()).sort()).toEqual([LOCAL, ROBOT, NO_ROBOT]);
    const births = mapData.playerBirth.map((p) => `${p.x},${p.y}`);
    const taken = villagers.map((v) => `${v.node.position.x},${v.node.position.y}`);
    // Three different points for three villagers show that a drawn point is not drawn again while
    // others are free.
    expect(new Set(taken).size).toBe(3);
    for (const point of taken) expect(births).toContain(point);
    expect(mapData.wolfBirth.map((p) => `${p.x},${p.y}`)).toContain(`${wolfView().node.position.x},${wolfView().node.position.y}`);
    const [countdown] = openPopups(TimeStartDialog);
    // The elapsed time shortens the countdown: with a start time of 30000 and a clock at 1000, the
    // end would be 30000 + 1000 - 5000 = 26000. The equality is exact, so the clock must read the
    // same here and in the handler.
    expect(countdown.endTime).toBe(configGlobalGlobal.getData().start_time! + before - 5000);
    // only the computer villager with a robot row gets a tree; the local one has the stick
    expect(build().aiRoleList.length).toBe(1);
    expect(build().guideAi).toBeNull();
  });

  it('hands the computer werewolf to a runner when it enters, and a pause to the villager and werewolf runners', async () => {
    await host.placeEverybody();
    // Placing the werewolf gives it no runner; this message does, so it has to come before the
    // runner is taken from the list.
    await host.send(ClientMessage.CLIENT_WOLF_ENTER);
    expect(build().aiWolfList.length).toBe(1);
    const [wolfRunner] = build().aiWolfList;
    const [roleRunner] = build().aiRoleList;
    // The spies still call the real method, so the runners are truly paused while the argument is
    // recorded.
    const wolfPause = vi.spyOn(wolfRunner, 'gamePuse');
    const rolePause = vi.spyOn(roleRunner, 'gamePuse');
    await host.send(ClientMessage.GAME_END_PAUSE, [10000]);
    expect(wolfPause).toHaveBeenCalledWith(10000);
    expect(rolePause).toHaveBeenCalledWith(10000);
  });

  it('gives the local villager of a tutorial stage the tutorial runner', async () => {
    host = await host.fresh(() => prepareStage(23001, 2));
    await host.placeEverybody();
    expect(build().guideAi).not.toBeNull();
    // Both computer villagers have their own trees; the tutorial runner is kept apart and does not
    // count in this list.
    expect(build().aiRoleList.length).toBe(2);
  });

  it('sends villagers beyond the birth points to the points again', async () => {
    // One computer villager more than there are points, and the local one on top. With 6 points
    // that makes 8 villagers: six use up the points, and the last two get the indices 6 and 7,
    // which wrap to 0 and 1.
    host = await host.fresh(() => prepareStage(23002, mapData.playerBirth.length + 1));
    await host.placeEverybody();
    const villagers = viewsIn('moveNode', PlayerNode);
    expect(villagers.length).toBe(mapData.playerBirth.length + 2);
    expect(new Set(villagers.map((v) => `${v.node.position.x},${v.node.position.y}`)).size).toBe(mapData.playerBirth.length);
  });
});

describe('merchants and portals', () => {
  it('are placed on their points, a full new set for every message, behind the buildings', async () => {
    const count = mapData.portal.length + mapData.bussinessMan.length;
    expect(count).toBeGreaterThan(0);
    // Two rounds show that a repeated message adds a second set and leaves the first in place,
    // hence twice the count below.
    for (let i = 0; i < 2; i++) {
      await host.send(ClientMessage.CLIENT_SHOW_PORTAL);
      await host.send(ClientMessage.CLIENT_SHOW_BUSSINESSMAN);
    }
    expect(layer('buildNode').children.length).toBe(2 * count);
    const points = [...mapData.portal, ...mapData.bussinessMan].map((p) => `${p.pos.x},${p.pos.y}`);
    for (const node of layer('buildNode').children) expect(points).toContain(`${node.position.x},${node.position.y}`);
  });
});

describe('claiming a room', () => {
  it('puts slots, lumber yard and door in place of the empty bed and the villager, and sends units outside', async () => {
    await host.placeEverybody();
    const { groupId, emptyBed } = host.room();
    // Puts the werewolf inside the room before the claim, so that it is among the units that must
    // be moved out.
    await wolfAt(spotsOf(groupId)[0].pos);
    await host.claim(NO_ROBOT);
    for (const spot of spotsOf(groupId)) {
      // Slots are found by the name built from group and spot, the same key the controller uses
      // when it builds on one.
      const slot = layer('bgNode').getChildByName(`${groupId}|${spot.id}`)?.getComponent(TowerPlusNode) as TowerPlusNode;
      expect(slot.ownerId).toBe(NO_ROBOT);
    }
    const bed = viewsIn('buildNode', BedBuildNode)[0];
    // The villager's record outlives its view and now points to the bed that stands for it.
    expect((gameData.getEntity(NO_ROBOT) as PlayerEntityData).roomId).toBe(bed.getEntityId());
    expect(viewsIn('buildNode', DoorBuildNode).length).toBe(1);
    // Both the record and the node of the empty bed must be gone; the record is what a later claim
    // would look for.
    expect(gameData.getEntity(emptyBed.id)).toBeUndefined();
    expect(layer('blockBgNode').getChildByName(cellOf(emptyBed.pos))).toBeNull();
    expect(viewsIn('moveNode', PlayerNode).map((v) => v.getEntityId())).not.toContain(NO_ROBOT);
    expect(host.bus.payloads(ClientMessage.CLIENT_ENTER_ROOM)).toEqual([[NO_ROBOT, emptyBed.pos]]);
    const out = mapData.doorOutGroup.get(groupId)!.pos;
    // Only x and y are taken from the exit point; the depth of 0 is the one the werewolf had
    // before.
    expect(wolfView().node.position).toMatchObject({ x: out.x, y: out.y, z: 0 });
  });

  it.each([
    ['after the first claim', false],
    ['while the first claim is still being built', true],
  ])('stops at a bed that is already claimed, %s', async (_, together) => {
    await host.placeEverybody();
    // Both claims start before either room is finished, so the record of the empty bed still
    // exists for the second and only the controller's set of running claims can stop it.
    if (together) await Promise.all([host.claim(NO_ROBOT), host.claim(LOCAL)]);
    else {
      // Here the first claim has finished and deleted the empty bed's record, so the second finds
      // nothing to claim.
      await host.claim(NO_ROBOT);
      await host.claim(LOCAL);
    }
    expect(viewsIn('buildNode', BedBuildNode).length).toBe(1);
    expect(viewsIn('buildNode', DoorBuildNode).length).toBe(1);
    // The refused villager keeps its view, because the claim is turned down before any view is
    // removed.
    expect(viewsIn('moveNode', PlayerNode).map((v) => v.getEntityId())).toContain(LOCAL);
  });
});

describe('building on a slot', () => {
  it('refuses while the werewolf stands in the slot’s cell, builds one cell away, and only once', async () => {
    await host.placeEverybody();
    const groupId = await host.claim(NO_ROBOT);
    const spot = spotsOf(groupId)[0];
    const slotName = `${groupId}|${spot.id}`;

    // The werewolf stands exactly on the slot, so the request must end in the tip and leave the
    // slot untouched.
    await wolfAt(spot.pos);
    await makeTower(groupId, spot.id, NO_ROBOT);
    await host.frames(1);
    expect(openPopups(CommonTips).map((t) => t.tips?.string)).toContain(SLOT_TAKEN_TIP);
    expect(layer('bgNode').getChildByName(slotName)).not.toBeNull();

    // One tile's width to the side is already another cell, which is enough for building to be
    // allowed.
    await wolfAt({ x: spot.pos.x + mapData.mapTileSize.width, y: spot.pos.y });
    await makeTower(groupId, spot.id, NO_ROBOT);
    // The first request removed the slot node, so this one finds none and builds nothing.
    await makeTower(groupId, spot.id, NO_ROBOT);
    expect(layer('bgNode').getChildByName(slotName)).toBeNull();
    // The slot exists twice, as a node and as a record, and both have to go or the spot would
    // still count as free.
    expect(gameData.getPlus(groupId).some((p) => p.selectId === spot.id)).toBe(false);
    const towers = viewsIn('buildNode', TowerNode);
    expect(towers.length).toBe(1);
    expect(towers[0].zIndex).toBe(build().posToZindex(spot.pos));
    expect(gameData.getEntity(towers[0].getEntityId())).toMatchObject({ groupId, selectId: spot.id, ownerId: NO_ROBOT });
    // a computer villager's building selects nothing
    expect(host.bus.payloads(ClientMessage.CLIENT_ON_TOWER_SELECT)).toEqual([]);
  });

  it('selects the local player’s new building and logs a kind it cannot build', async () => {
    await host.placeEverybody();
    const groupId = await host.claim(LOCAL);
    const [first, second] = spotsOf(groupId);
    await makeTower(groupId, first.id, LOCAL);
    const tower = viewsIn('buildNode', TowerNode)[0];
    // The message carries the entity id that the new building received, not the id of its table
    // row.
    expect(host.bus.payloads(ClientMessage.CLIENT_ON_TOWER_SELECT)).toEqual([[tower.getEntityId()]]);
    const capture = new LogCapture();
    // A door is not a kind that can be built on a slot: the request is only logged and the slot
    // stays.
    await makeTower(groupId, second.id, LOCAL, BuildPageType.door);
    capture.stop();
    expect(capture.texts()).toContain(`configId: ${TOWER_ROW}, configType: ${BuildPageType.door}`);
    expect(layer('bgNode').getChildByName(`${groupId}|${second.id}`)).not.toBeNull();
  });
});

describe('destruction', () => {
  it('gives a destroyed tower’s spot back as a free slot of the same owner once its effect has played', async () => {
    await host.placeEverybody();
    const groupId = await host.claim(NO_ROBOT);
    const spot = spotsOf(groupId)[0];
    await makeTower(groupId, spot.id, NO_ROBOT);
    const tower = viewsIn('buildNode', TowerNode)[0];
    await host.send(ClientMessage.CLIENT_ATTACK_DESTORY_BUILD, [tower.getEntityId()]);
    // The record counts as dead at once, while the view stays until its effect has played.
    expect(gameData.getEntity(tower.getEntityId())).toBeUndefined();
    // The spot is not free yet; the slot returns only with the message that ends the destruction.
    expect(layer('bgNode').getChildByName(`${groupId}|${spot.id}`)).toBeNull();
    // Gives the destruction effect time to play to its end, after which the view goes and the slot
    // returns.
    await host.frames(240);
    expect(viewsIn('buildNode', TowerNode)).toEqual([]);
    const slot = layer('bgNode').getChildByName(`${groupId}|${spot.id}`)?.getComponent(TowerPlusNode) as TowerPlusNode;
    expect(slot.ownerId).toBe(NO_ROBOT);
    expect(gameData.getPlus(groupId).some((p) => p.selectId === spot.id)).toBe(true);
  });

  it('leaves only a ruin of a door, on a cell that can be walked again', async () => {
    await host.placeEverybody();
    const groupId = await host.claim(NO_ROBOT);
    const door = viewsIn('buildNode', DoorBuildNode)[0];
    const doorPos = mapData.doorGroup.get(groupId)!.pos;
    // A door does not stand on a build spot, so its destruction must not add a slot; the count is
    // compared at the end.
    const slotsBefore = layer('bgNode').children.length;
    await host.send(ClientMessage.CLIENT_ATTACK_DESTORY_BUILD, [door.getEntityId()]);
    await host.frames(240);
    expect(viewsIn('buildNode', DoorBuildNode)).toEqual([]);
    expect(layer('blockBgNode').getChildByName(cellOf(doorPos))).not.toBeNull();
    // The cell was blocked while the door stood, and the ruin that takes its place does not block
    // it.
    expect(MapTools.posIsInvalid(doorPos, true)).toBe(false);
    expect(layer('bgNode').children.length).toBe(slotsBefore);
  });
});

describe('portrait taps', () => {
  it('point the camera at the villager, then at its lumber yard, then at the yard and its ruin', async () => {
    await host.placeEverybody();
    const cameraTargets = () => host.bus.payloads(ClientMessage.CLIENT_CAMERA_BIND_POS).map(([p]) => p);
    const tap = async (id: number) => {
      // Clears what was heard before, so that the result holds only the camera messages of this
      // tap.
      host.bus.clear();
      await host.send(ClientMessage.CLIENT_PLAYER_ICON_CLICK, [id]);
      return cameraTargets();
    };
    const villager = viewsIn('moveNode', PlayerNode).find((v) => v.getEntityId() === NO_ROBOT)!;
    // The villager has no room yet, so its own view is the target; the position is copied into a
    // plain object for the comparison.
    expect(await tap(NO_ROBOT)).toEqual([{ ...villager.node.position }]);
    const { emptyBed } = host.room();
    await host.claim(NO_ROBOT);
    const bedPos = { x: emptyBed.pos.x, y: emptyBed.pos.y, z: 0 };
    expect(await tap(NO_ROBOT)).toEqual([bedPos]);
    const bed = viewsIn('buildNode', BedBuildNode)[0];
    await host.send(ClientMessage.CLIENT_ATTACK_DESTORY_BUILD, [bed.getEntityId()]);
    await host.frames(240);
    // The yard is gone, but its ruin lies on the same point and remembers the owner, so the target
    // does not change.
    expect(await tap(NO_ROBOT)).toEqual([bedPos]);
    // The werewolf has no villager view, no bed and no ruin, so the tap moves nothing.
    expect(await tap(WOLF)).toEqual([]);
  });
});

describe('draw order', () => {
  it('keys lower and further right in front', () => {
    const { width: w, height: h } = mapData.mapTileSize;
    const { width: W, height: H } = mapData.mapGridCount;
    // On a grid of 20 by 15 the cell (3, 5) gives 17 + 15 * 10 = 167, and the cell (3, 4) below it
    // gives 17 + 15 * 11 = 182.
    expect(build().posToZindex({ x: 3 * w, y: 5 * h })).toBe(W - 3 + H * (H - 5));
    expect(build().posToZindex({ x: 3 * w, y: 4 * h })).toBeGreaterThan(build().posToZindex({ x: 3 * w, y: 5 * h }));
  });

  it('sorts the building layer by key, keeping equal keys in order and objects without a view behind', () => {
    const buildNode = layer('buildNode');
    const add = (name: string, zIndex?: number) => {
      const node = new Node(name);
      // A node added without a key gets no view at all, which is how merchants and portals look to
      // the sorting.
      if (zIndex !== undefined) (node.addComponent(BattleEntity) as BattleEntity).zIndex = zIndex;
      buildNode.addChild(node);
    };
    add('front', 9);
    add('merchant');
    add('first', 5);
    add('second', 5);
    add('back', 1);
    build().refreshBuildZindex();
    // The four keyed nodes go to the end one after another in the order 1, 5, 5, 9, which leaves
    // the merchant in front of them in the list and so behind them on screen.
    expect(buildNode.children.map((n) => n.name)).toEqual(['merchant', 'back', 'first', 'second', 'front']);
  });
});
