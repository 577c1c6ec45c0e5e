/**
 * Classes whose instances are copied, not shared, when a node tree is cloned (vectors, sizes,
 * colours). Anything else that is not plain data (assets, other objects) is shared by reference.
 */
export interface ValueType {
  clone(): unknown;
}

const valueTypes = new Set<abstract new (...args: never[]) => ValueType>();

export function registerValueType(type: abstract new (...args: never[]) => ValueType): void {
  valueTypes.add(type);
}

export function isValueType(value: object): value is ValueType {
  for (const type of valueTypes) if (value instanceof type) return true;
  return false;
}
