/*
 * Checks the generated tables themselves, without running the game. The first group pins exact
 * values, so a changed number in a table must be changed here as well. The second group tests
 * relations between rows, such as each level beating the one before, which leaves single numbers
 * free to move. Lookups by id mostly go through one helper that throws when the row does not
 * exist.
 */
import { describe, expect, it } from 'vitest';
import type { BuffRow } from '../../src/data/config/config_buff_normal';
import type { WolfSkillRow } from '../../src/data/config/config_wolf_skill_normal';
import { bedRows, doorRows, specialRows, towerRows } from './buildings';
import { SkillUse } from './kinds';
import { tableSources } from './tableSources';
import { globalGlobal } from './globals';
import { mapBloodRows, modelSupportRows, taskRows, TUTORIAL_TASK } from './stages';
import { werewolfTables, wolfRobotRows } from './werewolves';

/**
 * Throwing names the missing id in the test output, where an undefined row would only fail later
 * on some property read.
 */
const row = <T extends { id: number }>(rows: readonly T[], id: number): T => {
  const found = rows.find((r) => r.id === id);
  if (!found) throw new Error(`no row ${id}`);
  return found;
};

describe('values the game relies on', () => {
  it('keeps the fixed rule constants and first levels', () => {
    // toMatchObject compares just the fields listed, so other columns can change without failing
    // this test.
    expect(globalGlobal).toMatchObject({ init_bed: 51101, init_door: 51201, start_time: 30000, build_bed_distance: 100, wolf_beattack_power: 1 });
    expect([row(bedRows, 51101).need, row(doorRows, 51201).need, row(towerRows, 52101).need]).toEqual([[], [], [8, 0]]);
    expect([row(doorRows, 51202).need, row(bedRows, 51102).need, row(bedRows, 51103).need]).toEqual([[16, 0], [25, 0], [50, 0]]);
    expect(row(bedRows, 51102)).toMatchObject({ attr_hp: 40, attr_make: [1000, 1, 2], condition: [101, 102] });
    expect(doorRows.every((d) => d.time_buff[0] === 5000 && d.time_buff[1] === 65094)).toBe(true);
    expect(towerRows.every((t) => t.attr_attack_speed === 1000)).toBe(true);
    expect(mapBloodRows[0]).toMatchObject({ round: 200, heart_time: 1000, buff: 65092 });
    expect(modelSupportRows.map((m) => [m.id, m.name, m.lock])).toEqual([[1, '守卫部落', 0], [2, '狼人屠杀', 0], [3, '众神降临', 1], [4, 'imba休闲', 1]]);
    // The list must hold exactly six rows in this order; v = 1 expects [2001, 11001, [16001]].
    expect(wolfRobotRows.map((w) => [w.id, w.find, w.listen])).toEqual([1, 2, 3, 4, 5, 6].map((v) => [2000 + v, 11000 + v, [16000 + v]]));
  });

  it.each([
    [52131, ['AutoSpecialRepair', 65093], 1000, 100, undefined],
    [52151, ['AutoSpecialListen', 30, 65001], 60000, 100, 600],
    [52161, ['AutoSpecialDoorDefend', 30, 65034], 60000, 100, undefined],
    [52171, ['AutoSpecialSteal', 65071], undefined, 1000, undefined],
    [52181, ['AutoSpecialWolfBuff', 65051], 1000, 100, undefined],
    [52191, ['AutoSpecialWolfBlood', 30, 65002], 60000, 100, 600],
    [52201, ['AutoSpecialDoorThorns', 65114], 1000, 100, undefined],
    [52211, ['AutoSpecialWolfBlood', 30, 65115], 120000, 100, 600],
    [52221, ['AutoSpecialRoundBuff', 65061], 1000, 100, undefined],
    [52231, ['AutoSpecialRoundBuff', 65055], 1000, 100, undefined],
    [52241, ['AutoSpecialRoundBuff', 65056], 1000, 100, undefined],
  ])('special building %i has its effect, cool-down, period and range', (id, auto, cd, period, distance) => {
    // An undefined in the table above means that the row must not carry a value in that column.
    // The buff ids there are literals, not read from buffIds, so the expectation does not move
    // when an id is changed.
    const special = row(specialRows, id);
    expect([special.auto, special.cd, special.attr_attack_speed, special.attr_attack_distance]).toEqual([auto, cd, period, distance]);
  });

  it('has the claw: group 1, no cool-down, reach 150', () => {
    const claw = werewolfTables.skill.find((s) => s.name === '爪击')!;
    expect(claw).toMatchObject({ skill_group: 1, useType: 11 });
    expect(claw.cd).toBeUndefined();
    expect(row(werewolfTables.wolf_skill, claw.id).round).toBe(150);
    // No other skill may use a group below 10; rows without a group are left out of the check.
    expect(werewolfTables.skill.filter((s) => s.skill_group !== undefined && s.skill_group < 10).map((s) => s.id)).toEqual([claw.id]);
  });
});

describe('balance', () => {
  it('pays for each tutorial lesson with the task before it', () => {
    // After each task the tutorial asks for one purchase (door, lumber yard, tower, lumber yard).
    const lessons = [row(doorRows, 51202).need, row(bedRows, 51102).need, row(towerRows, 52101).need, row(bedRows, 51103).need];
    // The purse starts empty and carries over what is left. With the costs pinned above (16, 25,
    // 8, 50), the awards must add up to at least 16, 41, 49 and 99 after each task in turn.
    let wood = 0;
    let task = row(taskRows, TUTORIAL_TASK);
    for (const cost of lessons) {
      wood += task.award[0] ?? 0;
      wood -= cost[0] ?? 0;
      expect(wood).toBeGreaterThanOrEqual(0);
      // This also runs after the last purchase, so the chain needs a further task behind the four
      // that pay for lessons; otherwise the lookup throws.
      task = row(taskRows, task.next!);
    }
  });

  it('makes every werewolf level stronger and slower to leave than the one before', () => {
    for (const wolf of werewolfTables.wolf) {
      // The top level has no successor to compare with.
      if (!wolf.next) continue;
      const next = row(werewolfTables.wolf, wolf.next);
      expect(next.attr_hp).toBeGreaterThan(wolf.attr_hp);
      expect(next.attr_attack).toBeGreaterThan(wolf.attr_attack);
      // A next level without exp is skipped, but if it has one, the current level must have a
      // smaller one.
      if (next.exp) expect(next.exp).toBeGreaterThan(wolf.exp!);
    }
  });

  it('lets towers keep pace with the werewolf: a top tower hits harder, relative to the top werewolf, than a first one', () => {
    const first = werewolfTables.wolf.find((w) => w.id === 12001)!;
    const top = werewolfTables.wolf.find((w) => w.id === 12016)!;
    // Tower attack as a share of werewolf health, so the comparison does not depend on how far
    // both have grown in absolute terms.
    const ratio = (tower: number, wolf: typeof first) => row(towerRows, tower).attr_attack / wolf.attr_hp;
    expect(ratio(52115, top)).toBeGreaterThan(ratio(52101, first));
  });

  it('makes every level of a werewolf active skill stronger than the one below, never dearer nor slower', () => {
    const buffs = new Map((tableSources.buff as BuffRow[]).map((b) => [b.id, b]));
    const bullets = new Map((tableSources.bullect as { id: number; buff?: number[]; split?: number[] }[]).map((b) => [b.id, b]));
    const casts = new Map(werewolfTables.wolf_skill.map((w) => [w.id, w]));
    // A rough score for comparing levels, not a game formula. Absolute values let a slow count as
    // strength: params of -30 with a time of 3000 score 30 + 3 = 33.
    const buffPower = (id: number) => {
      const b = buffs.get(id)!;
      const values = [...(b.params ?? []), ...(b.tick_params ?? [])].map(([, v]) => Math.abs(v));
      return values.reduce((a, v) => a + v, 0) + (b.bullect?.[2] ?? 0) + b.time / 1000;
    };
    // Damage, the chances and strength of what it leaves, and how far a critical strike jumps.
    const power = (w: WolfSkillRow) =>
      (w.hurt_percent ?? 0) +
      [...(w.buff ?? []), ...(w.self_anim ?? [])].reduce((a, [chance, id]) => a + chance + buffPower(id), 0) +
      (w.bullet ?? []).flatMap((id) => [...(bullets.get(id)!.buff ?? []).map(buffPower), bullets.get(id)!.split?.[0] ?? 0]).reduce((a, v) => a + v, 0);
    const actives = werewolfTables.skill.filter((s) => s.useType === SkillUse.wolfActive && s.next);
    // Guards against a filter that matches almost nothing, in which case the loop below would pass
    // without testing much.
    expect(actives.length).toBeGreaterThan(50);
    for (const skill of actives) {
      const next = row(werewolfTables.skill, skill.next!);
      // Skill rows and wolf_skill rows share their ids, so both tables need an entry for every
      // level compared here.
      const [now, then] = [casts.get(skill.id)!, casts.get(next.id)!];
      expect(power(then), `${skill.name} ${next.level}`).toBeGreaterThan(power(now));
      expect(then.mp).toBeLessThanOrEqual(now.mp);
      // A missing cool-down counts as 0, so a level without one cannot be followed by a level that
      // has one.
      expect(next.cd ?? 0).toBeLessThanOrEqual(skill.cd ?? 0);
    }
  });
});
