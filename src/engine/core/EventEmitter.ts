import { callSafely } from './SafeCall';

type Listener = (...args: any[]) => void;

interface Entry {
  callback: Listener;
  target: unknown;
}

/**
 * Named events with listeners bound to an optional target (so `off` with a target drops
 * everything that target registered). Listeners added during an emit wait for the next one;
 * listeners removed during an emit are skipped.
 */
export class EventEmitter {
  private listeners = new Map<string, Entry[]>();

  on(type: string, callback: Listener, target?: unknown): void {
    const list = this.listeners.get(type);
    const entry = { callback, target };
    if (list) list.push(entry);
    else this.listeners.set(type, [entry]);
  }

  /** Removes matching listeners: by callback, by target, or all of a type when both are absent. */
  off(type: string, callback?: Listener, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const kept = list.filter(
      (e) => !((callback === undefined || e.callback === callback) && (target === undefined || e.target === target)),
    );
    // Replace rather than mutate so an emit in progress keeps its snapshot consistent.
    for (const e of list) if (!kept.includes(e)) e.callback = removed;
    if (kept.length) this.listeners.set(type, kept);
    else this.listeners.delete(type);
  }

  /** Drops every listener a target registered, of every type. */
  targetOff(target: unknown): void {
    for (const type of [...this.listeners.keys()]) this.off(type, undefined, target);
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const e of list.slice()) {
      if (e.callback !== removed) callSafely(`event "${type}" listener`, () => e.callback.apply(e.target, args));
    }
  }

  hasListener(type: string): boolean {
    return this.listeners.has(type);
  }

  clear(): void {
    this.listeners.clear();
  }
}

function removed(): void {}
