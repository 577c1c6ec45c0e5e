/*
 * Loads the rule data from a folder without tables, from a copy with one damaged map and from the
 * shipped files, and checks when the rules refuse. All loads go through the same singleton, so
 * each one replaces the state the last one left.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { LogCapture } from '../../../src/engine/core/Logger';
import { SHIPPED_RES, SHIPPED_TABLES } from '../../testing/RulesTestBed';
import { Refusal } from '../ApiHandler';
import { ruleData, RULES_UNAVAILABLE } from './RuleData';

const temp = mkdtempSync(join(tmpdir(), 'wolf-ruledata-'));
afterAll(() => rmSync(temp, { recursive: true, force: true }));

describe('rule data', () => {
  it('refuses every rule while a table or a stage map is missing or broken', async () => {
    const capture = new LogCapture();
    try {
      expect(await ruleData.load(join(temp, 'nothing', 'app', 'json'))).toBe(false);
      // Map paths are resolved two folders above the tables, so the copy keeps the app/json and
      // app/map layout.
      cpSync(SHIPPED_TABLES, join(temp, 'app', 'json'), { recursive: true });
      cpSync(join(SHIPPED_RES, 'app', 'map'), join(temp, 'app', 'map'), { recursive: true });
      // Only this map is damaged and all tables load, so the failure below comes from the map
      // step.
      writeFileSync(join(temp, 'app', 'map', 'jsonMap', 'common04.json'), '{"width": 0}');
      expect(await ruleData.load(join(temp, 'app', 'json'))).toBe(false);
      expect(() => ruleData.require()).toThrow(new Refusal(RULES_UNAVAILABLE));
      expect(capture.texts('error').some((l) => l.includes('map common04'))).toBe(true);
    } finally {
      capture.stop();
    }
  });

  it('seats each stage map by its birth points and beds', async () => {
    // The load before this left the rules refusing, so the shipped data must be loaded again
    // first.
    expect(await ruleData.load(SHIPPED_TABLES)).toBe(true);
    expect(() => ruleData.require()).not.toThrow();
    expect(ruleData.mapSeats('common04')).toEqual({ births: 7, beds: 9 });
    expect(ruleData.mapSeats('common08')).toEqual({ births: 8, beds: 20 });
  });
});
