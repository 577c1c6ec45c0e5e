import { checkRow } from '../../src/data/config/ColumnSchema';
import { allTables, type AnyConfigTable } from '../../src/data/config/configTables';
import type { Row } from '../../content/tables/assetRefs';

/** One thing wrong with the data, naming where it is. */
export interface Problem {
  table: string;
  row: number | string;
  column: string;
  message: string;
}

export const formatProblem = (p: Problem): string => `${p.table} row ${p.row} column ${p.column}: ${p.message}`;

/** Parsed table files by table name (file content as read, not yet trusted). */
export type TableFiles = Map<string, unknown>;

export type { Row };

/** The whole numbers of a list (anything else gives none). */
export const ints = (v: unknown): number[] => (Array.isArray(v) ? (v.filter((x) => typeof x === 'number') as number[]) : []);
/** A list of pairs (anything else gives none). */
export const pairsOf = (v: unknown): number[][] => (Array.isArray(v) ? (v as number[][]) : []);

/** The column that a schema message ("column X ...") names. */
const columnOf = (message: string): string => /^column (\S+)/.exec(message)?.[1] ?? '-';

const codeTableNames = ['attr_global', 'buff_attr_global', 'buff_tick_attr_global', 'telent_attr_global', 'build_attr_global'];

/**
 * The tables as the checks see them: only rows that fit their schema are indexed, so every
 * later check can trust the shape of what it reads. Problems of every check collect here.
 */
export class DataIndex {
  readonly problems: Problem[] = [];
  /** Level chains by table: row id -> the ids of its chain from level 1 (filled by checkChains). */
  readonly chains = new Map<string, Map<number, number[]>>();
  private readonly rows = new Map<string, Map<number, Row>>();
  private readonly records = new Map<string, Row>();
  private readonly codes = new Map<string, Set<number>>();
  /** Rows that some reference resolved to, by table. */
  private readonly named = new Map<string, Set<number>>();

  constructor(files: TableFiles) {
    for (const table of allTables as readonly AnyConfigTable[]) this.index(table, files.get(table.file));
    for (const name of codeTableNames) this.indexCodes(name);
  }

  problem(table: string, row: number | string, column: string, message: string): void {
    this.problems.push({ table, row, column, message });
  }

  table(name: string): Map<number, Row> {
    return this.rows.get(name) ?? new Map<number, Row>();
  }

  record(name: string): Row {
    return this.records.get(name) ?? {};
  }

  /** The rows of a table, or the record of a single-record table. */
  rowsOf(name: string): Row[] {
    return this.records.has(name) ? [this.record(name)] : [...this.table(name).values()];
  }

  eachRow(name: string, visit: (row: Row, id: number) => void): void {
    for (const [id, row] of this.table(name)) visit(row, id);
  }

  /** The chain of a row: its ids from level 1 up to the top. */
  chainOf(table: string, id: number): number[] {
    return this.chains.get(table)?.get(id) ?? [];
  }

  /** Reports an id that names no row of `target`; 0 and absent mean "none" where `allowNone`. */
  ref(from: string, id: number, column: string, value: unknown, target: string, allowNone = false): void {
    if (value === undefined || (allowNone && value === 0)) return;
    if (typeof value !== 'number' || !this.table(target).has(value)) return this.problem(from, id, column, `${String(value)} is not a row of ${target}`);
    const named = this.named.get(target) ?? new Set<number>();
    this.named.set(target, named.add(value));
  }

  /** Rows of a table that no checked reference named. */
  unnamed(table: string): number[] {
    const named = this.named.get(table);
    return [...this.table(table).keys()].filter((id) => !named?.has(id));
  }

  refs(from: string, id: number, column: string, values: unknown, target: string): void {
    for (const value of ints(values)) this.ref(from, id, column, value, target);
  }

  /** Reports a value that is no code of the code table. */
  code(from: string, id: number, column: string, value: unknown, codeTable: string): void {
    if (typeof value !== 'number' || !this.codes.get(codeTable)?.has(value)) this.problem(from, id, column, `${String(value)} is not a code of ${codeTable}`);
  }

  private index(table: AnyConfigTable, data: unknown): void {
    if (data === undefined) return this.problem(table.file, '-', '-', 'the table file is missing');
    if (table.form === 'single') {
      if (!Array.isArray(data) || data.length === 0) return this.problem(table.file, 0, '-', 'a single-record table must be an array holding the record');
      const problems = checkRow(table.columns, data[0], { requireColumns: true, rejectUnknown: true, extra: table.extraTexts ? 'text' : undefined });
      for (const message of problems) this.problem(table.file, 0, columnOf(message), message);
      if (problems.length === 0) this.records.set(table.file, data[0] as Row);
      return;
    }
    if (data === null || typeof data !== 'object' || Array.isArray(data)) return this.problem(table.file, '-', '-', 'a keyed table must be an object of rows');
    const byId = new Map<number, Row>();
    for (const [key, row] of Object.entries(data as Record<string, unknown>)) {
      const problems = checkRow(table.columns, row, { requireColumns: true, rejectUnknown: true });
      for (const message of problems) this.problem(table.file, key, columnOf(message), message);
      if (!/^\d+$/.test(key)) {
        this.problem(table.file, key, '-', 'the member name is not a numeric id');
        continue;
      }
      if (problems.length > 0) continue;
      const id = (row as Row)[table.idColumn];
      if (id !== Number(key)) this.problem(table.file, key, table.idColumn, `${table.idColumn} ${String(id)} differs from the member name`);
      byId.set(Number(key), row as Row);
    }
    this.rows.set(table.file, byId);
  }

  /** Codes within one code table must be distinct. */
  private indexCodes(name: string): void {
    const seen = new Map<number, string>();
    for (const [field, code] of Object.entries(this.record(name))) {
      if (typeof code !== 'number') continue;
      if (seen.has(code)) this.problem(name, 0, field, `code ${code} is also the code of ${seen.get(code)}`);
      seen.set(code, field);
    }
    this.codes.set(name, new Set(seen.keys()));
  }
}
