/*
 * Checks the shipped maps with `checkShippedMap`, then tests `MapChecker` on maps drawn as text.
 * `check` turns such a drawing into a loaded map model and returns the problems with a printed
 * report. The failing cases alter a few rows of one good map and verify the message, the cells in
 * the problem and the marks in the report.
 */
import { describe, expect, it } from 'vitest';
import { readPlan } from '../content/maps/MapPlan';
import { planToTiled } from '../content/maps/planToTiled';
import { MapData } from '../src/data/map/MapData';
import { loadFixture } from '../src/data/map/mapFixture';
import { checkShippedMap } from './checkMaps';
import { bloodKinds, shippedMapNames } from './mapFiles';
import { MapChecker } from './MapChecker';

describe('shipped maps', () => {
  // The names are collected when the tests are defined, so each shipped map gets a test of its
  // own.
  it.each(shippedMapNames())('%s plays by the rules', async (name) => {
    const { problems, report } = await checkShippedMap(name);
    // The report is passed as the failure message, so a failing map is shown with its bad cells
    // marked.
    expect(problems, report).toEqual([]);
  });
});

/** One room, one villager and one werewolf: the smallest map that passes. */
const GOOD = [
  '############',
  '#..........#',
  '#.#####.####',
  '#.#oB_#.#B_#',
  '#.#o__#.#o_#',
  '#.##D##.##D#',
  '#...O.....O#',
  '#P........W#',
  '#..........#',
  '############',
];

const edit = (rows: string[], row: number, text: string) => rows.map((r, i) => (i === row ? text : r));

async function check(rows: string[], missingPictures: string[] = []) {
  const model = await loadFixture(new MapData(), { plan: planToTiled(readPlan('plan', rows.join('\n'))) }, missingPictures);
  // The checker reads the model, so loading has to finish first.
  expect(await model.init('plan')).toBe(true);
  // Blood kind 1 is the only one known, and a battle has one villager. `GOOD` meets that with 1
  // birth and 2 rooms, as there must be more rooms than villagers.
  const checker = new MapChecker(model, new Set([1]), 1);
  const problems = checker.check();
  return { problems, report: checker.report(problems) };
}

/** The marked cells of a report, as "(column, row)" with row 0 at the bottom. */
const marked = (report: string, height: number) =>
  report
    .split('\n')
    .slice(0, height)
    .flatMap((line, i) => [...line].flatMap((c, x) => (c === '!' ? [`(${x}, ${height - 1 - i})`] : [])));

describe('MapChecker', () => {
  it('passes a small sound map', async () => {
    const { problems, report } = await check(GOOD);
    expect(problems, report).toEqual([]);
  });

  // Rows are edited by text index from the top, but cells count y from the bottom. In the open
  // room case the gap is in row 4 of 10, so y = 10 - 1 - 4 = 5, giving (6, 5).
  it.each([
    ['an open room', edit(GOOD, 4, '#.#o__..#o_#'), 'room 1 is open', ['(6, 5)']],
    ['a bed with free floor only on its diagonal', edit(edit(GOOD, 3, '#.#oBo#.#B_#'), 4, '#.#_o_#.#o_#'), 'bed of room 1 has no free floor cell beside it', ['(4, 6)']],
    ['a bed walled off from its door by slots', edit(GOOD, 4, '#.#ooo#.#o_#'), 'cannot be walked to from its door', ['(4, 6)', '(4, 4)']],
    ['a pocket the villagers cannot leave', edit(edit(edit(GOOD, 6, '##..O.....O#'), 7, '#P#.......W#'), 8, '##.........#'), 'villager birth at (1, 2) cannot reach 2 beds', ['(1, 2)', '(4, 6)', '(9, 6)']],
    ['a werewolf shut out of the village', edit(edit(GOOD, 1, '#........#W#'), 7, '#P.........#'), 'werewolf cannot reach the door of room 1', ['(4, 3)']],
    ['a blood pool of an unknown kind', edit(GOOD, 8, '#...7......#'), 'blood pool kind 7 is not in "map_blood"', ['(4, 1)']],
    ['a floorless hole', edit(GOOD, 8, '#... ......#'), '1 walkable cells without a floor picture', ['(4, 1)']],
  ])('fails %s and marks the cells', async (_name, rows, message, cells) => {
    const { problems, report } = await check(rows);
    // An edit may cause further problems, so the message is searched for among all of them; the
    // cells listed are likewise a subset.
    expect(problems.map((p) => p.message).join('\n'), report).toContain(message);
    const problem = problems.find((p) => p.message.includes(message))!;
    const shown = marked(report, rows.length);
    for (const cell of cells) {
      expect(problem.cells.map((c) => `(${c.x}, ${c.y})`)).toContain(cell);
      expect(shown).toContain(cell);
    }
  });

  it('fails wall tiles whose picture is missing', async () => {
    const { problems } = await check(GOOD, ['wall_06']);
    // With y counted upwards, these are the top left wall corners of the two rooms and of the map.
    expect(problems).toEqual([{ message: '3 wall cells without a picture', cells: [{ x: 2, y: 7 }, { x: 8, y: 7 }, { x: 0, y: 9 }] }]);
  });

  it('counts births and rooms against the largest battle', async () => {
    const model = await loadFixture(new MapData(), { plan: planToTiled(readPlan('plan', GOOD.join('\n'))) });
    await model.init('plan');
    // Without a third argument the battle size is the default of 6, so one birth is too few and
    // two rooms fall short of the seven needed.
    const messages = new MapChecker(model, await bloodKinds()).check().map((p) => p.message);
    expect(messages).toEqual(['1 villager births, a battle needs 6', '2 rooms, a battle needs more than 6']);
  });
});
