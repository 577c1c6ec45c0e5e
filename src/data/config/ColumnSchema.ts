/**
 * Column schemas of the data tables. One schema per table is the single source of truth for
 * its row type (derived at compile time with `RowOf`), for the defaults of single-record
 * tables, for the structural check done while loading and for the full data checker.
 */

/** Kinds of column value as they appear in the JSON files. */
export type ColumnKind =
  | 'int' // a whole number
  | 'text'
  | 'ints' // list of whole numbers
  | 'texts' // list of texts
  | 'pairs' // list of [whole number, whole number]
  | 'cost' // [] or [wood, stone]
  | 'anim' // [resource, armature (text or number), animation] with an optional flag 0/1
  | 'auto' // [class name, ...whole numbers]
  | 'faceAnim' // [animation name, face flag]
  | 'timedAnims'; // list of [animation name, duration ms]

/** A column is required unless its kind ends with "?". */
export type ColumnSpec = ColumnKind | `${ColumnKind}?`;

export type TableColumns = Readonly<Record<string, ColumnSpec>>;

export type AnimEntry = readonly [string, string | number, string] | readonly [string, string | number, string, number];

interface KindValue {
  int: number;
  text: string;
  ints: readonly number[];
  texts: readonly string[];
  pairs: readonly (readonly [number, number])[];
  cost: readonly [] | readonly [number, number];
  anim: AnimEntry;
  auto: readonly [string, ...number[]];
  faceAnim: readonly [string, number];
  timedAnims: readonly (readonly [string, number])[];
}

type KindOf<S> = S extends `${infer K extends ColumnKind}?` ? K : S extends ColumnKind ? S : never;
type RequiredKeys<C> = { [K in keyof C]: C[K] extends `${string}?` ? never : K }[keyof C];
type OptionalKeys<C> = { [K in keyof C]: C[K] extends `${string}?` ? K : never }[keyof C];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The frozen row type that a column schema describes; optional columns may be absent. */
export type RowOf<C extends TableColumns> = Simplify<
  { readonly [K in RequiredKeys<C>]: KindValue[KindOf<C[K]>] } & {
    readonly [K in OptionalKeys<C>]?: KindValue[KindOf<C[K]>];
  }
>;

/** A single-record table's record: every field may be absent once a file without it has loaded. */
export type RecordOf<C extends TableColumns> = Simplify<{ readonly [K in keyof C]?: KindValue[KindOf<C[K]>] }>;

export function columnKind(spec: ColumnSpec): ColumnKind {
  return (spec.endsWith('?') ? spec.slice(0, -1) : spec) as ColumnKind;
}

export function isOptional(spec: ColumnSpec): boolean {
  return spec.endsWith('?');
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isIntPair = (v: unknown): boolean => Array.isArray(v) && v.length === 2 && isInt(v[0]) && isInt(v[1]);

const kindChecks: Record<ColumnKind, (v: unknown) => boolean> = {
  int: isInt,
  text: isText,
  ints: (v) => Array.isArray(v) && v.every(isInt),
  texts: (v) => Array.isArray(v) && v.every(isText),
  pairs: (v) => Array.isArray(v) && v.every(isIntPair),
  cost: (v) => Array.isArray(v) && (v.length === 0 || isIntPair(v)),
  anim: (v) =>
    Array.isArray(v) &&
    (v.length === 3 || (v.length === 4 && (v[3] === 0 || v[3] === 1))) &&
    isText(v[0]) &&
    (isText(v[1]) || isInt(v[1])) &&
    isText(v[2]),
  auto: (v) => Array.isArray(v) && v.length >= 1 && isText(v[0]) && v.slice(1).every(isInt),
  faceAnim: (v) => Array.isArray(v) && v.length === 2 && isText(v[0]) && isInt(v[1]),
  timedAnims: (v) => Array.isArray(v) && v.every((e) => Array.isArray(e) && e.length === 2 && isText(e[0]) && isInt(e[1])),
};

const kindNames: Record<ColumnKind, string> = {
  int: 'a whole number',
  text: 'a text',
  ints: 'a list of whole numbers',
  texts: 'a list of texts',
  pairs: 'a list of [code, value] pairs',
  cost: '[] or [wood, stone]',
  anim: '[resource, armature, animation(, flag)]',
  auto: '[class name, ...whole numbers]',
  faceAnim: '[animation, face flag]',
  timedAnims: 'a list of [animation, ms]',
};

export function matchesKind(spec: ColumnSpec, value: unknown): boolean {
  return kindChecks[columnKind(spec)](value);
}

export function describeKind(spec: ColumnSpec): string {
  return kindNames[columnKind(spec)];
}

/** The default a single-record table holds for a field until its file has loaded. */
export function defaultValue(spec: ColumnSpec): number | string | readonly never[] {
  const kind = columnKind(spec);
  if (kind === 'int') return 0;
  if (kind === 'text') return '';
  return Object.freeze([]);
}

export interface RowCheckOptions {
  /** Report required columns that are missing (the shipped data must be complete). */
  requireColumns: boolean;
  /** Report members that the schema does not name. */
  rejectUnknown: boolean;
  /** Member names allowed beyond the schema when `rejectUnknown` is on, with their kind. */
  extra?: ColumnSpec;
}

/** Problems of one row against its schema, each naming the column; empty when the row fits. */
export function checkRow(columns: TableColumns, row: unknown, options: RowCheckOptions): string[] {
  if (row === null || typeof row !== 'object' || Array.isArray(row)) return ['row is not an object'];
  const problems: string[] = [];
  const record = row as Record<string, unknown>;
  for (const [name, spec] of Object.entries(columns)) {
    if (!(name in record)) {
      if (options.requireColumns && !isOptional(spec)) problems.push(`column ${name} is missing`);
      continue;
    }
    if (!matchesKind(spec, record[name])) problems.push(`column ${name} must be ${describeKind(spec)}`);
  }
  for (const name of Object.keys(record)) {
    if (name in columns) continue;
    if (options.extra) {
      if (!matchesKind(options.extra, record[name])) problems.push(`column ${name} must be ${describeKind(options.extra)}`);
    } else if (options.rejectUnknown) {
      problems.push(`column ${name} is not a column of this table`);
    }
  }
  return problems;
}

export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const v of Object.values(value)) deepFreeze(v);
    Object.freeze(value);
  }
  return value;
}
