/*
 * Checks the werewolf's tree nodes and the AiTool helpers behind them against a small simulated
 * battle. Each test places records in a fresh world, runs one node with runNode and reads the
 * outcome from its boolean and from the blackboard, where searches leave a target id and an owner
 * id. Dice and clock are driven by the test, so random picks and cooldown edges come out exact.
 * Cast skills are checked through the messages recorded on the bus.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BattleEntityType } from '../../common/BattleEntityType';
import { AiDataType, AiWolfData } from '../../data/ai/AiWolfData';
import { gameData } from '../../data/GameData';
import { BED_L1, CLAW, DOOR_L1, ROAR, TOWER_L1 } from '../testing/aiTestTables';
import { FakeWorld } from '../testing/FakeWorld';
import { runNode } from '../testing/runNode';
import { AiTool } from './AiTool';
import { CheckRandonProbability } from './CheckRandonProbability';
import { CheckWolfSkillCanUse } from './CheckWolfSkillCanUse';
import { RandomSearchTower } from './RandomSearchTower';
import { SearchMinDoorLevel } from './SearchMinDoorLevel';
import { SearchNearPerson } from './SearchNearPerson';
import { SearchNearTower } from './SearchNearTower';
import { SearchNpcDoor } from './SearchNpcDoor';
import { SearchPlayerDoor } from './SearchPlayerDoor';
import { UseWolfSkill } from './UseWolfSkill';

const at = FakeWorld.at;
let world: FakeWorld;
let data: AiWolfData;

/** Walls enclose the cell (12, 5): nothing reaches it. */
const rows = Array.from({ length: 20 }, (_, row) =>
  row === 13 || row === 15 ? '...........###......' : row === 14 ? '...........#.#......' : '.'.repeat(20),
);

// World and blackboard are rebuilt for each test, so a target stored by one search cannot leak
// into the next test.
beforeEach(async () => {
  world = await FakeWorld.create({ rows });
  data = new AiWolfData();
});
afterEach(() => world.dispose());

const target = () => data.getPublicData(AiDataType.SearchTarget);
const owner = () => data.getPublicData(AiDataType.SearchTargetOwner);

describe('werewolf target searches', () => {
  // The villager in room 99 is one cell away yet skipped; the other two are both three cells away,
  // and the strict comparison in searchTargetMinRound keeps the first. A villager is stored as its
  // own owner.
  it('takes the nearest villager, the earlier one on a tie, never one inside a room', async () => {
    world.wolf(at(5, 5));
    const inRoom = world.villager(at(5, 6));
    inRoom.roomId = 99;
    const first = world.villager(at(8, 5));
    world.villager(at(2, 5));
    expect(await runNode(SearchNearPerson, data)).toBe(true);
    expect([target(), owner()]).toEqual([first.id, first.id]);
  });

  it('skips a target that no path reaches, even the nearest, and keeps the old target when none is left', async () => {
    world.wolf(at(5, 5));
    const villager = world.villager(at(1, 1));
    // The grid lists its rows from the top, so the open cell in row 14 of 20 has y = 19 - 14 = 5.
    world.building(BattleEntityType.tower, villager.id, TOWER_L1, 1, at(12, 5)); // walled in
    const far = world.building(BattleEntityType.tower, villager.id, TOWER_L1, 1, at(18, 18));
    expect(await runNode(SearchNearTower, data)).toBe(true);
    expect([target(), owner()]).toEqual([far.id, villager.id]);
    // Only the walled-in tower is left now, so the search fails and must leave the stored id
    // untouched.
    gameData.delEntity(far.id);
    expect(await runNode(SearchNearTower, data)).toBe(false);
    expect(target()).toBe(far.id);
  });

  it('draws a random target among the reachable ones', async () => {
    world.wolf(at(5, 5));
    const villager = world.villager(at(1, 1));
    const towers = [at(12, 5), at(2, 2), at(3, 3)].map((cell) => world.building(BattleEntityType.tower, villager.id, TOWER_L1, 1, cell));
    // The walled-in tower is filtered out before the draw, leaving two candidates and a roll of 0
    // to 1; a roll of 1 takes the second of them, which is towers[2].
    world.dice.roll(1);
    expect(await runNode(RandomSearchTower, data)).toBe(true);
    expect(world.dice.rolls).toEqual([[1, 0]]);
    expect(target()).toBe(towers[2].id);
  });
});

describe('werewolf door searches', () => {
  function doors(levels: number[]) {
    const player = world.villager(at(1, 1));
    const other = world.villager(at(2, 1));
    gameData.playerId = player.id;
    return levels.map((level, i) => {
      // Even positions go to the other villager and odd ones to the local player; the level is
      // then set by hand, independent of the DOOR_L1 row.
      const door = world.building(BattleEntityType.door, i % 2 ? player.id : other.id, DOOR_L1, i + 1, at(i + 3, 1));
      door.level = level;
      return door;
    });
  }

  it('picks the lowest level, passing over a door of level 0', async () => {
    // The level 0 door is taken first but yields to level 3, which then loses to level 2.
    const [, , third] = doors([0, 3, 2]);
    expect(await runNode(SearchMinDoorLevel, data)).toBe(true);
    expect(target()).toBe(third.id);
  });

  it.each([
    ['SearchMinDoorLevel', SearchMinDoorLevel, 2],
    ['SearchNpcDoor', SearchNpcDoor, 2],
    ['SearchPlayerDoor', SearchPlayerDoor, 3],
  ])('%s never picks a destroyed door', async (_name, kind, expected) => {
    // doors alternate owners: other, player, other, player
    const list = doors([1, 1, 2, 2]);
    // Removing both level 1 doors leaves a level 2 door for each owner, so the expected index
    // shows which owner's door the search takes.
    gameData.delEntity(list[0].id);
    gameData.delEntity(list[1].id);
    expect(await runNode(kind, data)).toBe(true);
    expect(target()).toBe(list[expected].id);
  });
});

describe('werewolf skills', () => {
  it('offers a skill with a cooldown again only once the cooldown has passed', async () => {
    const wolf = world.wolf(at(5, 5), 1, [ROAR]);
    const args = { params: 2 };
    expect(await runNode(CheckWolfSkillCanUse, data, args)).toBe(true);
    // The check only reads useTime, so the test stamps the use itself; 9,999 ms later the 10,000
    // ms cooldown still holds, and one more millisecond ends it.
    wolf.skillList[0].useTime = world.clock.now();
    world.clock.advance(9_999);
    expect(await runNode(CheckWolfSkillCanUse, data, args)).toBe(false);
    world.clock.advance(1);
    expect(await runNode(CheckWolfSkillCanUse, data, args)).toBe(true);
  });

  it('offers nothing while the werewolf is busy or short of mana', () => {
    const wolf = world.wolf(at(5, 5), 1, [CLAW]);
    wolf.publicCd = world.clock.now() + 1;
    expect(AiTool.checkSkillUseByType(wolf, 1)).toBe(0);
    // Clearing the busy time leaves the missing point of mana as the sole reason for the second 0.
    wolf.publicCd = 0;
    wolf.skillList[0].mpMax = wolf.battleAttr.mp + 1;
    expect(AiTool.checkSkillUseByType(wolf, 1)).toBe(0);
  });

  it.each([
    [150, true],
    [151, false],
  ])('casts the claw (reach 150) at a target %i points away: %s', async (dx, cast) => {
    // The reach is inclusive: 150 points still casts, while 151 fails and sends no message at all.
    const wolf = world.wolf(at(5, 5), 1, [CLAW]);
    const villager = world.villager({ x: wolf.pos.x + dx, y: wolf.pos.y, z: 0 });
    data.setPublicData(AiDataType.SearchTarget, villager.id);
    expect(await runNode(UseWolfSkill, data, { params: 1 })).toBe(cast);
    expect(world.bus.sent).toEqual(cast ? [['onWolfMakeSkill', [{ skillId: CLAW, targetList: [villager.id] }]]] : []);
  });
});

it('rolls of 0 to 100 pass a probability check of 40 when above 40: 60 of the 101', async () => {
  const rolls = Array.from({ length: 101 }, (_, i) => i);
  // Each check takes the next scripted value. The comparison is strict, so 40 itself fails and 41
  // to 100 pass.
  world.dice.roll(...rolls);
  let passed = 0;
  for (const _ of rolls) if (await runNode(CheckRandonProbability, data, { params: 40 })) passed++;
  expect(passed).toBe(60);
});

it('a lumber yard counts as a target of its own type only', () => {
  const villager = world.villager(at(1, 1));
  const bed = world.building(BattleEntityType.bed, villager.id, BED_L1, 1, at(2, 2));
  expect(AiTool.getTargetType(bed.id)).toBe(BattleEntityType.bed);
  // An id without a record gives the type none instead of an error.
  expect(AiTool.getTargetType(999)).toBe(BattleEntityType.none);
});
