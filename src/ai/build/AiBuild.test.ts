/*
 * Runs AiBuild against a fake world with its own small plan tables and checks which messages it
 * sends, what it pays and which step it stands on. A test sets the villager's wood through
 * planner(), then calls runAi pass by pass, and the buildings that answer the messages are what
 * the next pass reads. Wood amounts are exact, because what the villager can pay decides how far a
 * pass gets: 8 for a level-1 tower, 10 for its second level and 16 for the door's.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BattleEntityType } from '../../common/BattleEntityType';
import { ClientMessage } from '../../common/ClientMessage';
import { gameData } from '../../data/GameData';
import { configAiBuildNormal } from '../../data/config/config_ai_build_normal';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { BED_L1, DOOR_L2, TOWER_L1, TOWER_L2, TOWER_L3 } from '../testing/aiTestTables';
import { FakeWorld } from '../testing/FakeWorld';
import { AiBuild } from './AiBuild';

const at = FakeWorld.at;
let world: FakeWorld;
let villager: PlayerEntityData;
let room: { bed: BuildEntityData; door: BuildEntityData };

/** Plans by id: the steps they name are the "ai_role_build" rows below. */
const plans = {
  'app/json/ai_build': {
    1: { id: 1, tick: 1000, params: [1, 2] },
    2: { id: 2, tick: 1000, params: [10, 11] },
    3: { id: 3, tick: 1000, params: [10, 12] },
    4: { id: 4, tick: 1000, params: [13] },
    5: { id: 5, tick: 1000, params: [14] },
  },
  'app/json/ai_role_build': {
    1: { id: 1, build_list: [TOWER_L1, DOOR_L2] },
    2: { id: 2, build_list: [TOWER_L2] },
    10: { id: 10, build_list: [TOWER_L3] },
    11: { id: 11, build_list: [TOWER_L2, TOWER_L3] },
    12: { id: 12, build_list: [TOWER_L2] },
    13: { id: 13, build_list: [TOWER_L1, TOWER_L1, TOWER_L1] },
    14: { id: 14, build_list: [50102] },
  },
};

beforeEach(async () => {
  // The planner looks a new tower up as soon as its CLIENT_MAKE_TOWER message resolves, so the
  // world must have answered with an entity by then; otherwise the entry stays at 0 and the next
  // pass pays again.
  world = (await FakeWorld.create({ tables: plans })).playBuildings();
  villager = world.villager(at(5, 5));
  room = world.room(villager, 1, at(5, 8), at(5, 6), [at(4, 7), at(6, 7), at(4, 9), at(6, 9)]);
});
afterEach(() => world.dispose());

/**
 * Wood is overwritten, not added to. init must precede enterAi, which takes the first step from
 * the params that init copies; the returned planner stands at step 1 with no buildings assigned
 * yet.
 */
function planner(planId: number, wood: number) {
  villager.buildAttr.gold = wood;
  const plan = new AiBuild();
  plan.init(configAiBuildNormal.getData(planId)!, { getOwnerId: () => villager.id, getEntityId: () => room.bed.id });
  plan.enterAi();
  return plan;
}

/**
 * Keeps only the first argument of each message: the row id for a new tower, the building's id for
 * an upgrade or dismantling, the villager's id for production.
 */
const sent = () => world.bus.sent.map(([name, args]) => [name, args[0]]);
const towers = () => gameData.getEntityList(BattleEntityType.tower, true);

describe('build planner', () => {
  // A building counts as done only if it has its target level when the pass checks it. The new
  // tower already does, but the door is levelled after its check, so the first pass ends with 1 of
  // 2 done and the second moves on to step 2.
  it('builds a tower near the door and levels the door in one pass, then starts the next step', async () => {
    world.dice.roll(0);
    const plan = planner(1, 24);
    await plan.runAi();
    expect(sent()).toEqual([
      [ClientMessage.CLIENT_MAKE_TOWER, TOWER_L1],
      [ClientMessage.CLIENT_UPDATE_TOWER, room.door.id],
    ]);
    expect(villager.buildAttr.gold).toBe(0);
    await plan.runAi();
    expect(plan.step).toBe(2);
  });

  // After the tower 20 - 8 = 12 wood is left, 4 short of the door's 16. The unpaid upgrade takes
  // nothing and sends nothing, so adding 4 is enough for the next pass.
  it('with 20 wood builds the tower now and levels the door once it can pay', async () => {
    world.dice.roll(0);
    const plan = planner(1, 20);
    await plan.runAi();
    expect(sent()).toEqual([[ClientMessage.CLIENT_MAKE_TOWER, TOWER_L1]]);
    expect(villager.buildAttr.gold).toBe(12);
    villager.buildAttr.gold += 4;
    await plan.runAi();
    expect(sent()[1]).toEqual([ClientMessage.CLIENT_UPDATE_TOWER, room.door.id]);
    expect(plan.step).toBe(1);
  });

  // Pass 1 builds level 1 and raises it to 2, pass 2 raises it to 3, and pass 3 finds it done and
  // changes step. The level-2 entry comes first in the new step, but its chain stops below level
  // 3, so the tower goes to the second entry.
  it('keeps a level-3 tower for the level-3 target of the next step and builds another for level 2', async () => {
    world.dice.roll(0, 0);
    const plan = planner(2, 100);
    for (let pass = 0; pass < 3; pass++) await plan.runAi();
    const [first] = towers();
    expect([plan.step, first.configId]).toEqual([2, TOWER_L3]);
    await plan.runAi();
    expect(plan.nowBuildList.map((e) => e.entityId)).toEqual([towers()[1].id, first.id]);
    expect(towers().map((t) => t.configId)).toEqual([TOWER_L3, TOWER_L2]);
  });

  it('dismantles a tower above what the next step wants, with its refund, and builds a new one', async () => {
    world.dice.roll(0, 0, 0);
    const plan = planner(3, 100);
    for (let pass = 0; pass < 2; pass++) await plan.runAi();
    const old = towers()[0];
    // Read after the climb to level 3, so the final sum covers only the refund of 4 and the new
    // tower's 8 + 10, a net loss of 14.
    const wood = villager.buildAttr.gold;
    world.bus.clear();
    await plan.runAi(); // level 3 reached: the next step has no place for it
    // The step changes after the pass has walked its entries, so this pass only dismantles and the
    // replacement waits for the next one.
    expect(sent()).toEqual([[ClientMessage.CLIENT_HAND_DESTORY_BUILD, old.id]]);
    await plan.runAi();
    expect(sent().slice(1)).toEqual([
      [ClientMessage.CLIENT_MAKE_TOWER, TOWER_L1],
      [ClientMessage.CLIENT_UPDATE_TOWER, towers()[0].id],
    ]);
    expect(old.destory).toBe(true);
    expect(villager.buildAttr.gold).toBe(wood + 4 - 8 - 10);
  });

  // An entry whose building has vanished is only reset to 0 in that pass and may build again from
  // the next. The plan wants three towers, but 8 wood pays for one, so exactly one stands at the
  // end whichever entry gets it.
  it('rebuilds a destroyed building on a later pass', async () => {
    world.dice.roll(0, 0);
    const plan = planner(4, 8);
    await plan.runAi();
    const [tower] = towers();
    gameData.delEntity(tower.id);
    villager.buildAttr.gold = 8;
    await plan.runAi(); // the entry loses its building
    await plan.runAi(); // and builds anew
    expect(towers()).toHaveLength(1);
    expect(towers()[0].id).not.toBe(tower.id);
  });

  // A lumber yard entry takes the owner's existing yard instead of building one, so the same pass
  // can go straight on to the upgrade.
  it('levels the lumber yard itself for a lumber yard target', async () => {
    const plan = planner(5, 20);
    await plan.runAi();
    expect(sent()).toEqual([[ClientMessage.CLIENT_UPDATE_TOWER, room.bed.id]]);
    expect(room.bed.configId).toBe(BED_L1 + 1);
  });

  it('turns catch-up time into slices of production of at most 10 s, each followed by a pass', async () => {
    // Each slice brings 8 wood whatever its length, the price of one tower. Starting from 0 the
    // opening pass builds nothing, and the three slices of 25 s then give one tower each.
    world.bus.on(ClientMessage.CLIENT_MAKE_TIME_POWER, () => {
      villager.buildAttr.gold += 8;
    });
    world.dice.roll(0, 0, 0, 0);
    villager.gameAddTime = 25_000;
    const plan = planner(4, 0);
    await plan.runAi();
    expect(sent()).toEqual([
      [ClientMessage.CLIENT_MAKE_TIME_POWER, villager.id],
      [ClientMessage.CLIENT_MAKE_TOWER, TOWER_L1],
      [ClientMessage.CLIENT_MAKE_TIME_POWER, villager.id],
      [ClientMessage.CLIENT_MAKE_TOWER, TOWER_L1],
      [ClientMessage.CLIENT_MAKE_TIME_POWER, villager.id],
      [ClientMessage.CLIENT_MAKE_TOWER, TOWER_L1],
    ]);
    expect(world.bus.payloads(ClientMessage.CLIENT_MAKE_TIME_POWER).map((p) => p[1])).toEqual([10_000, 10_000, 5_000]);
    expect(villager.gameAddTime).toBe(0);
  });
});
