import { configAttrGlobal } from './config_attr_global';
import { configBuffAttrGlobal } from './config_buff_attr_global';
import { configBuffTickAttrGlobal } from './config_buff_tick_attr_global';
import { configBuildAttrGlobal } from './config_build_attr_global';
import { configTelentAttrGlobal } from './config_telent_attr_global';

/**
 * Effects in the tables are [code, value] pairs. Which field a code feeds is itself data: each
 * code table's field names are target fields and its values the codes. Nothing here knows a
 * code number; every lookup reads the loaded code table.
 */
type CodeTable = { getData(): Readonly<Record<string, unknown>> };

/** Renames from a code table's field name to the field of the record it feeds. */
type FieldNames = Readonly<Record<string, string>>;

function fieldOf(table: CodeTable, code: number, names: FieldNames): string | undefined {
  // Code 0 is what every field holds before its table has loaded: it never names a field.
  if (!Number.isInteger(code) || code === 0) return undefined;
  for (const [field, value] of Object.entries(table.getData())) {
    if (value === code) return names[field] ?? field;
  }
  return undefined;
}

/** A record of numeric fields that effects add to. */
export type AttrTarget = Record<string, number>;

function addPair(table: CodeTable, names: FieldNames, target: AttrTarget, pair: readonly number[]): boolean {
  const field = fieldOf(table, pair[0], names);
  if (field === undefined || !(field in target)) return false;
  target[field] += pair[1];
  return true;
}

const buffFieldNames: FieldNames = { clean: 'cleanState' };
const buildFieldNames: FieldNames = {
  technology_discount: 'technologyDiscount',
  workshop_discount: 'workshopDiscount',
  black_technology_discount: 'blackTechnologyDiscount',
};
const sameNames: FieldNames = {};

/** The `BattleAttr` field that an "attr_global" code names (decision-tree attribute tests). */
export function battleAttrField(code: number): string | undefined {
  return fieldOf(configAttrGlobal, code, sameNames);
}

/** The "buff_tick_attr_global" field ("hpPoint" or "hpPercent") that a periodic heal code names. */
export function buffTickField(code: number): string | undefined {
  return fieldOf(configBuffTickAttrGlobal, code, sameNames);
}

/** Adds a buff effect pair to a `BuffAttr` record; false when the code feeds nothing. */
export function addBuffAttrPair(target: AttrTarget, pair: readonly number[]): boolean {
  return addPair(configBuffAttrGlobal, buffFieldNames, target, pair);
}

/** Adds a talent effect pair to a `PassiveAttr` record; false when the code feeds nothing. */
export function addTelentAttrPair(target: AttrTarget, pair: readonly number[]): boolean {
  return addPair(configTelentAttrGlobal, sameNames, target, pair);
}

/** Adds a build attribute pair (wood, stone, a discount) to a `BuildAttr` record. */
export function addBuildAttrPair(target: AttrTarget, pair: readonly number[]): boolean {
  return addPair(configBuildAttrGlobal, buildFieldNames, target, pair);
}
