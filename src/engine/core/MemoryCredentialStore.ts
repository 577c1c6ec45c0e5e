import type { CredentialStore } from './CredentialStore';

/** Secrets kept in memory only, never written anywhere (Node host and tests). */
export class MemoryCredentialStore implements CredentialStore {
  private secrets = new Map<string, string>();

  async getSecret(key: string): Promise<string | null> {
    return this.secrets.get(key) ?? null;
  }

  async setSecret(key: string, secret: string): Promise<void> {
    this.secrets.set(key, secret);
  }

  async deleteSecret(key: string): Promise<void> {
    this.secrets.delete(key);
  }
}
