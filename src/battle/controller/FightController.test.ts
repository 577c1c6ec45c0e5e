/*
 * Runs the controller inside a hosted battle: each test sends a client message and reads the
 * outcome from `gameData`, from spies on the masters, or from the payloads the bus has recorded.
 * One host is started for the whole run and replaced before each test, so rooms, skills and
 * counters changed by one test do not reach the next. Villagers start without a room; a test that
 * needs buildings or free slots has to claim one first. Recorded payloads pile up during setup,
 * which is why the bus is cleared right before the action under test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BattleEntityType } from '../../common/BattleEntityType';
import { BuildPageType } from '../../common/BuildPageType';
import { ClientMessage } from '../../common/ClientMessage';
import { configSpecialBuildNormal } from '../../data/config/config_special_build_normal';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { mapData } from '../../data/map/MapData';
import { CommonTips } from '../../frame/CommonTips';
import { FrameHandler } from '../../frame/FrameHandler';
import { timer } from '../../frame/Timer';
import { BattleBuffMaster } from '../master/BattleBuffMaster';
import { BattleCardMaster } from '../master/BattleCardMaster';
import { BattleMapHost } from './battleMapHost.fixture';
import { NO_FREE_BUILDING_TIP, NO_FREE_SLOT_TIP } from './FightController';

/**
 * Entity ids in the hosted battle. Only LOCAL is the local player, so tips are expected for it
 * alone; ROBOT and NO_ROBOT both count as computers here.
 */
const LOCAL = 1;
const ROBOT = 2;
const NO_ROBOT = 3;
const WOLF = 4;
const REPAIR = 62011; // buffs for the user's buildings
const GOLD_HAND = 62021; // wood through a build attribute
const FIRE_BOTTLE = 62061; // buffs for the werewolf
const SUMMON = 62051; // a free special building

/**
 * Reassigned before each test, so helpers must read this variable when they are called and not
 * keep a host from earlier.
 */
let host: BattleMapHost;

beforeAll(async () => {
  host = await BattleMapHost.start();
});

beforeEach(async () => {
  host = await host.fresh();
  await host.placeEverybody();
});

// The spies sit on shared classes and on a singleton, so a spy left in place would carry its calls
// or its fake body into the next test.
afterEach(() => vi.restoreAllMocks());
afterAll(() => host.dispose());

const useSkill = (userId: number, skillId: number) => host.send(ClientMessage.CLIENT_PLAYER_USE_SKILL, [userId, skillId]);
/** The texts of the tips opened from now on. */
function watchTips(): () => unknown[] {
  // The spy still lets the popup open. The returned function reads the calls when invoked, so one
  // watcher can be asked again after each further step.
  const open = vi.spyOn(FrameHandler.instance(), 'startPopup');
  return () => open.mock.calls.filter(([type]) => type === CommonTips).map(([, args]) => (args as unknown[])[0]);
}

describe('villager skills', () => {
  it('give their buffs to every building of the user and to nothing else', async () => {
    // Two owners are needed: with a single one, a skill that buffed everybody's buildings would
    // pass too.
    await host.claim(NO_ROBOT, 0);
    await host.claim(LOCAL, 1);
    const addBuff = vi.spyOn(BattleBuffMaster, 'addBuff');
    await useSkill(NO_ROBOT, REPAIR);
    const own = gameData
      .getAllEntity()
      .filter((r) => 'ownerId' in r && r.ownerId === NO_ROBOT && r.type !== BattleEntityType.emptyBed)
      .map((r) => r.id);
    expect(own.length).toBeGreaterThanOrEqual(2); // lumber yard and door
    // A building gets one call per buff in the row, so ids can repeat and are reduced to a set.
    // Both lists use the same default sort, which makes their order comparable.
    const reached = [...new Set(addBuff.mock.calls.map(([id]) => id))].sort();
    expect(reached).toEqual(own.sort());
    expect(addBuff.mock.calls.every(([, , sender]) => sender === NO_ROBOT)).toBe(true);
  });

  it('give wood and buff the werewolf as their rows say', async () => {
    const villager = gameData.getEntity(ROBOT) as PlayerEntityData;
    const wood = villager.buildAttr.gold;
    await useSkill(ROBOT, GOLD_HAND);
    expect(villager.buildAttr.gold).toBe(wood + 100);
    // Spying starts only after the wood skill, so the list below holds nothing but the second
    // skill's calls.
    const addBuff = vi.spyOn(BattleBuffMaster, 'addBuff');
    await useSkill(ROBOT, FIRE_BOTTLE);
    // The row carries two buffs for the werewolf, hence two equal pairs. Comparing the whole list
    // also rules out calls for other targets.
    expect(addBuff.mock.calls.map(([id, , sender]) => [id, sender])).toEqual([
      [WOLF, ROBOT],
      [WOLF, ROBOT],
    ]);
  });

  it('build a free special building on a free slot of the user’s room', async () => {
    const groupId = await host.claim(NO_ROBOT);
    host.bus.clear();
    await useSkill(NO_ROBOT, SUMMON);
    // Takes the first recorded request apart in the order the controller sends it: table row,
    // kind, slot, group, owner. Row and slot are picked at random, so the checks below test
    // membership and not fixed ids.
    const [[rowId, kind, spotId, group, owner]] = host.bus.payloads(ClientMessage.CLIENT_MAKE_TOWER) as number[][];
    expect(configSpecialBuildNormal.getData(rowId)).toBeDefined();
    expect([kind, group, owner]).toEqual([BuildPageType.specialBuild, groupId, NO_ROBOT]);
    expect(mapData.buildGroup.get(groupId)!.map((s) => s.id)).toContain(spotId);
  });

  // The flag decides how far the request gets: without a room it stops at the slot search, with
  // one it passes that and stops at the group limits.
  it.each([
    ['no room, so no free slot', false, NO_FREE_SLOT_TIP],
    ['every special group full', true, NO_FREE_BUILDING_TIP],
  ])('refuse a free building with %s: a tip for the local player, silence for a computer', async (_, withRoom, tip) => {
    if (withRoom) {
      await host.claim(LOCAL, 0);
      await host.claim(NO_ROBOT, 1);
      for (const row of configSpecialBuildNormal.getAlldata().values()) {
        for (const id of [LOCAL, NO_ROBOT]) {
          // Writing to the returned object has to reach the stored count, otherwise the groups
          // would stay open. Rows sharing a group just set it to full again.
          const count = GameDataTool.getGroupCount(id, row.group);
          count.now = count.max;
        }
      }
    }
    host.bus.clear();
    const tips = watchTips();
    // The computer goes first, so an empty list proves its silence and the single tip afterwards
    // can only come from the local player.
    await useSkill(NO_ROBOT, SUMMON);
    expect(tips()).toEqual([]);
    await useSkill(LOCAL, SUMMON);
    expect(tips()).toEqual([tip]);
    expect(host.bus.payloads(ClientMessage.CLIENT_MAKE_TOWER)).toEqual([]);
  });
});

describe('a pause', () => {
  it('moves skill, buff, door-hit and start times by its span, and then asks the buttons to redraw', async () => {
    const groupId = await host.claim(NO_ROBOT, 0);
    await host.claim(LOCAL, 1);
    // Two claimed rooms give two doors: one gets a hit time, the other stays at 0 to show that an
    // unhit door is left alone.
    const [hitDoor, untouchedDoor] = gameData.getEntityList(BattleEntityType.door);
    const villager = gameData.getEntity(ROBOT) as PlayerEntityData;
    const wolf = gameData.getEntity(WOLF) as WolfEntityData;
    villager.skillList.push({ id: REPAIR, useTime: timer.now() - 2000 } as never);
    wolf.skillList.push({ id: 63001, useTime: timer.now() - 500 } as never);
    // Marker values for the two fields a pause must not move; they are expected back as exactly 77
    // and 88.
    wolf.passiveList.push({ id: 1, useTime: 77, from: 1 } as never);
    wolf.publicCd = 88;
    hitDoor.attackedTime = timer.now() - 3000;
    const bed = gameData.getEntityList(BattleEntityType.bed).find((b) => b.groupId === groupId)!;
    bed.buffMap.set(1, { id: 1, endTime: timer.now() + 1000, tick: 0, tickMax: 0, sendId: 0 } as never);
    // a destroyed villager's skills move too
    gameData.delEntity(NO_ROBOT);
    // After the deletion the villager has to be fetched through this lookup, which still returns
    // destroyed entities.
    const fallen = gameData.getEntityExpceptDead(NO_ROBOT) as PlayerEntityData;
    fallen.skillList.push({ id: REPAIR, useTime: timer.now() - 100 } as never);
    const started = gameData.gameStartTime;

    GameDataTool.gamePause();
    const pausedAt = timer.now();
    // Lets time pass during the pause, so that the span is large enough for a missing shift to
    // show.
    await host.frames(600);
    const span = timer.now() - pausedAt;
    host.bus.clear();
    let seenByButtons = 0;
    // Captures the skill time at the moment the refresh arrives. If the refresh went out before
    // the shift, this would hold the old value and differ from the final one.
    host.bus.on(ClientMessage.GAME_PAUSE_REFRESH_DATA, () => (seenByButtons = villager.skillList[0].useTime));
    const resumedAt = timer.now();
    await GameDataTool.gameContinue();
    await host.frames(1);

    // With the pause at P and a span S, the stored P - 2000 becomes P + S - 2000, which is the
    // resume time minus 2000: the skill's age is the same as before the pause.
    expect(villager.skillList[0].useTime).toBeCloseTo(resumedAt - 2000);
    expect(fallen.skillList[0].useTime).toBeCloseTo(resumedAt - 100);
    expect(wolf.skillList.at(-1)!.useTime).toBeCloseTo(resumedAt - 500);
    expect(hitDoor.attackedTime).toBeCloseTo(resumedAt - 3000);
    expect(untouchedDoor.attackedTime).toBe(0);
    expect(bed.buffMap.get(1)!.endTime).toBeCloseTo(resumedAt + 1000);
    expect(gameData.gameStartTime).toBeCloseTo(started + span);
    expect([wolf.passiveList.at(-1)!.useTime, wolf.publicCd]).toEqual([77, 88]);
    // Exactly one refresh, sent without arguments.
    expect(host.bus.payloads(ClientMessage.GAME_PAUSE_REFRESH_DATA)).toEqual([[]]);
    expect(seenByButtons).toBe(villager.skillList[0].useTime);
  });
});

describe('werewolf cards', () => {
  it('are applied one after the other, each finished before the next', async () => {
    const steps: string[] = [];
    // The fake yields twice between start and end. If the controller did not wait, "start 80002"
    // would be logged before "end 80001".
    vi.spyOn(BattleCardMaster, 'addWolfCard').mockImplementation(async (id) => {
      steps.push(`start ${id}`);
      await Promise.resolve();
      await Promise.resolve();
      steps.push(`end ${id}`);
    });
    // The first argument is itself a list of cards, hence the double brackets; the shop message
    // carries a single id.
    await host.send(ClientMessage.CLIENT_WOLF_SELECT_CARD, [[80001, 80002]]);
    await host.send(ClientMessage.CLIENT_WOLF_SELECT_SHOP_CARD, [80003]);
    expect(steps).toEqual(['start 80001', 'end 80001', 'start 80002', 'end 80002', 'start 80003', 'end 80003']);
  });
});
