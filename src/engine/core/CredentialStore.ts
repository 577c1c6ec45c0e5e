/**
 * The platform's protected store for secrets (the remembered password). Secrets go here and
 * never into the plain key-value store. Asynchronous because platform key stores are.
 */
export interface CredentialStore {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, secret: string): Promise<void>;
  deleteSecret(key: string): Promise<void>;
}
