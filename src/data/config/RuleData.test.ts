/*
 * Checks the rules that interpret table data: effect pairs of [code, value], discounted costs and
 * condition counts. The effect tests work on the shared table singletons, first with their
 * defaults and then loaded from the files under res/, so they depend on the shipped data and on
 * running from the folder that holds res. The cost and condition tests need no tables and pass
 * their inputs directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addBuffAttrPair, addBuildAttrPair, addTelentAttrPair, battleAttrField, buffTickField } from './AttrCodes';
import { discountedCost } from './BuildCost';
import { addConditions, allConditionsMet, conditionMet, delConditions, type ConditionCounts } from './ConditionCounts';
import { setConfigSource } from './ConfigSource';
import { fileConfigSource } from './FileConfigSource';
import { configAttrGlobal } from './config_attr_global';
import { configBuffAttrGlobal } from './config_buff_attr_global';
import { configBuffTickAttrGlobal } from './config_buff_tick_attr_global';
import { configBuildAttrGlobal } from './config_build_attr_global';
import { configTelentAttrGlobal } from './config_telent_attr_global';

const codeTables = [configAttrGlobal, configBuffAttrGlobal, configBuffTickAttrGlobal, configTelentAttrGlobal, configBuildAttrGlobal];

// This resets the source only; rows already loaded into the singletons stay for the tests that
// follow.
afterEach(() => setConfigSource(null));

function zeroRecord(fields: string[]): Record<string, number> {
  return Object.fromEntries(fields.map((f) => [f, 0]));
}

describe('effect pairs', () => {
  // Must run before the next test, which loads the same singletons for good. Until then every code
  // field holds the default 0, so a pair with code 0 would match a field if unloaded codes were
  // not ruled out.
  it('feed nothing while the code tables have not loaded', () => {
    const target = zeroRecord(['hpPoint', 'cleanState']);
    expect(addBuffAttrPair(target, [101, 5])).toBe(false);
    expect(addBuffAttrPair(target, [0, 5])).toBe(false);
    expect(target).toEqual({ hpPoint: 0, cleanState: 0 });
  });

  it('feed the field each shipped code names, and nothing for codes without a field', async () => {
    setConfigSource(fileConfigSource('res'));
    for (const table of codeTables) expect(await table.loadConfig()).toBe(true);

    // The field names come from the loaded record, so the test follows the shipped file; only
    // "clean" feeds a field of another name, cleanState.
    const buffFields = Object.keys(configBuffAttrGlobal.getData()).map((f) => (f === 'clean' ? 'cleanState' : f));
    const buff = zeroRecord(buffFields);
    for (const [field, code] of Object.entries(configBuffAttrGlobal.getData())) {
      expect(addBuffAttrPair(buff, [code as number, 3])).toBe(true);
      expect(buff[field === 'clean' ? 'cleanState' : field]).toBe(3);
    }
    expect(addBuffAttrPair(buff, [111, 3])).toBe(false);
    // Every field was fed 3 exactly once. Two fields sharing a code would leave one at 6 or
    // another at 0, and code 111 must have added nothing.
    expect(Object.values(buff).every((v) => v === 3)).toBe(true);

    const telent = zeroRecord(Object.keys(configTelentAttrGlobal.getData()));
    expect(addTelentAttrPair(telent, [207, 1])).toBe(false);
    expect(addTelentAttrPair(telent, [209, 1])).toBe(false);
    expect(addTelentAttrPair(telent, [201, 15])).toBe(true);
    expect(telent.hpMaxPercent).toBe(15);

    const build = zeroRecord(['gold', 'power', 'technologyDiscount', 'workshopDiscount', 'blackTechnologyDiscount']);
    // Values of ten times the code show which field each code reached: code 3 gives 30 in
    // technologyDiscount.
    for (const code of [1, 2, 3, 4, 5]) addBuildAttrPair(build, [code, code * 10]);
    expect(build).toEqual({ gold: 10, power: 20, technologyDiscount: 30, workshopDiscount: 40, blackTechnologyDiscount: 50 });
    expect(addBuildAttrPair(build, [6, 1])).toBe(false);

    expect([battleAttrField(1), battleAttrField(15), battleAttrField(16)]).toEqual(['hp', 'critValue', undefined]);
    expect([buffTickField(301), buffTickField(302), buffTickField(101)]).toEqual(['hpPoint', 'hpPercent', undefined]);
  });
});

describe('costs', () => {
  // Three different percentages show which discount a build type uses. Type 5 takes 15% off: 64
  // becomes 54.4, then 54. Type 7 takes 50%: 33 and 9 become 16 and 4. Type 6 takes 99%: 100
  // becomes 1. Types 4 and 1 pay in full.
  const discounts = { technologyDiscount: 15, workshopDiscount: 50, blackTechnologyDiscount: 99 };
  it.each([
    [5, [0, 64], [0, 54]],
    [7, [33, 9], [16, 4]],
    [6, [100, 100], [1, 1]],
    [4, [16, 0], [16, 0]],
    [1, [40, 40], [40, 40]],
  ])('build type %i turns %j into %j', (type, [wood, stone], expected) => {
    expect(discountedCost(type, wood, stone, discounts)).toEqual(expected);
  });
});

describe('condition counts', () => {
  it('follow a lumber yard going up a level and then being destroyed', () => {
    const counts: ConditionCounts = new Map();
    addConditions(counts, [101, 102]);
    expect(conditionMet(counts, 103)).toBe(false);
    // The old list goes before the new one is added. Without this step 101 and 102 would stand at
    // 2, and destruction would leave them at 1 with no building left.
    delConditions(counts, [101, 102]);
    addConditions(counts, [101, 102, 103]);
    expect(conditionMet(counts, 103)).toBe(true);
    delConditions(counts, [101, 102, 103]);
    expect(conditionMet(counts, 103)).toBe(false);
    // Ids that reach 0 are deleted rather than kept as zeros, so the map ends empty.
    expect(counts.size).toBe(0);
  });

  it('count standing buildings, and treat no condition as met even without counts', () => {
    const counts: ConditionCounts = new Map();
    addConditions(counts, [10, 11, 12]);
    addConditions(counts, [10, 11, 12]);
    // Two buildings give 10, 11 and 12 a count of 2 each. The list asks for 10 twice and 12 once,
    // which is met; three times 10 is not.
    expect(allConditionsMet(counts, [10, 10, 12])).toBe(true);
    expect(allConditionsMet(counts, [10, 10, 10])).toBe(false);
    // Taking an id that was never held must not leave -1, which would swallow the next building
    // that provides it.
    delConditions(counts, [99]);
    expect(counts.has(99)).toBe(false);
    expect([conditionMet(undefined, 0), conditionMet(undefined, undefined), conditionMet(undefined, 10)]).toEqual([true, true, false]);
    addConditions(undefined, [1]);
    delConditions(counts, undefined);
    expect(counts.get(10)).toBe(2);
  });
});
