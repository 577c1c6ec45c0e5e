import { log } from '../../engine/core/Logger';
import { checkRow, deepFreeze, defaultValue, type RecordOf, type TableColumns } from './ColumnSchema';
import { readConfigFile, upperCamel } from './ConfigSource';

/**
 * A single-record table: "app/json/<name>_global" holds an array whose first element is the
 * record. Until a load succeeds the record holds a default (0, "" or []) for every field; a
 * successful load replaces it whole, so a field the file lacks is then absent.
 */
export class ConfigGlobalTable<C extends TableColumns> {
  readonly form = 'single' as const;
  private record: RecordOf<C>;

  /** `extraTexts`: the record may hold further text fields beyond the schema (sound keys). */
  constructor(
    readonly file: string,
    readonly columns: C,
    readonly extraTexts = false,
  ) {
    this.record = ConfigGlobalTable.defaults(columns);
  }

  static defaults<C extends TableColumns>(columns: C): RecordOf<C> {
    const record: Record<string, unknown> = {};
    for (const [name, spec] of Object.entries(columns)) record[name] = defaultValue(spec);
    return deepFreeze(record) as RecordOf<C>;
  }

  /** "ConfigGlobalGlobal" for "global_global", "ConfigAttrGlobal" for "attr_global". */
  get logName(): string {
    return `Config${upperCamel(this.file.replace(/_global$/, ''))}Global`;
  }

  get path(): string {
    return `app/json/${this.file}`;
  }

  /** Loads the file; false (record unchanged) when it is missing, empty or malformed. */
  async loadConfig(): Promise<boolean> {
    const data = await readConfigFile(this.path);
    if (data === undefined) return false;
    if (!Array.isArray(data)) {
      log.error(`table ${this.path} is not an array`);
      return false;
    }
    if (data.length === 0) return false;
    const problems = checkRow(this.columns, data[0], {
      requireColumns: false,
      rejectUnknown: false,
      extra: this.extraTexts ? 'text' : undefined,
    });
    if (problems.length > 0) {
      log.error(`table ${this.path}: ${problems.join('; ')}`);
      return false;
    }
    this.record = deepFreeze(data[0] as RecordOf<C>);
    return true;
  }

  getData(): RecordOf<C> {
    return this.record;
  }

  getAlldata(): RecordOf<C> {
    return this.record;
  }
}
