/*
 * Runs the werewolf trees one pass at a time in a fake world and checks which tree each pass asks
 * for and, for the search trees, which door ends up as the target. World and AI data are rebuilt
 * before each test, while `pass` creates a new tree but reuses that data. A test therefore sets
 * level, health, battle time and dice first, then calls `pass`, then reads the target.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BattleEntityType } from '../../src/common/BattleEntityType';
import { gameData } from '../../src/data/GameData';
import { AiDataType, AiWolfData } from '../../src/data/ai/AiWolfData';
import type { WolfEntityData } from '../../src/data/entity/WolfEntityData';
import { AiNodeRegister } from '../../src/ai/engine/AiNodeRegister';
import { DOOR_L1, TOWER_L1 } from '../../src/ai/testing/aiTestTables';
import { FakeWorld } from '../../src/ai/testing/FakeWorld';

const at = FakeWorld.at;
const SECOND = 1000;
let world: FakeWorld;
let data: AiWolfData;

beforeEach(async () => {
  world = await FakeWorld.create();
  data = new AiWolfData();
});
afterEach(() => world.dispose());

/** One pass of a freshly entered tree; yields the tree it asks to switch to (0: none). */
async function pass(treeId: number): Promise<number> {
  const root = (await AiNodeRegister.createAi(treeId))!;
  root.invokeEnter(data);
  await root.invoke(true, data);
  return data.nextAi;
}

function battleTime(seconds: number) {
  // Moves the start of the battle back instead of running the clock forward, so one test can try
  // several battle times in any order.
  gameData.gameStartTime = world.clock.now() - seconds * SECOND;
}

function wolfAt(level: number, healthPercent: number): WolfEntityData {
  const wolf = world.wolf(at(5, 5), level);
  wolf.battleAttr.hp = (wolf.battleAttr.hpMax * healthPercent) / 100;
  return wolf;
}

// In the 16003 rows the dice matter only after 300 s. Up to 480 s fleeing hangs on the check with
// 70 passing, so a roll of 71 flees and 70 stays. Later it hangs on the check with 40 failing, so
// 40 flees and 41 stays.
describe('listener trees send the werewolf fleeing below their thresholds', () => {
  it.each([
    [16001, 6, 1, 0, [], 0],
    [16001, 5, 39, 0, [], 14001],
    [16001, 4, 41, 0, [], 0],
    [16001, 3, 49, 0, [], 14001],
    [16001, 3, 50, 0, [], 0],
    [16002, 4, 4, 0, [], 14002],
    [16002, 4, 6, 0, [], 0],
    [16002, 3, 49, 0, [], 14002],
    [16003, 1, 69, 120, [], 14003],
    [16003, 1, 49, 121, [], 14003],
    [16003, 1, 51, 300, [], 0],
    [16003, 1, 19, 301, [71], 14003],
    [16003, 1, 19, 480, [70], 0],
    [16003, 1, 9, 481, [40], 14003],
    [16003, 1, 9, 481, [41], 0],
    [16004, 6, 9, 0, [], 14004],
    [16004, 5, 49, 0, [], 14004],
    [16004, 4, 69, 0, [], 14004],
    [16004, 4, 71, 0, [], 0],
    [16005, 1, 1, 0, [], 0],
    [16006, 5, 9, 0, [], 14006],
    [16006, 5, 11, 0, [], 0],
    [16006, 3, 19, 0, [], 14006],
    [16006, 2, 39, 0, [], 14006],
    [16006, 2, 41, 0, [], 0],
  ])('%i: level %i at %i %% after %i s, rolls %j: switch to %i', async (tree, level, percent, seconds, rolls, expected) => {
    wolfAt(level, percent);
    battleTime(seconds);
    world.dice.roll(...rolls);
    expect(await pass(tree)).toBe(expected);
  });
});

describe('search trees fall back to doors', () => {
  /** Only doors are left: the local player's (first) and another villager's. */
  function doors(level = 1) {
    wolfAt(level, 100);
    const player = world.villager(at(1, 1));
    const other = world.villager(at(2, 1));
    player.roomId = other.roomId = 99; // inside their rooms: no villager target
    gameData.playerId = player.id;
    // Nearer to the werewolf at (5, 5) than the other door at (12, 12), so a search for the
    // nearest door picks the player's.
    const playerDoor = world.building(BattleEntityType.door, player.id, DOOR_L1, 1, at(8, 8));
    const otherDoor = world.building(BattleEntityType.door, other.id, DOOR_L1, 2, at(12, 12));
    return { player, playerDoor, otherDoor };
  }

  const target = () => data.getPublicData(AiDataType.SearchTarget);

  // The last column is the werewolf's level, 1 when left out. The 180 s and 181 s rows pin the
  // edge: exactly 180 s does not yet count as over.
  it.each([
    ['11002 after 180 s', 11002, 181, 'player'],
    ['11002 before, with villagers left', 11002, 180, 'other'],
    ['11003 after 480 s', 11003, 481, 'player'],
    ['11003 early, the player owning one tower', 11003, 60, 'player'],
    ['11004 below level 5', 11004, 0, 'other', 4],
    ['11004 at level 5', 11004, 0, 'player', 5],
    ['11004 at level 6', 11004, 0, 'other', 6],
  ])('%s', async (_case, tree, seconds, whose, level = 1) => {
    const { playerDoor, otherDoor } = doors(level);
    battleTime(seconds);
    // The move tree must belong to the same family: 11004 leads to 12004.
    expect(await pass(tree)).toBe(12000 + (tree % 10));
    expect(target()).toBe(whose === 'player' ? playerDoor.id : otherDoor.id);
  });

  it('11003 takes another door once the player owns more towers than the time allows', async () => {
    const { player, otherDoor } = doors();
    // destroyed towers still count, and are no targets themselves
    for (let i = 0; i < 2; i++) gameData.delEntity(world.building(BattleEntityType.tower, player.id, TOWER_L1, 1, at(9 + i, 8)).id);
    // At 60 s the limit is one tower, so the two built above exceed it.
    battleTime(60);
    await pass(11003);
    expect(target()).toBe(otherDoor.id);
  });

  it('11006 by battle time: the nearest door, the player door, the lowest level, the weakest', async () => {
    const { playerDoor, otherDoor } = doors();
    // Level and health both single out the other door, while distance favours the player's, so the
    // later searches can be told from the earlier ones.
    playerDoor.level = 2;
    otherDoor.level = 1;
    otherDoor.battleAttr.hp = 1;
    const found: number[] = [];
    for (const seconds of [61, 121, 181, 361]) {
      battleTime(seconds);
      await pass(11006);
      found.push(target()!);
    }
    expect(found).toEqual([playerDoor.id, playerDoor.id, otherDoor.id, otherDoor.id]);
  });

  it('11006 early draws a random door, and once more when its owner has towers', async () => {
    const { player, otherDoor } = doors();
    gameData.delEntity(world.building(BattleEntityType.tower, player.id, TOWER_L1, 1, at(9, 8)).id);
    // The first draw takes the player's door; its owner has had a tower, so a second draw follows
    // and takes the other one.
    world.dice.roll(0, 1);
    battleTime(10);
    await pass(11006);
    expect(target()).toBe(otherDoor.id);
    expect(world.dice.rolls).toHaveLength(2);
  });
});
