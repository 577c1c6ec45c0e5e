/**
 * The binary form of the game-server protocol, shared by client and server.
 *
 * A frame is: version (varint), frame kind (one byte), service id (varint), then one value: the
 * request or reply record, or the refusal text of an error frame. Every value starts with a tag
 * byte. Records list their entries by ascending key, where a property id p is key 2p and the
 * block of a base record under extends id e is key 2e + 1, so base fields never collide with a
 * record's own ids. The encoding is canonical (one byte form per value) and the decoder refuses
 * anything else: unknown, repeated or out-of-order keys, missing fields, wrong tags, overlong
 * varints, bad UTF-8, trailing bytes, another version, oversize frames, deep nesting.
 */
import { ProtocolError } from './ProtocolError';
import type { ServiceProto } from './ProtoSchema';
import { SchemaModel, type CompiledRecord, type CompiledService, type CompiledType, type RecordEntry } from './SchemaModel';

export enum Tag {
  /** Non-negative safe integer, varint. */
  UInt = 0x01,
  /** Negative safe integer n, varint of -(n + 1). */
  NegInt = 0x02,
  /** Any other finite number, 8 bytes little-endian. */
  Float64 = 0x03,
  /** Varint byte length, then UTF-8. */
  Text = 0x04,
  False = 0x05,
  True = 0x06,
  /** Varint element count, then the elements. */
  List = 0x07,
  /** Varint byte length, then the entries. */
  Record = 0x08,
  /** Varint member id. */
  Enum = 0x09,
}

export enum FrameKind {
  Request = 0x01,
  Reply = 0x02,
  Refusal = 0x03,
}

export interface CodecLimits {
  /** Largest frame accepted, in bytes. */
  maxFrameBytes: number;
  /** Deepest nesting of records and lists; the outer record is depth 1. */
  maxDepth: number;
}

export const DEFAULT_LIMITS: CodecLimits = { maxFrameBytes: 64 * 1024, maxDepth: 8 };

export interface DecodedRequest {
  api: string;
  serviceId: number;
  req: Record<string, unknown>;
}

export type DecodedReply =
  | { api: string; isSucc: true; res: Record<string, unknown> }
  | { api: string | undefined; isSucc: false; message: string };

/** Varints never exceed 8 bytes: that already covers every safe integer. */
const MAX_VARINT_BYTES = 8;
const LONE_SURROGATE = /\p{Cs}/u;
const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export class BinaryCodec {
  readonly model: SchemaModel;
  readonly limits: CodecLimits;
  /** Encoding is synchronous and never nested, so one buffer serves every call and keeps its size. */
  private readonly scratch = new Writer(1024);

  constructor(proto: ServiceProto, limits: Partial<CodecLimits> = {}) {
    this.model = new SchemaModel(proto);
    this.limits = { ...DEFAULT_LIMITS, ...limits };
  }

  encodeRequest(api: string, req: object): Uint8Array {
    const service = this.service(api);
    return this.frame(FrameKind.Request, service.id, (w) => this.writeRoot(w, service.req, req));
  }

  encodeReply(api: string, res: object): Uint8Array {
    const service = this.service(api);
    return this.frame(FrameKind.Reply, service.id, (w) => this.writeRoot(w, service.res, res));
  }

  /** A refusal; `api` may be unknown when the request itself could not be read. */
  encodeRefusal(api: string | undefined, message: string): Uint8Array {
    const id = api === undefined ? 0 : this.service(api).id;
    return this.frame(FrameKind.Refusal, id, (w) => this.writeValue(w, { kind: 'string' }, message, 1));
  }

  decodeRequest(bytes: Uint8Array): DecodedRequest {
    const r = this.openFrame(bytes, FrameKind.Request);
    const service = this.serviceById(r.serviceId);
    const req = this.readRoot(r.reader, service.req);
    r.reader.finish();
    return { api: service.api, serviceId: service.id, req };
  }

  decodeReply(bytes: Uint8Array): DecodedReply {
    const r = this.openFrame(bytes, FrameKind.Reply, FrameKind.Refusal);
    if (r.kind === FrameKind.Refusal) {
      const api = r.serviceId === 0 ? undefined : this.serviceById(r.serviceId).api;
      let message: string;
      try {
        message = this.readValue(r.reader, { kind: 'string' }, 1) as string;
      } catch (e) {
        throw e instanceof ProtocolError ? e.rootedAt('refusal') : e;
      }
      r.reader.finish();
      return { api, isSucc: false, message };
    }
    const service = this.serviceById(r.serviceId);
    const res = this.readRoot(r.reader, service.res);
    r.reader.finish();
    return { api: service.api, isSucc: true, res };
  }

  /**
   * Checks a JSON-form record against its type and yields the canonical copy: exactly what the
   * binary form would carry. The JSON routes use it so both forms accept the same records.
   */
  normalize(typePath: string, value: unknown): Record<string, unknown> {
    const record = this.model.record(typePath);
    const w = this.scratch.reset();
    this.writeRoot(w, record, value);
    return this.readRoot(new Reader(w.bytes()), record);
  }

  service(api: string): CompiledService {
    const service = this.model.byApi.get(api);
    if (!service) throw new ProtocolError(`unknown API ${JSON.stringify(api)}`);
    return service;
  }

  private serviceById(id: number): CompiledService {
    const service = this.model.byId.get(id);
    if (!service) throw new ProtocolError(`unknown service id ${id}`);
    return service;
  }

  private frame(kind: FrameKind, serviceId: number, body: (w: Writer) => void): Uint8Array {
    const w = this.scratch.reset();
    w.varint(this.model.version);
    w.byte(kind);
    w.varint(serviceId);
    body(w);
    if (w.length > this.limits.maxFrameBytes) {
      throw new ProtocolError(`frame of ${w.length} bytes exceeds ${this.limits.maxFrameBytes}`);
    }
    return w.bytes();
  }

  private openFrame(bytes: Uint8Array, ...kinds: FrameKind[]): { reader: Reader; kind: FrameKind; serviceId: number } {
    if (bytes.length === 0) throw new ProtocolError('empty frame');
    if (bytes.length > this.limits.maxFrameBytes) {
      throw new ProtocolError(`frame of ${bytes.length} bytes exceeds ${this.limits.maxFrameBytes}`);
    }
    const reader = new Reader(bytes);
    const version = reader.varint();
    if (version !== this.model.version) throw new ProtocolError(`protocol version ${version}, expected ${this.model.version}`);
    const kind = reader.byte() as FrameKind;
    if (!kinds.includes(kind)) throw new ProtocolError(`unexpected frame kind 0x${hex(kind)}`);
    const serviceId = reader.varint();
    return { reader, kind, serviceId };
  }

  private writeRoot(w: Writer, record: CompiledRecord, value: unknown): void {
    try {
      this.writeValue(w, record, value, 1);
    } catch (e) {
      throw e instanceof ProtocolError ? e.rootedAt(record.path) : e;
    }
  }

  private readRoot(reader: Reader, record: CompiledRecord): Record<string, unknown> {
    try {
      return this.readValue(reader, record, 1) as Record<string, unknown>;
    } catch (e) {
      throw e instanceof ProtocolError ? e.rootedAt(record.path) : e;
    }
  }

  private writeValue(w: Writer, type: CompiledType, value: unknown, depth: number): void {
    switch (type.kind) {
      case 'string':
        if (typeof value !== 'string') throw mismatch('text', value);
        if (LONE_SURROGATE.test(value)) throw new ProtocolError('text holds a lone surrogate');
        w.byte(Tag.Text);
        w.text(value);
        return;
      case 'number':
        if (typeof value !== 'number') throw mismatch('number', value);
        writeNumber(w, value);
        return;
      case 'boolean':
        if (typeof value !== 'boolean') throw mismatch('true/false', value);
        w.byte(value ? Tag.True : Tag.False);
        return;
      case 'enum': {
        const id = typeof value === 'number' ? type.idOf.get(value) : undefined;
        if (id === undefined) throw new ProtocolError(`${describe(value)} is not a value of ${type.path}`);
        w.byte(Tag.Enum);
        w.varint(id);
        return;
      }
      case 'array': {
        if (!Array.isArray(value)) throw mismatch('list', value);
        if (depth > this.limits.maxDepth) throw new ProtocolError(`nesting deeper than ${this.limits.maxDepth}`);
        w.byte(Tag.List);
        w.varint(value.length);
        for (let i = 0; i < value.length; i++) {
          try {
            this.writeValue(w, type.element, value[i], depth + 1);
          } catch (e) {
            throw e instanceof ProtocolError ? e.within(`[${i}]`) : e;
          }
        }
        return;
      }
      case 'record': {
        if (typeof value !== 'object' || value === null || Array.isArray(value)) throw mismatch('record', value);
        if (depth > this.limits.maxDepth) throw new ProtocolError(`nesting deeper than ${this.limits.maxDepth}`);
        for (const name in value) {
          if (!type.names.has(name) && Object.hasOwn(value, name)) throw new ProtocolError(`unknown field ${JSON.stringify(name)}`);
        }
        w.byte(Tag.Record);
        const mark = w.openLength();
        this.writeEntries(w, type, value as Record<string, unknown>, depth);
        w.closeLength(mark);
        return;
      }
    }
  }

  private writeEntries(w: Writer, record: CompiledRecord, value: Record<string, unknown>, depth: number): void {
    for (const entry of record.entries) {
      if (entry.base) {
        const start = w.length;
        w.varint(entry.key);
        const mark = w.openLength();
        this.writeEntries(w, entry.base, value, depth + 1);
        // An empty base block is left out entirely: that keeps the form canonical.
        if (w.closeLength(mark) === 0) w.truncate(start);
        continue;
      }
      const field = value[entry.name];
      if (field === undefined) {
        if (!entry.optional) throw new ProtocolError(`missing field`).within(`.${entry.name}`);
        continue;
      }
      w.varint(entry.key);
      try {
        this.writeValue(w, entry.type, field, depth + 1);
      } catch (e) {
        throw e instanceof ProtocolError ? e.within(`.${entry.name}`) : e;
      }
    }
  }

  private readValue(r: Reader, type: CompiledType, depth: number): unknown {
    const tag = r.byte();
    if ((tag === Tag.Record || tag === Tag.List) && depth > this.limits.maxDepth) {
      throw new ProtocolError(`nesting deeper than ${this.limits.maxDepth}`);
    }
    switch (type.kind) {
      case 'string':
        if (tag !== Tag.Text) throw wrongTag('text', tag);
        return r.text();
      case 'number':
        return readNumber(r, tag);
      case 'boolean':
        if (tag === Tag.True) return true;
        if (tag === Tag.False) return false;
        throw wrongTag('true/false', tag);
      case 'enum': {
        if (tag !== Tag.Enum) throw wrongTag(type.path, tag);
        const id = r.varint();
        const value = type.valueOf.get(id);
        if (value === undefined) throw new ProtocolError(`member id ${id} is not in ${type.path}`);
        return value;
      }
      case 'array': {
        if (tag !== Tag.List) throw wrongTag('list', tag);
        const count = r.varint();
        // Every element takes at least one byte, so a larger count cannot be honest.
        if (count > r.remaining()) throw new ProtocolError(`list of ${count} runs past the end`);
        const out = new Array<unknown>(count);
        for (let i = 0; i < count; i++) {
          try {
            out[i] = this.readValue(r, type.element, depth + 1);
          } catch (e) {
            throw e instanceof ProtocolError ? e.within(`[${i}]`) : e;
          }
        }
        return out;
      }
      case 'record': {
        if (tag !== Tag.Record) throw wrongTag('record', tag);
        const out: Record<string, unknown> = {};
        this.readEntries(r, type, out, depth);
        return out;
      }
    }
  }

  private readEntries(r: Reader, record: CompiledRecord, out: Record<string, unknown>, depth: number): void {
    const end = r.lengthEnd();
    const entries = record.entries;
    let next = 0;
    let lastKey = -1;
    // A skipped required entry is reported only at the end, so that a key sent out of order
    // is named as such rather than as a missing field.
    let missing: RecordEntry | undefined;
    while (r.pos < end) {
      const key = r.varint();
      if (key === lastKey) throw new ProtocolError(`${keyName(key)} appears twice`);
      if (key < lastKey) throw new ProtocolError(`${keyName(key)} is out of order`);
      lastKey = key;
      while (next < entries.length && entries[next].key < key) {
        const skipped = entries[next++];
        if (!skipped.optional) missing ??= skipped;
      }
      const entry = entries[next];
      if (!entry || entry.key !== key) throw new ProtocolError(`unknown ${keyName(key)}`);
      next++;
      try {
        if (entry.base) {
          const before = r.pos;
          this.readEntries(r, entry.base, out, depth + 1);
          if (r.pos === before + 1) throw new ProtocolError('empty base block');
        } else {
          out[entry.name] = this.readValue(r, entry.type, depth + 1);
        }
      } catch (e) {
        throw e instanceof ProtocolError ? e.within(entry.base ? entry.name : `.${entry.name}`) : e;
      }
      if (r.pos > end) throw new ProtocolError('entry runs past the end of its record');
    }
    for (; next < entries.length && !missing; next++) if (!entries[next].optional) missing = entries[next];
    if (missing) throw new ProtocolError('missing field').within(missing.base ? missing.name : `.${missing.name}`);
  }
}

function keyName(key: number): string {
  return key % 2 === 0 ? `property id ${key / 2}` : `extends id ${(key - 1) / 2}`;
}

function writeNumber(w: Writer, value: number): void {
  if (Number.isSafeInteger(value)) {
    if (value >= 0) {
      w.byte(Tag.UInt);
      w.varint(value);
    } else {
      w.byte(Tag.NegInt);
      w.varint(-value - 1);
    }
    return;
  }
  if (!Number.isFinite(value)) throw new ProtocolError(`${value} is not a finite number`);
  w.byte(Tag.Float64);
  w.float64(value);
}

function readNumber(r: Reader, tag: number): number {
  switch (tag) {
    case Tag.UInt:
      return r.varint();
    case Tag.NegInt:
      return -r.varint() - 1;
    case Tag.Float64: {
      const value = r.float64();
      if (!Number.isFinite(value)) throw new ProtocolError(`${value} is not a finite number`);
      if (Number.isSafeInteger(value) || Object.is(value, -0)) throw new ProtocolError('whole number sent as a float');
      return value;
    }
    default:
      throw wrongTag('number', tag);
  }
}

function hex(n: number): string {
  return n.toString(16).padStart(2, '0');
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'text';
  return typeof value === 'object' ? 'a record' : typeof value === 'number' ? String(value) : typeof value;
}

function mismatch(expected: string, value: unknown): ProtocolError {
  return new ProtocolError(`expected ${expected}, got ${describe(value)}`);
}

function wrongTag(expected: string, tag: number): ProtocolError {
  return new ProtocolError(`expected ${expected}, got tag 0x${hex(tag)}`);
}

/** A growing byte buffer. */
class Writer {
  private buf: Uint8Array;
  private view: DataView;
  private pos = 0;

  constructor(size: number) {
    this.buf = new Uint8Array(size);
    this.view = new DataView(this.buf.buffer);
  }

  get length(): number {
    return this.pos;
  }

  reset(): this {
    this.pos = 0;
    return this;
  }

  bytes(): Uint8Array {
    return this.buf.slice(0, this.pos);
  }

  truncate(length: number): void {
    this.pos = length;
  }

  byte(b: number): void {
    this.ensure(1);
    this.buf[this.pos++] = b;
  }

  varint(n: number): void {
    this.ensure(MAX_VARINT_BYTES);
    while (n >= 0x80) {
      this.buf[this.pos++] = (n % 0x80) | 0x80;
      n = Math.floor(n / 0x80);
    }
    this.buf[this.pos++] = n;
  }

  float64(n: number): void {
    this.ensure(8);
    this.view.setFloat64(this.pos, n, true);
    this.pos += 8;
  }

  text(s: string): void {
    // Most texts are short: write them after a one-byte length and widen only when needed.
    this.ensure(s.length * 3 + MAX_VARINT_BYTES);
    const mark = this.openLength();
    let i = 0;
    // ASCII is copied directly; the first other character hands the rest to the UTF-8 encoder.
    for (; i < s.length; i++) {
      const c = s.charCodeAt(i);
      if (c >= 0x80) break;
      this.buf[this.pos++] = c;
    }
    if (i < s.length) this.pos += utf8Encoder.encodeInto(s.slice(i), this.buf.subarray(this.pos)).written;
    this.closeLength(mark);
  }

  /** Reserves one byte for a length that `closeLength` fills in; yields the mark. */
  openLength(): number {
    this.byte(0);
    return this.pos;
  }

  /** Writes the length of everything since `mark`, moving it up when the varint needs more room. */
  closeLength(mark: number): number {
    const size = this.pos - mark;
    if (size < 0x80) {
      this.buf[mark - 1] = size;
      return size;
    }
    let extra = 0;
    for (let n = size; n >= 0x80; n = Math.floor(n / 0x80)) extra++;
    this.ensure(extra);
    this.buf.copyWithin(mark + extra, mark, this.pos);
    this.pos = mark - 1;
    this.varint(size);
    this.pos += size;
    return size;
  }

  private ensure(n: number): void {
    if (this.pos + n <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < this.pos + n) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buf.subarray(0, this.pos));
    this.buf = grown;
    this.view = new DataView(grown.buffer);
  }
}

/** A bounds-checked cursor over a frame. */
class Reader {
  pos = 0;
  private readonly view: DataView;

  constructor(private readonly buf: Uint8Array) {
    this.view = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  }

  remaining(): number {
    return this.buf.length - this.pos;
  }

  byte(): number {
    if (this.pos >= this.buf.length) throw new ProtocolError('frame ends too early');
    return this.buf[this.pos++];
  }

  varint(): number {
    let value = 0;
    let scale = 1;
    for (let i = 0; i < MAX_VARINT_BYTES; i++) {
      const b = this.byte();
      value += (b & 0x7f) * scale;
      if (b < 0x80) {
        if (b === 0 && i > 0) throw new ProtocolError('overlong varint');
        if (value > Number.MAX_SAFE_INTEGER) throw new ProtocolError('varint beyond the safe integers');
        return value;
      }
      scale *= 0x80;
    }
    throw new ProtocolError('overlong varint');
  }

  float64(): number {
    if (this.remaining() < 8) throw new ProtocolError('frame ends too early');
    const value = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return value;
  }

  /** Reads a length and yields where that many bytes end, refusing lengths past the frame. */
  lengthEnd(): number {
    const size = this.varint();
    if (size > this.remaining()) throw new ProtocolError(`length ${size} runs past the end`);
    return this.pos + size;
  }

  text(): string {
    const end = this.lengthEnd();
    let s: string;
    try {
      s = utf8Decoder.decode(this.buf.subarray(this.pos, end));
    } catch {
      throw new ProtocolError('text is not valid UTF-8');
    }
    this.pos = end;
    return s;
  }

  finish(): void {
    if (this.pos !== this.buf.length) throw new ProtocolError(`${this.buf.length - this.pos} trailing bytes`);
  }
}
