/*
 * Runs `checkAssets` against a small bundle written to a temporary folder and then against the
 * repository's own bundle. The art is generated from the fixture tables, and the durations it
 * writes are turned back into a "resource" table, so tables and files agree before a case starts.
 * Each failing case then breaks one thing and compares the formatted problem line. The folder and
 * the tables are shared by the tests, so a test must work on a copy or undo what it did.
 */
import { mkdtempSync, rmSync, writeFileSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { artFiles, DURATIONS_FILE, readTables, writeArt } from '../content/art/generateArt';
import { REPO_ROOT } from '../src/engine/node/FileAssetSource';
import type { Tables } from '../content/art/tableAssets';
import { checkAssets, formatAssetProblem } from './checkAssets';

/** A few rows of every kind of table that names assets. */
function fixtureTables(): Tables {
  // Skeletons are named both by short name (`bed`) and by full path (`app/anim/role/villager_a`);
  // `checkAssets` accepts either form. There is no `resource` table yet, because its durations
  // come from the generated art.
  return {
    bed: { 51101: { id: 51101, level: 1, main_icon: 'app/image/build/bed1', anim: ['bed', 'bed', 'lv1'] } },
    tower: { 52101: { id: 52101, level: 1, main_icon: 'app/image/build/tower1', anim: ['tower', 'tower', 'lv1'], attack_anim: 'attack1' } },
    special_build: { 52131: { id: 52131, level: 1, main_icon: 'app/image/build/sp1', anim: ['app/anim/architecture/sp_lamp', 'sp_lamp', 'idle'], skill_anim: 'skill' } },
    role: { 11001: { id: 11001, main_icon: 'app/image/role/r1', icon_small: 'app/image/role/r1s', dragon: 'app/anim/role/villager_a', wait: ['f', 'wait'] } },
    main_wolf: { 1: { id: 1, icon: 'app/image/wolf/w1', icon_small: 'app/image/wolf/w1s', dragon: 'app/anim/wolf/wolf_a', wait: ['f', 'wait'], battle_wait: ['f', 'waiting'] } },
    wolf_skill: { 61001: { id: 61001, anim_skill: ['attack', 1] } },
    skill: { 61001: { id: 61001, name: '撕咬', useType: 11, icon: 'bite', push_icon: 'bite_p', music: 'app/music/bite' } },
    buff: { 65001: { id: 65001, type: 1, time: 3000, anim: ['fx_speed', 'fx_speed', 'play', 1], music: 'app/music/buff_speed' } },
    bullect: { 1: { id: 1, icon: 'app/image/bullet/arrow', attacked_anim: ['fx_hit', 'fx_hit', 'play'], music: 'app/music/hit_arrow' } },
    main_stage: { 23001: { id: 23001, map: 'common01', music: 'app/music/stage1' } },
    anim_global: [{ build_anim: ['fx_build', 'fx_build', 'play', 1], gold_pic: 'app/image/award/gold' }],
    music_global: [{ distance: 180, game_success: 'app/music/win' }],
    path_global: [{ map_path: 'app/map/jsonMap/' }],
  };
}

describe('checkAssets', () => {
  let root: string;
  let tables: Tables;

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'assets-'));
    tables = fixtureTables();
    // The art must be on disk before the next line, which reads the durations file from the same
    // root.
    writeArt(root, artFiles(tables).files);
    const durations = JSON.parse(readFileSync(join(root, DURATIONS_FILE), 'utf8')) as Record<string, Record<string, number>>;
    // Turns `{ tower: { attack1: 480 } }` into a row `{ id, res: 'tower', anim_time: [['attack1',
    // 480]] }`. Ids count from 1 in file order, so expectations should not fix a row number.
    tables.resource = Object.fromEntries(Object.entries(durations).map(([res, times], i) => [String(i + 1), { id: i + 1, res, anim_time: Object.entries(times) }]));
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('finds nothing wrong with generated art', () => {
    expect(checkAssets(root, tables).map(formatAssetProblem)).toEqual([]);
  });

  // The duration case lists 480 + 40 = 520 ms for `attack1` while the skeleton still plays 480 ms,
  // and leaves the other times alone.
  it.each([
    ['a renamed armature', (t: Tables) => { (t.bed as any)[51101].anim = ['bed', 'bed9', 'lv1']; }, 'bed row 51101 anim: app/anim/architecture/bed#bed9: armature missing'],
    ['an unknown animation', (t: Tables) => { (t.role as any)[11001].wait = ['f', 'dance']; }, 'role row 11001 wait: app/anim/role/villager_a#f/dance: animation missing'],
    ['a wrong duration', (t: Tables) => { const r = Object.values(t.resource as any).find((x: any) => x.res === 'tower') as any; r.anim_time = r.anim_time.map(([n, ms]: [string, number]) => [n, n === 'attack1' ? ms + 40 : ms]); }, /^resource row \d+ anim_time: app\/anim\/architecture\/tower#tower\/attack1: duration \d+ ms, the animation plays 480 ms$/],
  ])('reports %s with its table, row and path', (_case, change, expected) => {
    // The changes edit rows in place, so they get a clone; otherwise one case would leak into the
    // next.
    const changed = structuredClone(tables);
    change(changed);
    const lines = checkAssets(root, changed).map(formatAssetProblem);
    // Exactly one line: a missing armature ends the check of that reference, so its animation is
    // not reported as well.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(expected);
  });

  it('passes the shipped bundle', () => {
    expect(checkAssets(REPO_ROOT, readTables(REPO_ROOT)).map(formatAssetProblem)).toEqual([]);
  });

  it('reports a skeleton file that does not parse', () => {
    // Valid JSON, so the failure comes from the skeleton parser. The missing texture files add no
    // lines, since loading stops at the first error.
    writeFileSync(join(root, 'res/app/anim/effect/broken_ske.json'), '{"armature": []}');
    try {
      expect(checkAssets(root, tables).map(formatAssetProblem)).toEqual([expect.stringMatching(/app\/anim\/effect\/broken: skeleton does not load: .*no armature/)]);
    } finally {
      // Runs even when the expectation fails, because the other tests read the same folder.
      rmSync(join(root, 'res/app/anim/effect/broken_ske.json'));
    }
  });
});
