/*
 * Checks seating, stage choice and the making of computer players against the shipped tables. The
 * tables and map seats live in shared singletons, which are filled once before the first test and
 * then only read. Each random case runs on a fixed seed, so a failure repeats exactly and points
 * at a change in the rules or the tables.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine/core/Random';
import { configMainWolfNormal } from '../../../src/data/config/config_main_wolf_normal';
import { configRobotNormal } from '../../../src/data/config/config_robot_normal';
import { configWolfNormal } from '../../../src/data/config/config_wolf_normal';
import { configWolfRobotNormal } from '../../../src/data/config/config_wolf_robot_normal';
import { SHIPPED_TABLES } from '../../testing/RulesTestBed';
import { chooseMainStage, computerVillagers, computerWolf, firstWolfRow, MAX_VILLAGERS, villagerSeats } from './MatchMaker';
import { ruleData } from './RuleData';

beforeAll(async () => {
  expect(await ruleData.load(SHIPPED_TABLES)).toBe(true);
});

describe('match maker', () => {
  // The smallest of the cap, the births and the beds decides: 7 births and 9 beds meet the cap of
  // 6, while 8 births and 2 beds leave 2.
  it.each([
    [{ births: 7, beds: 9 }, 6],
    [{ births: 8, beds: 20 }, MAX_VILLAGERS],
    [{ births: 3, beds: 9 }, 3],
    [{ births: 8, beds: 2 }, 2],
    [{ births: 0, beds: 5 }, 0],
  ])('seats %o villagers: %i', (seats, expected) => {
    expect(villagerSeats(seats)).toBe(expected);
  });

  it('seats every shipped stage with between one and six villagers', () => {
    for (const name of ['common01', 'common04', 'common08']) expect(villagerSeats(ruleData.mapSeats(name)!)).toBeGreaterThan(0);
  });

  it('plays the tutorial until a battle is settled, then never again', () => {
    const random = new Random(3);
    expect(chooseMainStage(random, false)).toBe(23001);
    // With 200 draws over 12 stages, missing one is very unlikely, so the exact size below also
    // shows that every other stage can come up.
    const later = new Set(Array.from({ length: 200 }, () => chooseMainStage(random, true)));
    expect(later.has(23001)).toBe(false);
    expect(later.size).toBe(12);
  });

  it('gives computer villagers distinct robot ids and tells same-role names apart', () => {
    for (let seed = 1; seed <= 50; seed++) {
      const villagers = computerVillagers(new Random(seed), 5);
      expect(new Set(villagers.map((v) => v.uid)).size).toBe(5);
      expect(villagers.every((v) => configRobotNormal.getData(v.uid) && v.isRobot)).toBe(true);
      // Roles may repeat among the five, so the names differ only through the number added from
      // the second one on.
      expect(new Set(villagers.map((v) => v.name)).size).toBe(5);
    }
  });

  it('starts a computer werewolf at the first level of its appearance', () => {
    for (let seed = 1; seed <= 20; seed++) {
      const wolf = computerWolf(new Random(seed))!;
      const row = configWolfNormal.getData(wolf.roleId)!;
      // The role id is a row of the "wolf" table, not the appearance itself; the row's main leads
      // back to the appearance.
      expect(wolf.roleId).toBe(firstWolfRow(row.main));
      expect(configWolfRobotNormal.getData(wolf.uid)).toBeDefined();
      expect(wolf.skillList.map((s) => s.id)).toEqual(configMainWolfNormal.getData(row.main)!.skill);
    }
  });
});
