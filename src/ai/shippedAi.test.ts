/*
 * Plays sixty simulated seconds of six villagers and a werewolf driven by the shipped trees, then
 * checks the rooms, the towers, the use of the claw and the error log. The managers send messages
 * on the bus, and the handlers registered before the test apply them to the game data, where later
 * node runs read the result. A claimed room also gets a build planner, which joins the same loop.
 * Each frame runs the villagers, the werewolf and the planners in that order, and only then
 * advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BattleEntityType } from '../common/BattleEntityType';
import { ClientMessage } from '../common/ClientMessage';
import { LogCapture } from '../engine/core/Logger';
import { configRobotNormal } from '../data/config/config_robot_normal';
import { gameData } from '../data/GameData';
import { GameDataTool } from '../data/GameDataTool';
import type { BuildEntityData } from '../data/entity/BuildEntityData';
import type { PlayerEntityData } from '../data/entity/PlayerEntityData';
import type { WolfEntityData } from '../data/entity/WolfEntityData';
import { mapData } from '../data/map/MapData';
import { AiBuildManager } from './build/AiBuildManager';
import { AiRoleManager } from './engine/AiRoleManager';
import { AiWolfManager } from './engine/AiWolfManager';
import { FakeWorld } from './testing/FakeWorld';

const FRAME = 50;
const VILLAGERS = 6;
const CLAW = 63001;

/**
 * The shipped trees, tables and a shipped map, with the battle played crudely on the bus: units
 * arrive where they are sent, a claimed room gets its lumber yard and door, the claw takes the
 * werewolf's attack off its target's hit points.
 */
describe('computer players on the shipped data', () => {
  let world: FakeWorld;
  let capture: LogCapture;
  const planners: AiBuildManager[] = [];

  beforeEach(async () => {
    world = (await FakeWorld.create({ shippedTables: true, map: 'common01' })).playBuildings();
    capture = new LogCapture();
    // A fixed seed makes the dice repeat the same rolls from run to run.
    world.dice.seeded(7);
    world.bus
      .on(ClientMessage.CLIENT_ROLE_START_MOVE, ([ownerId, targetId]) => {
        gameData.getEntity(ownerId)!.pos = { ...gameData.getEntity(targetId)!.pos };
      })
      .on(ClientMessage.CLIENT_MAKE_ROOM, ([bedId, ownerId]) => {
        const empty = gameData.getEntity(bedId) as BuildEntityData;
        const owner = gameData.getEntity(ownerId) as PlayerEntityData;
        // The free bed leaves the game data before the claimed one is made; `empty` still supplies
        // the group and position needed below.
        gameData.delEntity(bedId);
        const door = mapData.doorGroup.get(empty.groupId)!;
        const slots = (mapData.buildGroup.get(empty.groupId) ?? []).map((s) => ({ ...s.pos, z: 0 }));
        const { bed } = world.room(owner, empty.groupId, empty.pos, { ...door.pos, z: 0 }, slots);
        // Planning starts only once the room exists, because the planner needs the new bed's id.
        // The owner's `uid` picks the robot row that names its build plan.
        const planner = new AiBuildManager();
        planner.initManager({ getOwnerId: () => owner.id, getEntityId: () => bed.id });
        planner.buildAi(configRobotNormal.getData(owner.uid)!.build);
        planners.push(planner);
      })
      .on(ClientMessage.CLIENT_WOLF_START_MOVE, ([targetId]) => {
        const wolf = gameData.getEntity(gameData.wolfId)!;
        // The later `x` overrides the copied one, so a target at x 500 puts the werewolf at 400,
        // beside it and not on top of it.
        wolf.pos = { ...gameData.getEntity(targetId)!.pos, x: gameData.getEntity(targetId)!.pos.x - 100 };
      })
      .on(ClientMessage.CLIENT_WOLF_MAKE_SKILL, ([{ targetList }]) => {
        const target = gameData.getEntity(targetList[0])!;
        GameDataTool.addHp(target, -gameData.getEntity(gameData.wolfId)!.battleAttr.attack);
        // No battle is running to clear away the beaten, so this handler removes a target once its
        // hit points reach 0.
        if (target.battleAttr.hp <= 0) gameData.delEntity(target.id);
      });
  });
  afterEach(() => {
    capture.stop();
    world.dispose();
  });

  it('villagers claim rooms of their own and build; the werewolf hunts', async () => {
    // Each bed group of the map starts with a free bed, which gives the villagers' room search
    // something to find.
    for (const group of mapData.groupBed.keys()) world.emptyBed(group, { ...mapData.groupBed.get(group)!.pos, z: 0 });
    const villagers = mapData.playerBirth.slice(0, VILLAGERS).map((birth, i) => {
      // The uids run from 1001 to 1006; the room handler later looks up robot rows by them, so
      // each must have one.
      const id = GameDataTool.makePlayer({ uid: 1001 + i, name: `村民${i}`, roleId: 11001, skillList: [62011, 62031], itemList: [] }, 0);
      const villager = gameData.getEntity(id) as PlayerEntityData;
      villager.pos = { ...birth };
      villager.buildAttr.gold = 200;
      return villager;
    });
    gameData.wolfId = GameDataTool.makeWolf({ uid: 2001, roleId: 12001, exp: 0, mp: 100, skillPoint: 0, skillList: [{ id: CLAW }] });
    const wolf = gameData.getEntity(gameData.wolfId) as WolfEntityData;
    wolf.pos = { ...mapData.wolfBirth[0] };

    const roles = await Promise.all(
      villagers.map(async (v) => {
        const runner = new AiRoleManager();
        await runner.initManager(v.id, v.robotAi);
        return runner;
      }),
    );
    const werewolf = new AiWolfManager();
    await werewolf.initManager({ entityId: wolf.id }, wolf.robotAi, wolf.listenAi);
    // At 50 ms a frame this makes 1200 rounds, and each manager is told that 0.05 seconds have
    // passed.
    for (let t = 0; t < 60_000; t += FRAME) {
      for (const runner of roles) await runner.runAi(FRAME / 1000);
      await werewolf.runAi(FRAME / 1000);
      // Planners added while the villagers ran are already in the list, so a new room's planner
      // gets its first turn in the same frame.
      for (const planner of planners) await planner.runAi(FRAME / 1000);
      world.clock.advance(FRAME);
    }

    const groups = villagers.map((v) => (gameData.getEntityExpceptDead(v.roomId) as BuildEntityData | undefined)?.groupId);
    expect(new Set(groups).size).toBe(VILLAGERS);
    expect(gameData.getEntityList(BattleEntityType.tower).length).toBeGreaterThan(0);
    expect(world.bus.payloads(ClientMessage.CLIENT_WOLF_MAKE_SKILL).length).toBeGreaterThan(0);
    expect(capture.texts('error')).toEqual([]);
  });
});
