/*
 * Runs the table walk once over a handful of made-up rows and checks what it collects. The result
 * is built while the suite is being described and then shared by the cases, which only filter it
 * and never change it. The rows put opposite branches next to each other, such as a listed and an
 * unlisted wolf skill.
 */
import { describe, expect, it } from 'vitest';
import { tableAssetRefs, type Tables } from './tableAssets';

const tables: Tables = {
  door: { 51202: { id: 51202, level: 2, main_icon: 'app/image/build/door_1', anim: ['door', 1, 'idle'] } },
  power: {
    51301: { id: 51301, level: 1, attr_make: [5000, 2, 1], anim: ['mine', 'mine', 'lv1'] },
    52141: { id: 52141, level: 1, attr_make: [5000, 1, 1], anim: ['woodpile', 'woodpile', 'lv1'] },
  },
  skill: { 63001: { id: 63001, name: '利爪', useType: 11, icon: 'claw', push_icon: 'claw_push' } },
  wolf_skill: { 63001: { id: 63001, anim_skill: ['attack', 1] }, 63002: { id: 63002, anim_skill: ['howl', 0] } },
  main_wolf: { 1: { id: 1, dragon: 'app/anim/wolf/wolf_grey', skill: [63001], wait: ['f', 'waiting'], battle_wait: ['f', 'waiting'] } },
  buff: { 65001: { id: 65001, type: 2, time: 0, anim: ['fx_burn', 'fx_burn', 'play'] }, 65002: { id: 65002, type: 1, time: 5000, anim: ['fx_tough', 'fx_tough', 'loop', 1] } },
  anim_global: [{ single_skin: ['cheng', 'zi', 'newAnimation'], group_skin: ['shilian', 'newAnimation'], wait_skin: ['daiji', 'newAnimation'] }],
};

describe('tableAssetRefs', () => {
  const refs = tableAssetRefs(tables);
  const skeletons = (name: string) => refs.skeletons.filter((r) => r.skeleton === name);

  it('reads building armatures as the tables write them, numbers included, and tells mines from wood piles', () => {
    // The door row holds the number 1 as its armature, and the reference must carry the string
    // '1'.
    expect(skeletons('door')).toEqual([expect.objectContaining({ armature: '1', animation: 'idle', use: { kind: 'building', family: 'door', level: 2, role: 'idle' } })]);
    // Both rows sit in "power"; the second entry of attr_make decides, 2 giving a mine and 1 a
    // wood pile.
    expect(skeletons('mine')[0].use).toMatchObject({ family: 'mine' });
    expect(skeletons('woodpile')[0].use).toMatchObject({ family: 'woodpile' });
  });

  it('gives a werewolf the animations of its own skills on every facing', () => {
    const wolf = skeletons('app/anim/wolf/wolf_grey');
    for (const facing of ['c', 'b', 'f']) expect(wolf.some((r) => r.armature === facing && r.animation === 'attack')).toBe(true);
    // Skill 63002 has an animation but is missing from the wolf's skill list, so howl must not be
    // demanded of its skeleton.
    expect(wolf.some((r) => r.animation === 'howl')).toBe(false);
  });

  it.each([
    ['a bare skill picture name sits under the skill folder', 'app/image/skill/claw'],
    ['a pressed picture too', 'app/image/skill/claw_push'],
  ])('%s', (_case, path) => {
    expect(refs.pictures.map((p) => p.path)).toContain(path);
  });

  it('loops the effects of lasting or under-drawn buffs and bursts the others, coloured by their names', () => {
    // The row's type 2 would give the purple fallback, but "burn" in the name wins.
    expect(skeletons('fx_burn')[0].use).toEqual({ kind: 'effect', look: 'sparkle', color: '#f0632f' });
    expect(skeletons('fx_tough')[0].use).toMatchObject({ kind: 'effect', look: 'aura' });
  });

  it('names every armature of the skin machine with the draw animation', () => {
    // The comparison is order-sensitive, so it also pins the order in which the columns are
    // walked.
    expect(refs.skeletons.filter((r) => r.use.kind === 'machine').map((r) => `${r.column}:${r.armature}/${r.animation}`)).toEqual([
      'single_skin:cheng/newAnimation', 'single_skin:zi/newAnimation', 'group_skin:shilian/newAnimation', 'wait_skin:daiji/newAnimation',
    ]);
  });
});
