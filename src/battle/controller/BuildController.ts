/*
 * Turns bus messages into nodes on the layers of the battle map. Showing the component draws the
 * map from `mapData` and starts the tick of the computer players; after that everything happens in
 * answer to messages: units are placed, an empty bed becomes a room with slots, bed and door, a
 * slot becomes a building, and a destroyed building gives its spot back. Views are found again by
 * entity id or by node name, not through references kept here. Several steps wait for views to set
 * themselves up, so checks and removals that must not run twice come before the first wait.
 */
import { BuildPageType } from '../../common/BuildPageType';
import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent, type ComponentClass } from '../../engine/core/ComponentRegistry';
import { log } from '../../engine/core/Logger';
import type { Node } from '../../engine/core/Node';
import type { Prefab } from '../../engine/core/Prefab';
import { Sprite } from '../../engine/core/Sprite';
import { AiGuideManager } from '../../ai/engine/AiGuideManager';
import { AiRoleManager } from '../../ai/engine/AiRoleManager';
import { AiWolfManager } from '../../ai/engine/AiWolfManager';
import { configGlobalGlobal } from '../../data/config/config_global_global';
import { configMapBloodNormal } from '../../data/config/config_map_blood_normal';
import { configRobotNormal } from '../../data/config/config_robot_normal';
import { BuildEntityData } from '../../data/entity/BuildEntityData';
import { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { mapData } from '../../data/map/MapData';
import type { Vec2Like } from '../../data/map/MapRecords';
import { MapTools } from '../../data/map/MapTools';
import { CMath } from '../../frame/CMath';
import { CommonTips } from '../../frame/CommonTips';
import { FrameComponent } from '../../frame/FrameComponent';
import { FrameHandler } from '../../frame/FrameHandler';
import { timer } from '../../frame/Timer';
import { BedBuildNode } from '../build/BedBuildNode';
import { BedDestoryNode } from '../build/BedDestoryNode';
import { BedEmptyNode } from '../build/BedEmptyNode';
import { DoorBuildNode } from '../build/DoorBuildNode';
import { PowerNode } from '../build/PowerNode';
import { SpecialNode } from '../build/SpecialNode';
import { TowerNode } from '../build/TowerNode';
import { TowerPlusNode } from '../build/TowerPlusNode';
import { BattleEntity } from '../entity/BattleEntity';
import { ShadowNode } from '../entity/ShadowNode';
import { WolfBloodNode } from '../feature/WolfBloodNode';
import { PlayerController } from '../unit/PlayerController';
import { PlayerNode } from '../unit/PlayerNode';
import { PlayerRobotController } from '../unit/PlayerRobotController';
import { WolfController } from '../unit/WolfController';
import { WolfNode } from '../unit/WolfNode';
import { WolfRobotController } from '../unit/WolfRobotController';
import { TimeStartDialog } from './TimeStartDialog';

/**
 * Exported so that a test can compare the text that a refused building shows.
 */
export const SLOT_TAKEN_TIP = '位置被占用，无法建造!';

/** A building on a slot: its view from a layout, set up with owner, row, group and spot. */
interface SlotBuilding extends BattleEntity {
  /**
   * Resolves to the entity id of the new building; the callers take 0 to mean that there is none.
   */
  initConfig(ownerId: number, rowId: number, groupId: number, selectId: number): Promise<number>;
}

/**
 * The battle map: draws the floor and walls, places beds, slots, buildings and units as the
 * records say, keeps the building layer in draw order and runs the computer players' trees. Every
 * rule fact stays in `gameData` and `mapData`; the controller keeps only its runners.
 */
@registerComponent('BuildController')
export class BuildController extends FrameComponent {
  /**
   * The layers split the map by role: floor; walls, empty beds, pools and ruins; free slots;
   * buildings with merchants and portals; shadows; units. Lookups search only the layer concerned
   * where they can, so a node put on the wrong layer would not be found.
   */
  mapBg: Node | null = null;
  blockBgNode: Node | null = null;
  bgNode: Node | null = null;
  buildNode: Node | null = null;
  shadowNode: Node | null = null;
  moveNode: Node | null = null;

  /**
   * The layouts to instantiate. A missing one is tolerated: `place` then returns null and the
   * callers skip the view.
   */
  mapBgPrefab: Prefab | null = null;
  emptyBedPrefab: Prefab | null = null;
  bedPrefab: Prefab | null = null;
  doorPrefab: Prefab | null = null;
  destoryBedPrefab: Prefab | null = null;
  destoryDoorPrefab: Prefab | null = null;
  towerPlusPrefab: Prefab | null = null;
  towerPrefab: Prefab | null = null;
  powerPrefab: Prefab | null = null;
  specialPrefab: Prefab | null = null;
  wolfBloodPrefab: Prefab | null = null;
  playerPrefab: Prefab | null = null;
  wolfPrefab: Prefab | null = null;
  shadowPrefab: Prefab | null = null;
  bussinessMan: Prefab | null = null;
  portal: Prefab | null = null;

  /**
   * The computer players' runners; the tutorial runner for the local villager is held apart from
   * the lists.
   */
  aiRoleList: AiRoleManager[] = [];
  aiWolfList: AiWolfManager[] = [];
  guideAi: AiGuideManager | null = null;
  /** Empty beds whose room is being built. */
  private readonly claiming = new Set<number>();

  override async onShow(): Promise<void> {
    // The map is drawn before the flag is set, so whoever reads the flag finds the empty beds and
    // their blocked cells in place.
    this.makeMap();
    gameData.resLoadFlag.set('build', true);
    this.setTickTimer((dt) => this.onAiUpdate(dt));
  }

  /**
   * A message needs both an entry here and a case in `handleMessage`; with only one of the two,
   * the controller does not act on it.
   */
  override listen(): string[] {
    return [
      ClientMessage.CLIENT_SELECT_ROLE_START,
      ClientMessage.CLIENT_WOLF_ENTER,
      ClientMessage.CLIENT_MAKE_ROOM,
      ClientMessage.CLIENT_MAKE_TOWER,
      ClientMessage.CLIENT_ATTACK_DESTORY_BUILD,
      ClientMessage.CLIENT_HAND_DESTORY_BUILD,
      ClientMessage.CLIENT_DESTORY_BUILD_FINISH,
      ClientMessage.CLIENT_BED_DEAD,
      ClientMessage.CLIENT_DOOR_DEAD,
      ClientMessage.CLIENT_SHOW_BUSSINESSMAN,
      ClientMessage.CLIENT_SHOW_PORTAL,
      ClientMessage.CLIENT_PLAYER_ICON_CLICK,
      ClientMessage.GAME_END_PAUSE,
    ];
  }

  /**
   * Arguments arrive by position and untyped, so each case relies on the sender's order. Cases
   * that await hold back the sender's promise until their work is done.
   */
  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    switch (name) {
      case ClientMessage.CLIENT_SELECT_ROLE_START:
        // Without an argument no time has passed, and the countdown runs its full length.
        await this.placeEverybody(args[0] ?? 0);
        break;
      case ClientMessage.CLIENT_WOLF_ENTER:
        await this.wolfEnter();
        break;
      case ClientMessage.CLIENT_MAKE_ROOM:
        // The first argument is the entity id of the empty bed, the second that of the villager
        // claiming it.
        await this.makeRoom(args[0], args[1]);
        break;
      case ClientMessage.CLIENT_MAKE_TOWER:
        // The order is row, kind, spot, group, owner; the builders further down take the group
        // before the spot.
        await this.makeOnSlot(args[0], args[1], args[2], args[3], args[4]);
        break;
      case ClientMessage.CLIENT_ATTACK_DESTORY_BUILD:
      case ClientMessage.CLIENT_HAND_DESTORY_BUILD:
        // Only starts the destruction. The view and the record are removed by the finishing
        // message below.
        this.destoryBuild(args[0]);
        break;
      case ClientMessage.CLIENT_DESTORY_BUILD_FINISH:
        this.destoryBuildFinish(args[0]);
        break;
      case ClientMessage.CLIENT_BED_DEAD:
        this.makeDestoryBed(args[0], args[1]);
        break;
      case ClientMessage.CLIENT_DOOR_DEAD:
        this.makeDestoryDoor(args[0]);
        break;
      case ClientMessage.CLIENT_SHOW_BUSSINESSMAN:
        // Adds a full set on every message and removes none. These nodes get no draw key here, so
        // sorting leaves them behind the buildings.
        for (const point of mapData.bussinessMan) this.place(this.bussinessMan, this.buildNode, point.pos);
        break;
      case ClientMessage.CLIENT_SHOW_PORTAL:
        for (const point of mapData.portal) this.place(this.portal, this.buildNode, point.pos);
        break;
      case ClientMessage.CLIENT_PLAYER_ICON_CLICK:
        await this.pointCameraAt(args[0]);
        break;
      case ClientMessage.GAME_END_PAUSE:
        for (const runner of this.aiRoleList) runner.gamePuse(args[0]);
        for (const runner of this.aiWolfList) runner.gamePuse(args[0]);
        break;
    }
    return super.handleMessage(name, args);
  }

  /** Ticks are started every frame and never awaited; each runner guards its own failures. */
  onAiUpdate(dt: number): void {
    if (this.guideAi) void this.guideAi.runAi(dt);
    for (const runner of this.aiRoleList) void runner.runAi(dt);
    for (const runner of this.aiWolfList) void runner.runAi(dt);
  }

  // --- drawing ---------------------------------------------------------------------------------

  makeMap(): void {
    this.drawTiles(mapData.bgData, this.mapBg);
    this.drawTiles(mapData.blockBgData, this.blockBgNode);
    for (const [groupId, bed] of mapData.groupBed) {
      const node = this.place(this.emptyBedPrefab, this.blockBgNode, bed.pos);
      // Without a node the cell is not blocked either, so no invisible obstacle is left.
      if (!node) continue;
      // Named by its cell, the same scheme as the ruins, so the node on a given cell can be looked
      // up on this layer.
      node.name = MapTools.gridToName(MapTools.posToGrid(bed.pos));
      GameDataTool.addActiveBlockByPos(bed.pos);
      (node.getComponent(BedEmptyNode) as BedEmptyNode | null)?.initConfig(groupId, bed.id);
    }
    for (const [groupId, pool] of mapData.bloodPosList) {
      const row = configMapBloodNormal.getData(groupId);
      // A pool whose group has no table row is left out entirely and its cell stays open.
      if (!row) continue;
      const node = this.place(this.wolfBloodPrefab, this.blockBgNode, pool.pos);
      if (!node) continue;
      GameDataTool.addActiveBlockByPos(pool.pos);
      (node.getComponent(WolfBloodNode) as WolfBloodNode | null)?.initConfig(row);
    }
  }

  private drawTiles(grid: readonly (readonly number[])[], layer: Node | null): void {
    grid.forEach((row, r) =>
      row.forEach((tileId, c) => {
        // The grid is read row first, but the position helper takes the column first: the tile at
        // grid[2][5] is placed with (5, 2).
        const picture = mapData.resManager.get(tileId);
        // Ids without a picture leave a gap, so a layer can have fewer nodes than the grid has
        // cells.
        if (!picture) return;
        const node = this.place(this.mapBgPrefab, layer, MapTools.tileMapGridToPos(c, r));
        const sprite = node?.getComponent(Sprite) as Sprite | null | undefined;
        if (sprite) sprite.spriteFrame = picture;
      }),
    );
  }

  /** A layout's node at a map position under a layer; nothing when either is missing. */
  private place(prefab: Prefab | null, layer: Node | null, pos: Vec2Like & { z?: number }): Node | null {
    // Both are checked before instantiating, so no node is created that would have no parent.
    if (!prefab || !layer) return null;
    const node = prefab.instantiate();
    node.setPosition(pos.x, pos.y, pos.z ?? 0);
    layer.addChild(node);
    return node;
  }

  // --- placing the participants ------------------------------------------------------------------

  private async placeEverybody(elapsed: number): Promise<void> {
    // Holds the indices of the birth points not given out yet; each draw removes one, so villagers
    // share a point only when there are too few.
    const free = mapData.playerBirth.map((_, i) => i);
    let placed = 0;
    for (const record of gameData.getAllEntity()) {
      // Records marked as destroyed get no view and use up no birth point.
      if (record.destory) continue;
      if (record instanceof PlayerEntityData) {
        // villagers beyond the birth points take the points again, in order
        void this.makePlayer(free.length ? takeRandom(free) : placed, record);
        // Counts villagers only. With 6 points the seventh villager gets index 6, which
        // `makePlayer` wraps to 0.
        placed++;
      } else if (record instanceof WolfEntityData) {
        // Not awaited, like the villagers above, so the countdown opens without waiting for the
        // views to finish setting up.
        void this.makeWolf(record);
      }
    }
    // The end lies on the timer's own clock and time already spent is taken off: a start time of
    // 30000, a clock at 100000 and 5000 elapsed give 125000.
    const end = (configGlobalGlobal.getData().start_time ?? 0) + timer.now() - elapsed;
    await FrameHandler.instance().startPopup(TimeStartDialog, [end]);
  }

  async makePlayer(index: number, record: PlayerEntityData): Promise<void> {
    const births = mapData.playerBirth;
    if (!births.length) return;
    // The wrap keeps the index valid for any number of villagers; the empty list was ruled out
    // above, since a remainder by 0 would give NaN.
    const node = this.place(this.playerPrefab, this.moveNode, births[index % births.length]);
    const view = node?.getComponent(PlayerNode) as PlayerNode | null | undefined;
    if (!node || !view) return;
    // The view has to know its entity before the stick, the robot controller or a tree starts to
    // steer it.
    await view.initConfig(record.id, record.selectRoleId);
    if (record.id === gameData.playerId) {
      await (node.getComponent(PlayerController) as PlayerController | null)?.bindStick();
      // Only a stage that names a tutorial tree gets this runner; it works alongside the stick.
      if (gameData.guideAiId) await this.makeGuideAi(record.id, gameData.guideAiId);
      return;
    }
    // Every computer villager gets the controller, but one without a robot row ends up without a
    // tree.
    node.addComponent(PlayerRobotController);
    await this.makeRoleRobot(record.uid, record.id);
  }

  async makeWolf(record: WolfEntityData): Promise<void> {
    const births = mapData.wolfBirth;
    if (!births.length) return;
    // The larger bound comes first in `randInt`; with a single point both bounds are 0.
    const node = this.place(this.wolfPrefab, this.moveNode, births[CMath.randInt(births.length - 1, 0)]);
    const view = node?.getComponent(WolfNode) as WolfNode | null | undefined;
    if (!node || !view) return;
    await view.initConfig(record.id, record.selectRoleId);
    const shadow = this.place(this.shadowPrefab, this.shadowNode, node.position);
    // The shadow is sized from the view's animation, so it is bound only after the view has been
    // set up.
    (shadow?.getComponent(ShadowNode) as ShadowNode | null | undefined)?.bindWolfNode(node, view.getAnimSize());
  }

  async makeRoleRobot(uid: number, entityId: number): Promise<void> {
    const row = configRobotNormal.getData(uid);
    // An account without a robot row gets no runner and simply stays where it was placed.
    if (!row) return;
    const runner = new AiRoleManager();
    // Joins the list before its set-up is awaited, so ticks and pauses can reach the runner while
    // it is still preparing.
    this.aiRoleList.push(runner);
    await runner.initManager(entityId, row.find_bed);
  }

  async makeGuideAi(playerId: number, treeId: number): Promise<void> {
    // Assigned before the set-up is awaited, so the tick may already call the runner during that
    // time.
    this.guideAi = new AiGuideManager();
    await this.guideAi.initManager(playerId, treeId);
  }

  async makeWolfRobot(view: WolfNode, _uid: number, treeId: number, listenerIds: readonly number[]): Promise<void> {
    const runner = new AiWolfManager();
    this.aiWolfList.push(runner);
    await runner.initManager(view, treeId, listenerIds);
  }

  private async wolfEnter(): Promise<void> {
    // Takes the first werewolf view on the unit layer; when the werewolf has not been placed, the
    // message has no effect.
    const view = this.moveNode?.getComponentInChildren(WolfNode) as WolfNode | null | undefined;
    if (!view) return;
    // A werewolf played by the local player gets the stick and no runner.
    if (view.getEntityId() === gameData.playerId) {
      await (view.getComponent(WolfController) as WolfController | null)?.bindStick();
      return;
    }
    const record = gameData.getEntityExpceptDead(view.getEntityId());
    if (!(record instanceof WolfEntityData)) return;
    // The controller is attached first, so it is on the node when the tree begins to steer the
    // view.
    view.node.addComponent(WolfRobotController);
    await this.makeWolfRobot(view, record.uid, record.robotAi, record.listenAi);
  }

  // --- rooms and slots ------------------------------------------------------------------------------

  private async makeRoom(emptyBedId: number, playerId: number): Promise<void> {
    const emptyBed = gameData.getEntity(emptyBedId);
    // The empty bed is marked taken only once its room stands; a second claim meanwhile would build a second room.
    if (!(emptyBed instanceof BuildEntityData) || this.claiming.has(emptyBedId)) return;
    // Check and entry run without a wait between them, so of two claims made together the second
    // already finds the bed in the set.
    this.claiming.add(emptyBedId);
    // Empty beds hang on the block layer, so the search starts at the controller's own node and
    // not at the building layer.
    this.views(this.node).find((v) => v.entityId === emptyBedId)?.node.destroy();
    this.deletePlayer(playerId);
    try {
      await this.makeBed(emptyBed.groupId, emptyBed.selectId, emptyBed.pos, playerId);
    } finally {
      // Released even when building the room throws. In that case the record below is not deleted,
      // and the bed can be claimed again.
      this.claiming.delete(emptyBedId);
    }
    // Comes last because the record supplies group, spot and position until then. Once it is gone,
    // later claims for this bed stop at the type check above.
    gameData.delEntity(emptyBedId);
    const out = mapData.doorOutGroup.get(emptyBed.groupId);
    if (!out) return;
    for (const unit of this.units()) {
      const cell = MapTools.gridToName(MapTools.posToGrid(unit.node.position));
      // Looks up which room the unit's cell belongs to; cells bound to no room or to another one
      // leave the unit alone.
      if (mapData.gridBindGroup.get(cell)?.group === emptyBed.groupId) this.moveToOutSide(unit, emptyBed.groupId);
    }
  }

  /** Units standing in a freshly built room step out of its door; their depth stays. */
  moveToOutSide(unit: BattleEntity, groupId: number): void {
    const out = mapData.doorOutGroup.get(groupId);
    if (out) unit.node.setPosition(out.pos.x, out.pos.y, unit.node.position.z);
  }

  /** The villager's view goes: from now on its bed stands for it. */
  deletePlayer(entityId: number): void {
    // Only the node is destroyed. The record must stay, because `makeBed` reads the owner from it
    // right afterwards.
    this.units().find((v) => v instanceof PlayerNode && v.entityId === entityId)?.node.destroy();
  }

  async makeBed(groupId: number, selectId: number, pos: Vec2Like, ownerId: number): Promise<void> {
    const spots = mapData.buildGroup.get(groupId);
    const owner = gameData.getEntity(ownerId);
    // Without build spots for the group or a villager as owner nothing at all is built, so no
    // half-finished room appears.
    if (!spots || !(owner instanceof PlayerEntityData)) return;
    for (const spot of spots) this.makePlus(groupId, spot.id, spot.pos, ownerId);
    const bedNode = this.place(this.bedPrefab, this.buildNode, pos);
    const bed = bedNode?.getComponent(BedBuildNode) as BedBuildNode | null | undefined;
    if (bed) {
      // Set before the wait below, so any sorting that runs meanwhile already finds the right key.
      bed.zIndex = this.posToZindex(pos);
      const bedId = await bed.initConfig(ownerId, groupId, selectId);
      // An id of 0 means the bed has no entity, and the villager's room is then left as it was.
      if (bedId) owner.roomId = bedId;
    }
    // Blocks the cell whether or not a view was made; the same holds for the door.
    GameDataTool.addActiveBlockByPos(pos);
    // Sent after the owner's room is set, so listeners can already find the bed through it, but
    // before the door is placed.
    await this.sendMessage(ClientMessage.CLIENT_ENTER_ROOM, [ownerId, pos]);
    const doorSpot = mapData.doorGroup.get(groupId);
    if (doorSpot) {
      const door = this.place(this.doorPrefab, this.buildNode, doorSpot.pos)?.getComponent(DoorBuildNode) as DoorBuildNode | null | undefined;
      GameDataTool.addActiveBlockByPos(doorSpot.pos);
      if (door) {
        door.zIndex = this.posToZindex(doorSpot.pos);
        await door.initConfig(ownerId, groupId, doorSpot.id);
      }
    }
    // Sorts once at the end, when both bed and door carry their keys.
    this.refreshBuildZindex();
  }

  /** A free slot on a build spot, found later by its name only. */
  private makePlus(groupId: number, selectId: number, pos: Vec2Like, ownerId: number): void {
    const node = this.place(this.towerPlusPrefab, this.bgNode, pos);
    if (!node) return;
    // The name is the slot's only handle: the checks and builders find the node by it, so both
    // sides must form it with `makePlusName`.
    node.name = this.makePlusName(groupId, selectId);
    (node.getComponent(TowerPlusNode) as TowerPlusNode | null)?.bindSelectId(ownerId, selectId, groupId, { x: pos.x, y: pos.y, z: 0 });
  }

  makePlusName(groupId: number, selectId: number): string {
    // Group 1 with spot 12 gives "1|12" and group 11 with spot 2 gives "11|2"; without the
    // separator both would read "112".
    return `${groupId}|${selectId}`;
  }

  private async makeOnSlot(rowId: number, kind: BuildPageType, selectId: number, groupId: number, ownerId: number): Promise<void> {
    // The check returns true when the spot is clear, so the refusal is the negated case, and it
    // leaves the slot as it is.
    if (!this.checkWolfInPlus(groupId, selectId)) {
      await FrameHandler.instance().startPopup(CommonTips, [SLOT_TAKEN_TIP, { time: 1 }]);
      return;
    }
    // Stays 0 when nothing is built, which keeps the selection message below from being sent.
    let id = 0;
    switch (kind) {
      case BuildPageType.tower:
        id = await this.makeTower(rowId, groupId, selectId, ownerId);
        break;
      case BuildPageType.power:
        id = await this.makePower(rowId, groupId, selectId, ownerId);
        break;
      case BuildPageType.specialBuild:
        id = await this.makeSpecial(rowId, groupId, selectId, ownerId);
        break;
      default:
        // Other kinds are only logged; the slot is removed inside the builders, so it survives
        // here.
        log.info(`configId: ${rowId}, configType: ${kind}`);
    }
    this.refreshBuildZindex();
    // Only the local player's building is selected, otherwise the computer villagers' building
    // would keep changing the selection on screen.
    if (id && ownerId === gameData.playerId) await this.sendMessage(ClientMessage.CLIENT_ON_TOWER_SELECT, [id]);
  }

  /** False when the werewolf stands in the slot's cell. */
  checkWolfInPlus(groupId: number, selectId: number): boolean {
    const slot = this.bgNode?.getChildByName(this.makePlusName(groupId, selectId));
    const wolf = gameData.getEntity(gameData.wolfId);
    // A missing slot also passes; `buildOnSlot` then finds no node and returns 0, so a repeated
    // request ends without a tip.
    if (!slot || !wolf) return true;
    const a = MapTools.posToGrid(slot.position);
    const b = MapTools.posToGrid(wolf.pos);
    // Compares cells and not points: anywhere within the slot's cell the werewolf blocks it, and
    // from the neighbouring cell it does not.
    return a.x !== b.x || a.y !== b.y;
  }

  /**
   * Like the two methods below, this pairs a layout with the view class expected on it; when the
   * layout lacks that class, the result is 0.
   */
  makeTower(rowId: number, groupId: number, selectId: number, ownerId: number): Promise<number> {
    return this.buildOnSlot(this.towerPrefab, TowerNode, rowId, groupId, selectId, ownerId);
  }

  makePower(rowId: number, groupId: number, selectId: number, ownerId: number): Promise<number> {
    return this.buildOnSlot(this.powerPrefab, PowerNode, rowId, groupId, selectId, ownerId);
  }

  makeSpecial(rowId: number, groupId: number, selectId: number, ownerId: number): Promise<number> {
    return this.buildOnSlot(this.specialPrefab, SpecialNode, rowId, groupId, selectId, ownerId);
  }

  /** The slot node and its record go and the building takes the spot, even without a table row. */
  private async buildOnSlot<T extends SlotBuilding>(
    prefab: Prefab | null,
    type: ComponentClass<T>,
    rowId: number,
    groupId: number,
    selectId: number,
    ownerId: number,
  ): Promise<number> {
    const slot = this.bgNode?.getChildByName(this.makePlusName(groupId, selectId));
    if (!slot) return 0;
    // Copied first, because the position is still needed after the slot node is destroyed.
    const pos = { ...slot.position };
    // Removing the slot before any wait is what makes a build request count once: the next request
    // for this spot finds no node and stops above.
    slot.destroy();
    gameData.delPlus(groupId, selectId);
    const view = this.place(prefab, this.buildNode, pos)?.getComponent(type) as T | null | undefined;
    GameDataTool.addActiveBlockByPos(pos);
    if (!view) return 0;
    // The key has to be there before the set-up, since another building may trigger a sort while
    // this one is still waiting.
    view.zIndex = this.posToZindex(pos);
    return view.initConfig(ownerId, rowId, groupId, selectId);
  }

  // --- draw order ---------------------------------------------------------------------------------------

  /** Lower and further right is drawn in front. */
  posToZindex(pos: Vec2Like): number {
    const cell = MapTools.posToGrid(pos);
    const { width, height } = mapData.mapGridCount;
    // On a grid of 20 by 15 the cell (3, 5) gives 17 + 15 * 10 = 167. One row lower, at (3, 4), it
    // is 17 + 15 * 11 = 182, so each row down adds the grid's height to the key.
    return width - cell.x + height * (height - cell.y);
  }

  /** Views sorted by key, equal keys keeping their order; children without a view end up behind. */
  refreshBuildZindex(): void {
    const layer = this.buildNode;
    if (!layer) return;
    // Builds a separate array, so the moves below can reorder the children without disturbing the
    // loop.
    const sorted = layer.children
      .map((node) => node.getComponent(BattleEntity) as BattleEntity | null)
      .filter((view): view is BattleEntity => view !== null)
      .sort((a, b) => a.zIndex - b.zIndex);
    // Moves each view to the end in ascending order. Children front (9), merchant (no view) and
    // back (1) become front, merchant, back after the first move and merchant, back, front after
    // the second.
    for (const view of sorted) view.node.setSiblingIndex(layer.children.length - 1);
  }

  // --- destruction ----------------------------------------------------------------------------------------

  destoryBuild(entityId: number): void {
    // A record already dead is not returned here, so a second request for the same building ends
    // at once.
    if (!gameData.getEntity(entityId)) return;
    const alive = (v: BattleEntity) => v.entityId === entityId && !v.checkDestory();
    // The id belongs to either a building or a unit, so at most one of the two searches is
    // expected to match. The event is started and not awaited.
    void this.views(this.buildNode).find(alive)?.onDestoryEvent();
    void this.units().find(alive)?.onDestoryEvent();
  }

  destoryBuildFinish(entityId: number): void {
    // The record already counts as dead by now and `getEntity` would not return it; this lookup
    // still does.
    const record = gameData.getEntityExpceptDead(entityId);
    if (!record) return;
    this.views(this.buildNode).find((v) => v.entityId === entityId)?.node.destroy();
    if (record instanceof BuildEntityData) {
      // Only a spot from the group's build spots turns into a slot again. A door stands on none of
      // them, so it leaves just its ruin.
      const spot = mapData.buildGroup.get(record.groupId)?.find((s) => s.id === record.selectId);
      if (spot) this.makePlus(record.groupId, spot.id, spot.pos, record.ownerId);
    }
    this.units().find((v) => v.entityId === entityId)?.node.destroy();
    // Deleted last, since group, spot and owner for the new slot are read from the record above.
    gameData.delEntity(entityId);
  }

  makeDestoryBed(groupId: number, ownerId: number): void {
    const ruin = this.makeRuin(this.destoryBedPrefab, mapData.groupBed.get(groupId)?.pos);
    // The owner is kept on the ruin so that a tap on the portrait still finds the place after the
    // bed is gone.
    (ruin?.getComponent(BedDestoryNode) as BedDestoryNode | null | undefined)?.setOwnerId(ownerId);
  }

  makeDestoryDoor(groupId: number): void {
    this.makeRuin(this.destoryDoorPrefab, mapData.doorGroup.get(groupId)?.pos);
  }

  /** Ruins are named by their cell and block nothing. */
  private makeRuin(prefab: Prefab | null, pos: Vec2Like | undefined): Node | null {
    // A group without a bed or door position gets no ruin.
    if (!pos) return null;
    const node = this.place(prefab, this.blockBgNode, pos);
    if (node) node.name = MapTools.gridToName(MapTools.posToGrid(pos));
    return node;
  }

  // --- camera ----------------------------------------------------------------------------------------------

  private async pointCameraAt(entityId: number): Promise<void> {
    const villager = this.units().find((v) => v instanceof PlayerNode && v.entityId === entityId);
    // A villager with a view has not claimed a room yet, so there is no need to look for a bed or
    // a ruin.
    if (villager) {
      await this.sendCameraTo(villager.node);
      return;
    }
    const bed = this.views(this.buildNode).find((v) => v instanceof BedBuildNode && v.ownerId === entityId);
    if (bed) await this.sendCameraTo(bed.node);
    // Ruins lie on the block layer, so the search covers the whole map. If a bed and a ruin of the
    // same owner exist together, both positions are sent and the ruin's comes last.
    const ruin = (this.node.getComponentsInChildren(BedDestoryNode) as BedDestoryNode[]).find((r) => r.getOwnerId() === entityId);
    if (ruin) await this.sendCameraTo(ruin.node);
  }

  private sendCameraTo(node: Node): Promise<void> {
    // Sends a copy of the coordinates, so the receiver gets a fixed point that does not move along
    // with the node.
    const { x, y, z } = node.position;
    return this.sendMessage(ClientMessage.CLIENT_CAMERA_BIND_POS, [{ x, y, z }]);
  }

  // --- lookups ------------------------------------------------------------------------------------------------

  private views(root: Node | null): BattleEntity[] {
    // An absent layer yields an empty list, so callers can search without checking for null.
    return root ? (root.getComponentsInChildren(BattleEntity) as BattleEntity[]) : [];
  }

  /** Villager and werewolf views on the unit layer. */
  private units(): BattleEntity[] {
    return this.views(this.moveNode).filter((v) => v instanceof PlayerNode || v instanceof WolfNode);
  }
}

/** Draws one entry; the last one takes its place. */
function takeRandom(list: number[]): number {
  // The list must not be empty; the caller checks that. Drawing index 1 from [0, 1, 2, 3] returns
  // 1 and leaves [0, 3, 2], so the order of the rest is not kept.
  const k = CMath.randInt(list.length - 1, 0);
  const value = list[k];
  list[k] = list[list.length - 1];
  list.pop();
  return value;
}
