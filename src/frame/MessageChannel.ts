import { log } from '../engine/core/Logger';

/**
 * Handlers by message name, delivered side by side. A delivery reaches the handlers registered
 * when it is sent, minus those that leave before their turn; a failing handler is logged and
 * does not keep the others from their message.
 */
export class MessageChannel<H> {
  private handlers = new Map<string, Set<H>>();

  register(handler: H, names: readonly string[]): void {
    for (const name of names) {
      let set = this.handlers.get(name);
      if (!set) this.handlers.set(name, (set = new Set()));
      set.add(handler);
    }
  }

  unRegister(handler: H, names: readonly string[]): void {
    for (const name of names) {
      const set = this.handlers.get(name);
      if (set?.delete(handler) && set.size === 0) this.handlers.delete(name);
    }
  }

  /** Calls `deliver` for every handler of `name` and completes when all of them have. */
  send(name: string, deliver: (handler: H) => unknown): Promise<void> {
    const set = this.handlers.get(name);
    if (!set) return Promise.resolve();
    const pending: Promise<unknown>[] = [];
    for (const handler of [...set]) {
      if (!this.handlers.get(name)?.has(handler)) continue;
      try {
        const result = deliver(handler);
        if (result instanceof Promise) pending.push(result.catch((err: unknown) => fail(name, err)));
      } catch (err) {
        fail(name, err);
      }
    }
    return pending.length ? Promise.all(pending).then(() => undefined) : Promise.resolve();
  }
}

function fail(name: string, err: unknown): void {
  log.error(`message "${name}" handler failed:`, err);
}
