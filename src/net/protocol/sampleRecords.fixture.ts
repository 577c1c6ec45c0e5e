/** Values of any schema type for tests: awkward numbers and texts in turn, lists of 0 to 3. */
import type { CompiledRecord, CompiledType } from './SchemaModel';

const NUMBERS = [0, 1, -1, 127, 128, 300, -129, 2 ** 40, Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER, 1.5, -0.25, 1e300];
const TEXTS = ['', 'a', '狼人来了', 'x'.repeat(200), '😀 ok'];

/** A sampler; `full` also fills optional fields. Each call moves on to other values. */
export function sampler(full: boolean): (type: CompiledType) => unknown {
  let n = 0;
  const sample = (type: CompiledType): unknown => {
    n++;
    switch (type.kind) {
      case 'string':
        return TEXTS[n % TEXTS.length];
      case 'number':
        return NUMBERS[n % NUMBERS.length];
      case 'boolean':
        return n % 2 === 0;
      case 'enum': {
        const values = [...type.idOf.keys()];
        return values[n % values.length];
      }
      case 'array':
        return Array.from({ length: n % 4 }, () => sample(type.element));
      case 'record': {
        const out: Record<string, unknown> = {};
        const fill = (rec: CompiledRecord) => {
          for (const e of rec.entries) {
            if (e.base) fill(e.base);
            else if (full || !e.optional) out[e.name] = sample(e.type);
          }
        };
        fill(type);
        return out;
      }
    }
  };
  return sample;
}
