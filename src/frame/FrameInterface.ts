import type { Component } from '../engine/core/Component';
import { componentRegistry, type ComponentClass } from '../engine/core/ComponentRegistry';

const layoutNames = new WeakMap<Function, string>();

/**
 * Marks a component class with the name of its layout file, which is also the name it is
 * registered under (layouts and tables name it so).
 */
function markLayout(name: string) {
  return <T extends ComponentClass<Component>>(type: T): T => {
    layoutNames.set(type, name);
    componentRegistry.register(name, type);
    return type;
  };
}

/** A window class: its layout is "app/prefab/windows/" + name. */
export const WindowName = markLayout;
/** A popup class: its layout is "app/prefab/popups/" + name. */
export const PopupName = markLayout;
/** A map-object class named after its layout. */
export const EntityName = markLayout;

/** The layout name a class was marked with (its own mark only, not a base class's). */
export function layoutNameOf(type: Function): string | undefined {
  return layoutNames.get(type);
}
