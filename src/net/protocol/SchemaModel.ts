/**
 * The schema turned into a form the codec walks quickly: records with their entries sorted by
 * wire key, enumerations as value/id maps. Building it also proves the schema is consistent.
 */
import { apiTypePaths, type FieldType, type ServiceProto } from './ProtoSchema';

export type CompiledType =
  | { kind: 'string' }
  | { kind: 'number' }
  | { kind: 'boolean' }
  | { kind: 'array'; element: CompiledType }
  | CompiledEnum
  | CompiledRecord;

export interface CompiledEnum {
  kind: 'enum';
  path: string;
  idOf: Map<number, number>;
  valueOf: Map<number, number>;
}

/** One wire entry of a record: its own field, or the block holding a base record's fields. */
export type RecordEntry =
  | { key: number; base: null; name: string; type: CompiledType; optional: boolean }
  | { key: number; base: CompiledRecord; name: string; type: null; optional: boolean };

export interface CompiledRecord {
  kind: 'record';
  path: string;
  /** Sorted by key: a property id p has key 2p, an extends id e has key 2e + 1. */
  entries: RecordEntry[];
  /** Every field name the flat object may carry, base fields included. */
  names: Set<string>;
}

export interface CompiledService {
  id: number;
  api: string;
  req: CompiledRecord;
  res: CompiledRecord;
}

const STRING: CompiledType = { kind: 'string' };
const NUMBER: CompiledType = { kind: 'number' };
const BOOLEAN: CompiledType = { kind: 'boolean' };

export class SchemaModel {
  readonly version: number;
  readonly byId = new Map<number, CompiledService>();
  readonly byApi = new Map<string, CompiledService>();
  private readonly types = new Map<string, CompiledRecord | CompiledEnum>();

  constructor(private readonly proto: ServiceProto) {
    this.version = proto.version;
    for (const service of proto.services) {
      if (this.byId.has(service.id)) throw new Error(`schema: service id ${service.id} used twice`);
      if (this.byApi.has(service.name)) throw new Error(`schema: service ${service.name} listed twice`);
      const paths = apiTypePaths(service.name);
      const compiled: CompiledService = {
        id: service.id,
        api: service.name,
        req: this.record(paths.req),
        res: this.record(paths.res),
      };
      this.byId.set(service.id, compiled);
      this.byApi.set(service.name, compiled);
    }
    for (const path of Object.keys(proto.types)) this.named(path);
    for (const type of this.types.values()) if (type.kind === 'record') this.collectNames(type, type.names, new Set());
  }

  /** A record by type path; throws for a path that is not a record of the schema. */
  record(path: string): CompiledRecord {
    const type = this.named(path);
    if (type.kind !== 'record') throw new Error(`schema: ${path} is not a record`);
    return type;
  }

  named(path: string): CompiledRecord | CompiledEnum {
    const done = this.types.get(path);
    if (done) return done;
    const def = this.proto.types[path];
    if (!def) throw new Error(`schema: unknown type ${path}`);
    if (def.type === 'Enum') {
      const idOf = new Map<number, number>();
      const valueOf = new Map<number, number>();
      for (const m of def.members) {
        if (idOf.has(m.value) || valueOf.has(m.id)) throw new Error(`schema: ${path} repeats a member`);
        idOf.set(m.value, m.id);
        valueOf.set(m.id, m.value);
      }
      const compiled: CompiledEnum = { kind: 'enum', path, idOf, valueOf };
      this.types.set(path, compiled);
      return compiled;
    }
    // Registered before its entries are built so that a record may refer to itself.
    const compiled: CompiledRecord = { kind: 'record', path, entries: [], names: new Set() };
    this.types.set(path, compiled);
    for (const ext of def.extends ?? []) {
      const base = this.record(ext.type.target);
      compiled.entries.push({ key: ext.id * 2 + 1, base, name: `<${ext.type.target}>`, type: null, optional: true });
    }
    for (const p of def.properties ?? []) {
      compiled.entries.push({ key: p.id * 2, base: null, name: p.name, type: this.field(p.type), optional: !!p.optional });
    }
    compiled.entries.sort((a, b) => a.key - b.key);
    for (let i = 1; i < compiled.entries.length; i++) {
      if (compiled.entries[i].key === compiled.entries[i - 1].key) throw new Error(`schema: ${path} repeats an id`);
    }
    return compiled;
  }

  private field(type: FieldType): CompiledType {
    switch (type.type) {
      case 'String':
        return STRING;
      case 'Number':
        return NUMBER;
      case 'Boolean':
        return BOOLEAN;
      case 'Array':
        return { kind: 'array', element: this.field(type.elementType) };
      case 'Reference':
        return this.named(type.target);
    }
  }

  /** A base block may be left out only when every field in it may be. */
  private collectNames(record: CompiledRecord, into: Set<string>, seen: Set<CompiledRecord>): boolean {
    if (seen.has(record)) throw new Error(`schema: ${record.path} extends itself`);
    seen.add(record);
    let required = false;
    for (const entry of record.entries) {
      if (entry.base) {
        const baseRequired = this.collectNames(entry.base, into, seen);
        entry.optional = !baseRequired;
        required ||= baseRequired;
      } else {
        if (into.has(entry.name)) throw new Error(`schema: ${record.path} has two fields named ${entry.name}`);
        into.add(entry.name);
        required ||= !entry.optional;
      }
    }
    seen.delete(record);
    return required;
  }
}
