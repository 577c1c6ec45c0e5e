/*
 * Tests the data checker from two sides: the shipped tables must pass, and a copy with one
 * deliberate mistake must yield a given message. `broken` makes that copy, applies the change and
 * returns the formatted problems of `checkData`, which looks only at table contents. The checks
 * that read asset files and maps are tested separately on temporary folders with hand-written
 * references, so their results don't depend on which art has been generated.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { AssetRef } from '../content/tables/assetRefs';
import { checkAssetFiles, checkData, checkRoomSlots, formatProblem, readTableFiles, type TableFiles } from './checkData';

/**
 * Read once when the module loads, from `res` under the working directory. The tests share it, so
 * nothing may change it in place.
 */
const shipped = readTableFiles();

/** A deep copy of the shipped tables with one change made to it. */
function broken(change: (tables: Record<string, any>) => void): string[] {
  // The map becomes a plain object so that a case can write `t.tower['52103']` or `delete t.bed`,
  // and the clone keeps `shipped` intact. A deleted table leaves no entry at all, whereas
  // `readTableFiles` stores undefined for an absent file; the missing table case covers the
  // former.
  const copy = structuredClone(Object.fromEntries(shipped)) as Record<string, any>;
  change(copy);
  // Room slots are left at the default, which is why the plan case expects "a room has 3".
  return checkData(new Map(Object.entries(copy)) as TableFiles).map(formatProblem);
}

describe('data checker', () => {
  // The three checks are independent: `checkData` compares tables with each other, while the other
  // two look at the files and maps under the default resource folder.
  it('passes the shipped tables and every file they name that has been generated', () => {
    expect(checkData(shipped).map(formatProblem)).toEqual([]);
    expect(checkAssetFiles().map(formatProblem)).toEqual([]);
    expect(checkRoomSlots().map(formatProblem)).toEqual([]);
  });

  // Each case holds a name, an edit and the complete message expected. The edits address real
  // shipped rows, so changing those ids or values in the content means updating the case. The row
  // in the message is where the rule breaks, not always the row edited: pointing door 51215 back
  // at 51201 is reported on 51201, and deleting tower 52115 is reported on projectile 15. Limits
  // are tested at the edge too, as a refund of [8,0] against a price of [8,0] is refused for being
  // equal. Row 65999 gets a matching id, so it breaks no id rule and fails for being unnamed.
  it.each<[string, (t: Record<string, any>) => void, string]>([
    ['a dangling next', (t) => (t.tower['52103'].next = 52199), 'tower row 52103 column next: 52199 is not a row of tower'],
    ['an unknown buff code', (t) => (t.buff['65001'].params = [[111, 1]]), 'buff row 65001 column params: 111 is not a code of buff_attr_global'],
    ['an unknown talent code', (t) => (t.passive_telent['61101'].attr = [[207, 5]]), 'passive_telent row 61101 column attr: 207 is not a code of telent_attr_global'],
    ['a code used twice', (t) => (t.buff_attr_global[0].hit = 101), 'buff_attr_global row 0 column hit: code 101 is also the code of hpPoint'],
    [
      'a plan step that needs more slots than a room has',
      (t) => t.ai_role_build['1001'].build_list.push(52101, 52101, 52101, 52101),
      'ai_role_build row 1001 column build_list: the step needs 5 build slots; a room has 3',
    ],
    [
      'a plan step whose tower level lacks its mine',
      (t) => (t.ai_role_build['1001'].build_list = [51102, 51202, 52103]),
      'ai_role_build row 1001 column build_list: 52103 needs condition 10 on the way, which no building of the step provides',
    ],
    [
      'a plan step that pays stone without a mine',
      (t) => (t.ai_role_build['1001'].build_list = [51102, 51202, 52131]),
      'ai_role_build row 1001 column build_list: the step pays stone but keeps no building that makes stone',
    ],
    ['a member name that is not the id', (t) => (t.bed['51102'].id = 51103), 'bed row 51102 column id: id 51103 differs from the member name'],
    ['a chain that loops', (t) => (t.door['51215'].next = 51201), 'door row 51201 column level: level 1 row is the next level of 51215'],
    ['a level out of order', (t) => (t.power['51305'].level = 7), 'power row 51305 column level: level 7 follows level 4'],
    ['an unknown column', (t) => (t.trap['1'].speed = 3), 'trap row 1 column speed: column speed is not a column of this table'],
    ['a missing column', (t) => delete t.role['11001'].attr_hp, 'role row 11001 column attr_hp: column attr_hp is missing'],
    ['a refund above the cost', (t) => (t.tower['52101'].dismantle = [8, 0]), 'tower row 52101 column dismantle: refund [8,0] is not below the [8,0] paid'],
    ['a condition nobody provides', (t) => (t.tower['52112'].need_condition = 63), 'tower row 52112 column need_condition: 63 is not a row of build_condition'],
    ['a skill without its effect row', (t) => delete t.wolf_skill['63001'], 'skill row 63001 column useType: the skill has no row in wolf_skill'],
    ['an unknown effect class', (t) => (t.special_build['52131'].auto = ['AutoSpecialNothing', 1]), 'special_build row 52131 column auto: AutoSpecialNothing is not an effect class'],
    ['a card for a missing talent', (t) => (t.wolf_level_card['81001'].card_value = 61999), 'wolf_level_card row 81001 column card_value: 61999 is not a row of passive_telent'],
    ['a task loop', (t) => (t.task['20005'].next = 20001), 'task row 20001 column next: the tasks that follow run in a cycle'],
    ['a skill that aims at nothing', (t) => (t.wolf_skill['63031'].target_list = []), 'wolf_skill row 63031 column target_list: the skill can aim at nothing'],
    ['a cooldown passive without its area buff', (t) => delete t.wolf_passive_skill['63331'].round_buff, 'wolf_passive_skill row 63331 column condition: a cooldown passive needs round_buff [radius, buff]'],
    ['an animation without a play time', (t) => (t.tower['52101'].attack_anim = 'attack9'), 'tower row 52101 column attack_anim: resource has no play time for animation attack9 of tower'],
    ['a skeleton name used in two folders', (t) => (t.special_build['52131'].anim = ['app/anim/effect/tower', 'tower', 'idle']), 'special_build row 52131 column anim: skeleton app/anim/effect/tower has the same short name as app/anim/architecture/tower'],
    ['a picture outside the picture folders', (t) => (t.role['11001'].main_icon = '../secret'), 'role row 11001 column main_icon: ../secret does not follow the naming of image files'],
    ['a chain split over build groups', (t) => (t.power['52142'].group = 15), "power row 52142 column group: group 15 differs from group 14 of the chain's first level"],
    ['a missing table', (t) => delete t.bed, 'bed row - column -: the table file is missing'],
    ['a learned skill with a pose one look lacks', (t) => (t.wolf_skill['63133'].anim_skill = ['skill3', 1]), 'wolf_skill row 63133 column anim_skill: look 12001 has no animation skill3, but any look may learn this skill'],
    ['a buff nothing gives', (t) => (t.buff['65999'] = { ...t.buff['65001'], id: 65999 }), 'buff row 65999 column id: no skill, card, building or projectile names this row'],
    ['a projectile nothing fires', (t) => delete t.tower['52115'], 'bullect row 15 column id: no skill, card, building or projectile names this row'],
  ])('refuses %s', (_, change, message) => {
    // One edit can upset several rules, so other problems may appear beside the expected one. The
    // message itself must equal a whole entry, not just part of one.
    expect(broken(change)).toContain(message);
  });
});

describe('asset file check', () => {
  // This root plays the part of `res` itself, since paths such as `app/image` sit directly below
  // it. `checkAssets` differs: it takes the folder above and adds `res`.
  const root = mkdtempSync(join(tmpdir(), 'res-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // The steps build on each other: each adds a folder or file to the same root and checks again,
  // so their order matters.
  it('checks a kind of file once its folder exists, naming the first table that wants it', () => {
    // `bed_2` is wanted by rows 51104 and 51105, to show that a missing file is reported once,
    // under the first row.
    const refs: AssetRef[] = [
      { kind: 'image', path: 'app/image/build/bed_1', table: 'bed', row: 51101, column: 'main_icon' },
      { kind: 'image', path: 'app/image/build/bed_2', table: 'bed', row: 51104, column: 'main_icon' },
      { kind: 'image', path: 'app/image/build/bed_2', table: 'bed', row: 51105, column: 'main_icon' },
      { kind: 'sound', path: 'app/music/howl', table: 'music_global', row: 0, column: 'wolf_start' },
    ];
    // Nothing exists yet, but neither do the image and music folders, so both kinds are passed
    // over.
    expect(checkAssetFiles(root, refs)).toEqual([]);
    mkdirSync(join(root, 'app/image/build'), { recursive: true });
    // An empty file is enough, as the check asks whether the file exists and not what it holds.
    writeFileSync(join(root, 'app/image/build/bed_1.png'), '');
    // `bed_1` is found and `bed_2` is not. The missing sound stays silent because `app/music` has
    // not been created.
    expect(checkAssetFiles(root, refs).map(formatProblem)).toEqual(['bed row 51104 column main_icon: app/image/build/bed_2.png does not exist']);
    mkdirSync(join(root, 'app/music'));
    // A sound may have one of several endings, so the message lists the names tried. `bed_2` is
    // still missing, hence `toContain`.
    expect(checkAssetFiles(root, refs).map(formatProblem)).toContain(
      'music_global row 0 column wolf_start: none of app/music/howl.ogg, app/music/howl.mp3, app/music/howl.wav exists',
    );
    // One ending satisfies the sound, which leaves just the `bed_2` problem.
    writeFileSync(join(root, 'app/music/howl.ogg'), '');
    expect(checkAssetFiles(root, refs)).toHaveLength(1);
  });
});

describe('room slot check', () => {
  it('reports a room of a named map with fewer build slots than plans assume', () => {
    const root = mkdtempSync(join(tmpdir(), 'res-'));
    // A slot belongs to the room given by its `groupId` property.
    const slot = (group: number) => ({ properties: [{ name: 'groupId', type: 'int', value: group }] });
    mkdirSync(join(root, 'app/map/jsonMap'), { recursive: true });
    // Room 1 gets three slots and room 2 gets two. With a minimum of 3, room 1 just passes and
    // room 2 is reported.
    writeFileSync(join(root, 'app/map/jsonMap/tiny.json'), JSON.stringify({ layers: [{ name: 'prop', objects: [slot(1), slot(1), slot(1), slot(2), slot(2)] }] }));
    // The second map has no file and must add no problem here.
    const refs: AssetRef[] = [
      { kind: 'map', path: 'app/map/jsonMap/tiny', table: 'main_stage', row: 23002, column: 'map' },
      { kind: 'map', path: 'app/map/jsonMap/absent', table: 'main_stage', row: 23003, column: 'map' },
    ];
    // The minimum is passed explicitly, so the result doesn't move with the default that plans
    // use.
    expect(checkRoomSlots(root, refs, 3).map(formatProblem)).toEqual(['main_stage row 23002 column map: room 2 of app/map/jsonMap/tiny has 2 build slots; plans need 3']);
    rmSync(root, { recursive: true, force: true });
  });
});
