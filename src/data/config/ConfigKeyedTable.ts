import { log } from '../../engine/core/Logger';
import { checkRow, deepFreeze, type RowOf, type TableColumns } from './ColumnSchema';
import { readConfigFile, upperCamel } from './ConfigSource';

/**
 * A table of rows keyed by numeric id ("app/json/<file>" holds one object whose member names
 * are the ids). Rows are kept in ascending id order and frozen: every caller shares them.
 */
export class ConfigKeyedTable<C extends TableColumns> {
  readonly form = 'keyed' as const;
  private rows = new Map<number, RowOf<C>>();

  /** `idColumn` is the member that repeats the row id ("id", or "ID" in one old table). */
  constructor(
    readonly file: string,
    readonly columns: C,
    readonly idColumn: string = 'id',
  ) {}

  /** The name used in load log lines, for example "ConfigSpecialBuildNormal". */
  get logName(): string {
    return `Config${upperCamel(this.file)}Normal`;
  }

  get path(): string {
    return `app/json/${this.file}`;
  }

  /** Loads the file; false (rows unchanged) when it is missing or malformed. */
  async loadConfig(): Promise<boolean> {
    const data = await readConfigFile(this.path);
    const parsed = this.parse(data);
    if (!parsed) return false;
    for (const [id, row] of parsed) this.rows.set(id, row);
    this.rows = new Map([...this.rows].sort((a, b) => a[0] - b[0]));
    return true;
  }

  /** The row of numeric id `id`; a text id finds nothing. */
  getData(id: number): RowOf<C> | undefined {
    return typeof id === 'number' ? this.rows.get(id) : undefined;
  }

  /** All rows in ascending id order; callers only read it. */
  getAlldata(): ReadonlyMap<number, RowOf<C>> {
    return this.rows;
  }

  private parse(data: unknown): [number, RowOf<C>][] | undefined {
    if (data === undefined) return undefined;
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      log.error(`table ${this.path} is not an object of rows`);
      return undefined;
    }
    const parsed: [number, RowOf<C>][] = [];
    for (const [key, row] of Object.entries(data as Record<string, unknown>)) {
      if (!/^\d+$/.test(key)) {
        log.error(`table ${this.path}: member "${key}" is not a numeric id`);
        return undefined;
      }
      const problems = checkRow(this.columns, row, { requireColumns: false, rejectUnknown: false });
      if (problems.length > 0) {
        log.error(`table ${this.path}: row ${key}: ${problems.join('; ')}`);
        return undefined;
      }
      parsed.push([Number(key), deepFreeze(row as RowOf<C>)]);
    }
    return parsed;
  }
}
