import { LocalStorageDefine } from '../common/LocalStorageDefine';
import { log } from '../engine/core/Logger';
import { stores } from '../engine/core/Stores';

/** Keys that name secrets: they belong in the credential store and are refused here. */
const SECRET_KEYS: ReadonlySet<string> = new Set([LocalStorageDefine.LoginPassword]);

/**
 * Typed writes into the engine's local store, which keeps texts across runs. A number is kept
 * as its decimal text, a flag as "true" or the empty text (readers treat any non-empty text as
 * true).
 */
export class LocalStorage {
  static setInt(key: string, value: number): void {
    LocalStorage.write(key, String(value));
  }

  static setString(key: string, value: string): void {
    LocalStorage.write(key, value);
  }

  static setBoolean(key: string, value: boolean): void {
    LocalStorage.write(key, value ? 'true' : '');
  }

  private static write(key: string, text: string): void {
    if (SECRET_KEYS.has(key)) {
      log.error(`local store: "${key}" is a secret and goes to the credential store only; not stored`);
      return;
    }
    stores.local.setItem(key, text);
  }
}
