import { expectArray, expectRecord, expectString, FormatError } from '../assets/FormatError';

/**
 * The layout file format: a JSON node tree.
 *
 *   { "name": "Panel", "position": [0, 40], "size": [600, 360], "anchor": [0.5, 0.5],
 *     "scale": 1, "angle": 0, "active": true, "layer": "UI_2D",
 *     "components": [ { "type": "Sprite", "color": "#f4e4c1" } ],
 *     "children": [ { ... }, { "$layout": "frame/prefab/Button", "name": "Ok",
 *                              "overrides": { "Label": { "Label": { "string": "确定" } } } } ] }
 *
 * Component entries name a registered component class in "type"; every other key sets the
 * setting of that name. Setting values are plain JSON, with three kinds of reference:
 *   { "$node": "Panel/Tips" }                    a node of this layout, by path from its root ("" is the root)
 *   { "$comp": "Panel/Tips", "type": "Label" }   a component on such a node
 *   { "$asset": "app/image/x", "type": "spriteFrame", "frame"?: "name" }   an asset of the bundle
 * A child `{ "$layout": path }` is an instance of another layout; its own node fields apply to
 * that instance's root, and "overrides" patches nodes inside it by path: node fields, and per
 * component type a record of settings. References inside overrides are read in this layout.
 */

/** Node fields a layout node (and an override patch) may set. */
export const NODE_FIELDS = ['name', 'active', 'position', 'angle', 'scale', 'size', 'anchor', 'layer'] as const;

export type NodeField = (typeof NODE_FIELDS)[number];

export interface NodeFields {
  name?: string;
  active?: boolean;
  position?: [number, number, number];
  angle?: number;
  scale?: [number, number];
  size?: [number, number];
  anchor?: [number, number];
  /** A layer name of Layers or a bit mask. */
  layer?: string | number;
}

export interface ComponentEntry {
  type: string;
  enabled: boolean;
  settings: Record<string, unknown>;
}

export interface LayoutNode {
  kind: 'node';
  fields: NodeFields;
  components: ComponentEntry[];
  children: LayoutChild[];
}

export interface LayoutInclude {
  kind: 'include';
  layout: string;
  fields: NodeFields;
  /** Node path inside the included layout → node fields and component settings. */
  overrides: Map<string, OverridePatch>;
  components: ComponentEntry[];
  children: LayoutChild[];
}

export type LayoutChild = LayoutNode | LayoutInclude;

export interface OverridePatch {
  fields: NodeFields;
  /** Component type → settings. */
  components: Map<string, Record<string, unknown>>;
}

export type AssetRefType = 'spriteFrame' | 'image' | 'atlas' | 'layout' | 'skeleton' | 'audio' | 'json';

export const ASSET_REF_TYPES: readonly AssetRefType[] = ['spriteFrame', 'image', 'atlas', 'layout', 'skeleton', 'audio', 'json'];

export interface NodeRef {
  $node: string;
}

export interface ComponentRef {
  $comp: string;
  type: string;
}

export interface AssetRef {
  $asset: string;
  type: AssetRefType;
  /** With type spriteFrame: a frame of the atlas at the path instead of the whole picture. */
  frame?: string;
}

export function isNodeRef(v: unknown): v is NodeRef {
  return isRecord(v) && typeof v.$node === 'string';
}

export function isComponentRef(v: unknown): v is ComponentRef {
  return isRecord(v) && typeof v.$comp === 'string';
}

export function isAssetRef(v: unknown): v is AssetRef {
  return isRecord(v) && typeof v.$asset === 'string';
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Reads a layout file's tree; throws FormatError, naming the place, on anything malformed. */
export function parseLayout(json: unknown): LayoutNode {
  const child = parseChild(json, 'layout');
  if (child.kind !== 'node') throw new FormatError('layout: the root cannot be another layout');
  return child;
}

/** Visits every setting value of a tree (overrides included), references and all. */
export function forEachSetting(
  node: LayoutChild,
  visit: (value: unknown, where: string) => void,
  where = 'root',
): void {
  const visitComponents = (list: ComponentEntry[], at: string) =>
    list.forEach((c) => Object.entries(c.settings).forEach(([k, v]) => visitValue(v, `${at} ${c.type}.${k}`, visit)));
  visitComponents(node.components, where);
  if (node.kind === 'include') {
    for (const [path, patch] of node.overrides) {
      for (const [type, settings] of patch.components) {
        for (const [k, v] of Object.entries(settings)) visitValue(v, `${where} override "${path}" ${type}.${k}`, visit);
      }
    }
  }
  node.children.forEach((c, i) => forEachSetting(c, visit, `${where}/${c.fields.name ?? i}`));
}

function visitValue(value: unknown, where: string, visit: (value: unknown, where: string) => void): void {
  visit(value, where);
  if (isNodeRef(value) || isComponentRef(value) || isAssetRef(value)) return;
  if (Array.isArray(value)) value.forEach((v, i) => visitValue(v, `${where}[${i}]`, visit));
  else if (isRecord(value)) for (const [k, v] of Object.entries(value)) visitValue(v, `${where}.${k}`, visit);
}

function parseChild(json: unknown, where: string): LayoutChild {
  const item = expectRecord(json, where);
  const isInclude = '$layout' in item;
  const known = new Set<string>([...NODE_FIELDS, 'components', 'children', ...(isInclude ? ['$layout', 'overrides'] : [])]);
  for (const key of Object.keys(item)) {
    if (!known.has(key)) throw new FormatError(`${where}: unknown field "${key}"`);
  }
  const fields = parseFields(item, where);
  const components =
    item.components === undefined
      ? []
      : expectArray(item.components, `${where}.components`).map((c, i) => parseComponent(c, `${where}.components[${i}]`));
  const children =
    item.children === undefined
      ? []
      : expectArray(item.children, `${where}.children`).map((c, i) => parseChild(c, `${where}.children[${i}]`));
  if (!isInclude) return { kind: 'node', fields, components, children };

  const layout = expectString(item.$layout, `${where}.$layout`);
  if (!layout) throw new FormatError(`${where}.$layout: empty path`);
  const overrides = new Map<string, OverridePatch>();
  if (item.overrides !== undefined) {
    for (const [path, patch] of Object.entries(expectRecord(item.overrides, `${where}.overrides`))) {
      overrides.set(path, parsePatch(patch, `${where}.overrides["${path}"]`));
    }
  }
  return { kind: 'include', layout, fields, overrides, components, children };
}

function parsePatch(json: unknown, where: string): OverridePatch {
  const item = expectRecord(json, where);
  const fields = parseFields(item, where);
  const components = new Map<string, Record<string, unknown>>();
  for (const [key, value] of Object.entries(item)) {
    if ((NODE_FIELDS as readonly string[]).includes(key)) continue;
    components.set(key, expectRecord(value, `${where}.${key}`));
  }
  return { fields, components };
}

function parseComponent(json: unknown, where: string): ComponentEntry {
  const item = expectRecord(json, where);
  const type = expectString(item.type, `${where}.type`);
  if (item.enabled !== undefined && typeof item.enabled !== 'boolean') throw new FormatError(`${where}.enabled: expected a flag`);
  const settings: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(item)) {
    if (key === 'type' || key === 'enabled') continue;
    if (key === 'node' || key.startsWith('_')) throw new FormatError(`${where}: "${key}" is not a setting`);
    checkRefs(value, `${where}.${key}`);
    settings[key] = value;
  }
  return { type, enabled: item.enabled !== false, settings };
}

/** Reference shapes are checked here so that a typo fails when the file is read. */
function checkRefs(value: unknown, where: string): void {
  if (Array.isArray(value)) return value.forEach((v, i) => checkRefs(v, `${where}[${i}]`));
  if (!isRecord(value)) return;
  if ('$comp' in value) {
    if (typeof value.$comp !== 'string' || typeof value.type !== 'string') {
      throw new FormatError(`${where}: a component reference needs "$comp" (node path) and "type"`);
    }
    return;
  }
  if ('$asset' in value) {
    if (typeof value.$asset !== 'string' || !ASSET_REF_TYPES.includes(value.type as AssetRefType)) {
      throw new FormatError(`${where}: an asset reference needs "$asset" and a "type" of ${ASSET_REF_TYPES.join(', ')}`);
    }
    if (value.frame !== undefined && (typeof value.frame !== 'string' || value.type !== 'spriteFrame')) {
      throw new FormatError(`${where}: "frame" names an atlas frame of a spriteFrame reference`);
    }
    return;
  }
  if ('$node' in value) {
    if (typeof value.$node !== 'string') throw new FormatError(`${where}: "$node" must be a node path`);
    return;
  }
  for (const [k, v] of Object.entries(value)) checkRefs(v, `${where}.${k}`);
}

function parseFields(item: Record<string, unknown>, where: string): NodeFields {
  const fields: NodeFields = {};
  if (item.name !== undefined) fields.name = expectString(item.name, `${where}.name`);
  if (item.active !== undefined) {
    if (typeof item.active !== 'boolean') throw new FormatError(`${where}.active: expected a flag`);
    fields.active = item.active;
  }
  if (item.position !== undefined) {
    const p = numbers(item.position, [2, 3], `${where}.position`);
    fields.position = [p[0], p[1], p[2] ?? 0];
  }
  if (item.angle !== undefined) fields.angle = numbers([item.angle], [1], `${where}.angle`)[0];
  if (item.scale !== undefined) {
    const s = typeof item.scale === 'number' ? [item.scale, item.scale] : numbers(item.scale, [2], `${where}.scale`);
    fields.scale = [s[0], s[1]];
  }
  if (item.size !== undefined) {
    const s = numbers(item.size, [2], `${where}.size`);
    if (s[0] < 0 || s[1] < 0) throw new FormatError(`${where}.size: negative`);
    fields.size = [s[0], s[1]];
  }
  if (item.anchor !== undefined) {
    const a = numbers(item.anchor, [2], `${where}.anchor`);
    fields.anchor = [a[0], a[1]];
  }
  if (item.layer !== undefined) {
    if (typeof item.layer !== 'string' && !(Number.isInteger(item.layer) && (item.layer as number) > 0)) {
      throw new FormatError(`${where}.layer: expected a layer name or bit mask`);
    }
    fields.layer = item.layer as string | number;
  }
  return fields;
}

function numbers(value: unknown, lengths: number[], where: string): number[] {
  if (!Array.isArray(value) || !lengths.includes(value.length) || !value.every((v) => typeof v === 'number' && Number.isFinite(v))) {
    throw new FormatError(`${where}: expected ${lengths.join(' or ')} numbers`);
  }
  return value as number[];
}
