import type { CredentialStore } from './CredentialStore';
import type { KeyValueStore } from './KeyValueStore';
import { MemoryCredentialStore } from './MemoryCredentialStore';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';

/**
 * The stores the host provides: the plain local store and the credential store. Both start as
 * memory stores; the browser and the Node hosts put their own in place at start-up.
 */
export const stores: { local: KeyValueStore; credentials: CredentialStore } = {
  local: new MemoryKeyValueStore(),
  credentials: new MemoryCredentialStore(),
};
