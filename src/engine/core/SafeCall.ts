import { log } from './Logger';

/**
 * Runs one callback of game code. An exception (or a rejected promise) is logged with its
 * context and never escapes, so one faulty component cannot stop the frame loop.
 */
export function callSafely<T>(context: string, fn: () => T): T | undefined {
  try {
    const result = fn();
    if (result instanceof Promise) {
      result.catch((err: unknown) => log.error(`${context} failed:`, err));
    }
    return result;
  } catch (err) {
    log.error(`${context} failed:`, err);
    return undefined;
  }
}
