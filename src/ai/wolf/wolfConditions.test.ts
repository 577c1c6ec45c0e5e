/*
 * Runs nodes of the werewolf's AI tree one at a time against a small staged battle. Each test gets
 * its own world and blackboard; `scene` places the entities, a setup then adjusts the state for
 * the case, and `runNode` gives the node's verdict. The table holds checks that need a single run,
 * while the tests after it cover those that need several runs or the captured log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BattleEntityType } from '../../common/BattleEntityType';
import { LogCapture } from '../../engine/core/Logger';
import { gameData } from '../../data/GameData';
import { AiDataType, AiWolfData } from '../../data/ai/AiWolfData';
import type { AiBaseAction } from '../engine/AiBaseAction';
import type { AiArgs } from '../engine/AiTreeFile';
import { TOWER_L1 } from '../testing/aiTestTables';
import { FakeWorld } from '../testing/FakeWorld';
import { runNode } from '../testing/runNode';
import { CheckGameTime } from './CheckGameTime';
import { CheckNpcNum } from './CheckNpcNum';
import { CheckPlayerRoomLevel } from './CheckPlayerRoomLevel';
import { CheckTargetBloodPrecent } from './CheckTargetBloodPrecent';
import { CheckTargetIsDoor } from './CheckTargetIsDoor';
import { CheckTowersNum } from './CheckTowersNum';
import { CheckWolfAttribute } from './CheckWolfAttribute';
import { CheckWolfBloodPercent } from './CheckWolfBloodPercent';
import { CheckWolfCurrentAIContinueTime } from './CheckWolfCurrentAIContinueTime';
import { PrintWolfInfo } from './PrintWolfInfo';

const at = FakeWorld.at;
let world: FakeWorld;
let data: AiWolfData;

beforeEach(async () => {
  world = await FakeWorld.create();
  data = new AiWolfData();
});
afterEach(() => world.dispose());

/** A werewolf (moveSpeed 300, attack 50, at half health) and a villager with a room, a door and two towers, one destroyed. */
function scene() {
  const wolf = world.wolf(at(5, 5));
  wolf.battleAttr.hp = wolf.battleAttr.hpMax / 2;
  const villager = world.villager(at(1, 1));
  const { door } = world.room(villager, 1, at(2, 2), at(2, 3));
  const towers = [at(3, 3), at(4, 3)].map((cell) => world.building(BattleEntityType.tower, villager.id, TOWER_L1, 1, cell));
  // The second tower is built first and then deleted, because the tower count must still find it:
  // with one tower destroyed the owner's total stays 2.
  gameData.delEntity(towers[1].id);
  return { wolf, villager, door };
}

type Setup = (s: ReturnType<typeof scene>) => void;
/**
 * The id is picked only when the setup runs. The table is built as the module loads, before any
 * entity or blackboard exists, so an id could not be written into it directly.
 */
const target =
  (pick: (s: ReturnType<typeof scene>) => number): Setup =>
  (s) =>
    data.setPublicData(AiDataType.SearchTarget, pick(s));
const nothing: Setup = () => {};

/**
 * Columns: title, node class, arguments, setup, expected verdict. Many rows sit right at a limit
 * to fix whether equality counts: attack 50 against 50 fails, while own health of 50% passes at 50
 * and fails at 51. The code outside 1-7 uses -1 so that an unknown attribute read as 0 would pass
 * and be noticed.
 */
const cases: [string, new () => AiBaseAction, AiArgs, Setup, boolean][] = [
  ['attribute above its value', CheckWolfAttribute, { params: 6, value: 299 }, nothing, true],
  ['attribute equal to its value', CheckWolfAttribute, { params: 3, value: 50 }, nothing, false],
  ['attribute code outside 1-7', CheckWolfAttribute, { params: 12, value: -1 }, nothing, false],
  ['own health at least the percentage', CheckWolfBloodPercent, { params: 50 }, nothing, true],
  ['own health below the percentage', CheckWolfBloodPercent, { params: 51 }, nothing, false],
  ['target health above the percentage', CheckTargetBloodPrecent, { params: 99 }, target((s) => s.door.id), true],
  ['target health at the percentage', CheckTargetBloodPrecent, { params: 100 }, target((s) => s.door.id), false],
  ['target is a door', CheckTargetIsDoor, {}, target((s) => s.door.id), true],
  ['target is no door', CheckTargetIsDoor, {}, target((s) => s.villager.id), false],
  ['battle longer than the span', CheckGameTime, { params: 0 }, () => world.clock.advance(1), true],
  ['battle exactly the span', CheckGameTime, { params: 1 }, () => world.clock.advance(1), false],
  ['tree running longer than the span', CheckWolfCurrentAIContinueTime, { params: 10 }, () => data.setPublicData(AiDataType.RootStartTime, world.clock.now() - 11), true],
  ['tree start unknown', CheckWolfCurrentAIContinueTime, { params: 10 }, nothing, false],
  ['one villager and one lumber yard are more than 0 besides one', CheckNpcNum, { params: 0 }, nothing, true],
  ['the same are not more than 1', CheckNpcNum, { params: 1 }, nothing, false],
  ["player's lumber yard above level 0", CheckPlayerRoomLevel, { params: 0 }, (s) => (gameData.playerId = s.villager.id), true],
  ["player's lumber yard not above level 1", CheckPlayerRoomLevel, { params: 1 }, (s) => (gameData.playerId = s.villager.id), false],
  ['a player without a room', CheckPlayerRoomLevel, { params: 0 }, (s) => (gameData.playerId = s.wolf.id), false],
];

describe('werewolf conditions', () => {
  it.each(cases)('%s', async (_case, kind, args, setup, expected) => {
    // `scene()` is evaluated before the setup is entered, so a setup can use the ids of entities
    // that already stand.
    setup(scene());
    expect(await runNode(kind, data, args)).toBe(expected);
  });

  it('counts towers by the owner of the target, destroyed ones included', async () => {
    const { villager } = scene();
    data.setPublicData(AiDataType.SearchTargetOwner, villager.id);
    expect(await runNode(CheckTowersNum, data, { params: 1 })).toBe(true);
    expect(await runNode(CheckTowersNum, data, { params: 2 })).toBe(false);
    // With owner 0 even a limit of -1 fails, although a count of 0 would exceed it: a target
    // without an owner is refused, not counted as having no towers.
    data.setPublicData(AiDataType.SearchTargetOwner, 0);
    expect(await runNode(CheckTowersNum, data, { params: -1 })).toBe(false);
  });

  it('fails every check that needs the werewolf once its record is gone', async () => {
    const { wolf } = scene();
    gameData.delEntity(wolf.id);
    // Both limits are ones the living werewolf would pass (300 is above 0, and 50% is at least 0),
    // so false can only come from the missing record.
    expect(await runNode(CheckWolfAttribute, data, { params: 6, value: 0 })).toBe(false);
    expect(await runNode(CheckWolfBloodPercent, data, { params: 0 })).toBe(false);
  });

  it('prints the level, experience and battle time', async () => {
    // Capturing starts before the scene is built and the whole list is compared, so an extra line
    // logged by either the setup or the node breaks the test.
    const capture = new LogCapture();
    const { wolf } = scene();
    wolf.exp = 7;
    wolf.expMax = 20;
    world.clock.advance(1234);
    expect(await runNode(PrintWolfInfo, data)).toBe(true);
    capture.stop();
    expect(capture.texts()).toEqual(['狼人基本属性:["狼人等级: 1","狼人经验: 7 | 20"]', '游戏时长:1234']);
  });
});
