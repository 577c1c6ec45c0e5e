import type { CredentialStore } from '../core/CredentialStore';

/** The parts of the Credential Management API the store uses. */
interface PasswordCredentialLike {
  id: string;
  password?: string;
}
type PasswordCredentialConstructor = new (data: { id: string; password: string }) => Credential;

/**
 * Secrets in the browser's password manager through the Credential Management API, where the
 * browser has it; elsewhere nothing is remembered. Secrets never go to localStorage. The key
 * is the credential's id.
 */
export class BrowserCredentialStore implements CredentialStore {
  private get api(): { credentials: CredentialsContainer; Password: PasswordCredentialConstructor } | null {
    const Password = (globalThis as { PasswordCredential?: PasswordCredentialConstructor }).PasswordCredential;
    const credentials = globalThis.navigator?.credentials;
    return Password && credentials ? { credentials, Password } : null;
  }

  async getSecret(key: string): Promise<string | null> {
    const api = this.api;
    if (!api) return null;
    try {
      const found = (await api.credentials.get({ password: true, mediation: 'silent' } as CredentialRequestOptions)) as PasswordCredentialLike | null;
      return found && found.id === key ? (found.password ?? null) : null;
    } catch {
      return null;
    }
  }

  async setSecret(key: string, secret: string): Promise<void> {
    const api = this.api;
    if (!api) return;
    try {
      await api.credentials.store(new api.Password({ id: key, password: secret }));
    } catch {
      // the browser declined: nothing is remembered
    }
  }

  /** The API cannot delete; it can stop handing the credential out without asking. */
  async deleteSecret(): Promise<void> {
    try {
      await this.api?.credentials.preventSilentAccess();
    } catch {
      // nothing to do
    }
  }
}
