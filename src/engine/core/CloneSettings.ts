import type { Component } from './Component';
import { isValueType } from './ValueTypes';

/**
 * Copies a component's settings (its own fields not starting with "_", functions excepted) onto
 * its twin in a cloned tree. References to nodes and components inside the cloned tree point to their twins;
 * references outside it and other objects (assets) stay shared; plain data, arrays and value
 * types are copied.
 */
export function cloneSettings(from: Component, to: Component, twins: Map<object, object>): void {
  const source = from as unknown as Record<string, unknown>;
  const target = to as unknown as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (key === 'node' || key.startsWith('_') || typeof value === 'function') continue;
    target[key] = copyValue(value, twins);
  }
}

function copyValue(value: unknown, twins: Map<object, object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  const twin = twins.get(value);
  if (twin) return twin;
  if (Array.isArray(value)) return value.map((v) => copyValue(v, twins));
  if (isValueType(value)) return value.clone();
  const proto = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto === null) {
    const copy: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) copy[k] = copyValue(v, twins);
    return copy;
  }
  return value;
}
