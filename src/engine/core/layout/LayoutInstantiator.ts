import { FormatError } from '../assets/FormatError';
import { LayoutAsset } from '../assets/LayoutAsset';
import { Color } from '../Color';
import type { Component } from '../Component';
import { componentRegistry } from '../ComponentRegistry';
import { layerMask } from '../Layers';
import { DEFAULT_LAYER } from '../Node';
import { Node } from '../Node';
import { Size } from '../Size';
import { Vec2 } from '../Vec2';
import { Vec3 } from '../Vec3';
import {
  isAssetRef,
  isComponentRef,
  isNodeRef,
  type ComponentEntry,
  type LayoutChild,
  type NodeFields,
} from './LayoutData';
import './builtinComponents';

/** Settings waiting for the whole tree to exist, so references can point anywhere in it. */
interface PendingSettings {
  component: Component;
  settings: Record<string, unknown>;
  /** The root that references are read from, and the asset that holds loaded dependencies. */
  root: Node;
  asset: LayoutAsset;
  where: string;
}

/**
 * Makes a detached node tree from a loaded layout: nodes with their fields, components with
 * their settings, references resolved. Nothing is added to a scene, so no hook runs until the
 * caller adds the tree. A layout that does not fit the registered component classes (an
 * unknown type, setting or reference) throws FormatError: shipped layouts pass the linter.
 */
export function instantiateLayout(asset: LayoutAsset): Node {
  const pending: PendingSettings[] = [];
  const root = build(asset.root, asset, pending, null, asset.path);
  for (const p of pending) applySettings(p);
  return root;
}

function build(
  item: LayoutChild,
  asset: LayoutAsset,
  pending: PendingSettings[],
  root: Node | null,
  where: string,
): Node {
  let node: Node;
  let includeRoot: Node | null = null;
  if (item.kind === 'include') {
    const included = asset.dependencies.get(LayoutAsset.dependencyKey('layout', item.layout));
    if (!(included instanceof LayoutAsset)) throw new FormatError(`${where}: layout "${item.layout}" is not loaded`);
    node = instantiateLayout(included);
    includeRoot = node;
  } else {
    node = new Node(item.fields.name ?? (root ? 'Node' : baseName(asset.path)));
  }
  const treeRoot = root ?? node;
  applyFields(node, item.fields, where);
  addComponents(node, item.components, asset, pending, treeRoot, where);
  item.children.forEach((child, i) => {
    const built = build(child, asset, pending, treeRoot, `${where}/${child.fields.name ?? i}`);
    takeLayer(built, node.layer);
    node.addChild(built);
  });

  if (includeRoot && item.kind === 'include') {
    for (const [path, patch] of item.overrides) {
      const target = findNode(includeRoot, path, `${where} override`);
      applyFields(target, patch.fields, `${where} override "${path}"`);
      for (const [type, settings] of patch.components) {
        const component = target.getComponent(type);
        if (!component) throw new FormatError(`${where} override "${path}": no ${type} on that node`);
        pending.push({ component, settings, root: treeRoot, asset, where: `${where} override "${path}" ${type}` });
      }
    }
  }
  return node;
}

/**
 * Nodes that name no layer live on the layer of the node they are built under, so a map
 * object's pictures, bars and buttons are drawn by the same camera as the object itself.
 */
function takeLayer(node: Node, layer: number): void {
  if (node.layer === DEFAULT_LAYER) node.layer = layer;
  for (const child of node.children) takeLayer(child, node.layer);
}

function addComponents(
  node: Node,
  entries: ComponentEntry[],
  asset: LayoutAsset,
  pending: PendingSettings[],
  root: Node,
  where: string,
): void {
  for (const entry of entries) {
    const type = componentRegistry.get(entry.type);
    if (!type) throw new FormatError(`${where}: no component class named "${entry.type}"`);
    const component = node.addComponent(type);
    component.enabled = entry.enabled;
    pending.push({ component, settings: entry.settings, root, asset, where: `${where} ${entry.type}` });
  }
}

function applyFields(node: Node, fields: NodeFields, where: string): void {
  if (fields.name !== undefined) node.name = fields.name;
  if (fields.active !== undefined) node.active = fields.active;
  if (fields.position) node.setPosition(fields.position[0], fields.position[1], fields.position[2]);
  if (fields.angle !== undefined) node.angle = fields.angle;
  if (fields.scale) node.setScale(fields.scale[0], fields.scale[1]);
  if (fields.size) node.setSize(fields.size[0], fields.size[1]);
  if (fields.anchor) node.setAnchor(fields.anchor[0], fields.anchor[1]);
  if (fields.layer !== undefined) {
    const mask = layerMask(fields.layer);
    if (mask === null) throw new FormatError(`${where}: unknown layer "${fields.layer}"`);
    node.layer = mask;
  }
}

const settingsByClass = new WeakMap<Function, ReadonlySet<string>>();

/** The settings a component class has: the own fields of a fresh instance, engine fields aside. */
function settingNames(component: Component): ReadonlySet<string> {
  const type = component.constructor as new () => Component;
  let names = settingsByClass.get(type);
  if (!names) {
    const fresh = new type();
    names = new Set(Object.keys(fresh).filter((k) => k !== 'node' && !k.startsWith('_') && typeof (fresh as never)[k] !== 'function'));
    settingsByClass.set(type, names);
  }
  return names;
}

function applySettings({ component, settings, root, asset, where }: PendingSettings): void {
  const target = component as unknown as Record<string, unknown>;
  const known = settingNames(component);
  for (const [key, value] of Object.entries(settings)) {
    if (!known.has(key)) throw new FormatError(`${where}: no setting "${key}"`);
    target[key] = convert(target[key], value, root, asset, `${where}.${key}`);
  }
}

/** Turns a JSON setting into the value the field holds, guided by the field's current value. */
function convert(current: unknown, value: unknown, root: Node, asset: LayoutAsset, where: string): unknown {
  if (isNodeRef(value)) return findNode(root, value.$node, where);
  if (isComponentRef(value)) {
    const found = findNode(root, value.$comp, where).getComponent(value.type);
    if (!found) throw new FormatError(`${where}: no ${value.type} on "${value.$comp}"`);
    return found;
  }
  if (isAssetRef(value)) {
    const loaded = asset.dependencies.get(LayoutAsset.dependencyKey(value.type, value.$asset, value.frame));
    if (loaded === undefined) throw new FormatError(`${where}: asset "${value.$asset}" is not loaded`);
    return loaded;
  }
  if (current instanceof Color) return toColor(value, where);
  if (current instanceof Vec2) {
    const [x, y] = numbers(value, 2, where);
    return new Vec2(x, y);
  }
  if (current instanceof Vec3) {
    const [x, y, z] = numbers(value, 2, where, 3);
    return new Vec3(x, y, z ?? 0);
  }
  if (current instanceof Size) {
    const [width, height] = numbers(value, 2, where);
    return new Size(width, height);
  }
  if (Array.isArray(value)) {
    const sample = Array.isArray(current) && current.length ? current[0] : undefined;
    return value.map((v, i) => convert(sample, v, root, asset, `${where}[${i}]`));
  }
  if (typeof value === 'object' && value !== null) {
    const record: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) record[k] = convert(undefined, v, root, asset, `${where}.${k}`);
    return record;
  }
  const expected = typeof current;
  if ((expected === 'number' || expected === 'string' || expected === 'boolean') && typeof value !== expected) {
    throw new FormatError(`${where}: expected a ${expected === 'string' ? 'text' : expected === 'boolean' ? 'flag' : 'number'}`);
  }
  return value;
}

/** "" or "." is the root; "A/B" walks children by name. */
function findNode(root: Node, path: string, where: string): Node {
  let node = root;
  if (path === '' || path === '.') return node;
  for (const name of path.split('/')) {
    const next = node.getChildByName(name);
    if (!next) throw new FormatError(`${where}: no node "${path}"`);
    node = next;
  }
  return node;
}

/** "#rrggbb", "#rrggbbaa" or [r, g, b, a?] with channels 0 to 255. */
function toColor(value: unknown, where: string): Color {
  if (typeof value === 'string') {
    const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(value);
    if (!m) throw new FormatError(`${where}: expected a colour "#rrggbb" or "#rrggbbaa"`);
    const rgb = parseInt(m[1], 16);
    return new Color(rgb >> 16, (rgb >> 8) & 255, rgb & 255, m[2] ? parseInt(m[2], 16) : 255);
  }
  const [r, g, b, a] = numbers(value, 3, where, 4);
  return new Color(r, g, b, a ?? 255);
}

function numbers(value: unknown, min: number, where: string, max = min): [number, number, number?, number?] {
  if (!Array.isArray(value) || value.length < min || value.length > max || !value.every((v) => typeof v === 'number')) {
    throw new FormatError(`${where}: expected ${min === max ? min : `${min} to ${max}`} numbers`);
  }
  return value as [number, number, number?, number?];
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
