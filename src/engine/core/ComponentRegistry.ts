import type { Component } from './Component';

export type ComponentClass<T extends Component = Component> = new () => T;

/**
 * Component classes by explicit name. Tables and layouts name component classes, and class
 * names do not survive minifying, so this is the one place where names resolve.
 */
class ComponentRegistry {
  private byName = new Map<string, ComponentClass>();
  private names = new Map<ComponentClass, string>();

  register(name: string, type: ComponentClass): void {
    const known = this.byName.get(name);
    if (known && known !== type) throw new Error(`component name "${name}" is already taken`);
    const old = this.names.get(type);
    if (old !== undefined && old !== name) throw new Error(`component class already registered as "${old}"`);
    this.byName.set(name, type);
    this.names.set(type, name);
  }

  get(name: string): ComponentClass | undefined {
    return this.byName.get(name);
  }

  /** The registered name of a class, or undefined for a class that has none of its own. */
  nameOf(type: ComponentClass): string | undefined {
    return this.names.get(type);
  }

  /** The nearest registered name along the class chain (for log lines). */
  describe(type: ComponentClass): string {
    for (let t: unknown = type; typeof t === 'function'; t = Object.getPrototypeOf(t)) {
      const name = this.names.get(t as ComponentClass);
      if (name) return name;
    }
    return type.name || 'Component';
  }
}

export const componentRegistry = new ComponentRegistry();

/** Class decorator: `@registerComponent('FrameComponent') class FrameComponent extends Component {}`. */
export function registerComponent(name: string) {
  return <T extends ComponentClass>(type: T): T => {
    componentRegistry.register(name, type);
    return type;
  };
}
