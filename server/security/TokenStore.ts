/**
 * Bearer tokens of one kind in one table (token_hash, uid, expires_at): login tickets, which are
 * used up once, and game sessions, which live until they expire or are revoked.
 */
import type { Clock } from '../../src/engine/core/Clock';
import type { Db } from '../db/GameDatabase';
import { newSecret, secretHash } from './SecretToken';

export type TokenTable = 'login_tickets' | 'game_sessions';

export class TokenStore {
  constructor(
    private readonly db: Db,
    private readonly table: TokenTable,
    private readonly clock: Clock,
    private readonly ttlMs: number,
  ) {}

  /** A new token for the account; only its hash is kept. Expired ones are swept on the way. */
  issue(uid: number): string {
    const token = newSecret();
    const now = this.clock.now();
    this.db.prepare(`DELETE FROM ${this.table} WHERE expires_at <= ?`).run(now);
    this.db.prepare(`INSERT INTO ${this.table} (token_hash, uid, expires_at) VALUES (?, ?, ?)`).run(secretHash(token), uid, now + this.ttlMs);
    return token;
  }

  /** The account of a live token, or undefined. */
  find(token: string): number | undefined {
    if (!token) return undefined;
    const row = this.db
      .prepare(`SELECT uid FROM ${this.table} WHERE token_hash = ? AND expires_at > ?`)
      .get(secretHash(token), this.clock.now()) as { uid: number } | undefined;
    return row?.uid;
  }

  /** Uses a token up: yields its account when it was live, and it is gone either way. */
  take(token: string): number | undefined {
    if (!token) return undefined;
    const row = this.db
      .prepare(`DELETE FROM ${this.table} WHERE token_hash = ? RETURNING uid, expires_at`)
      .get(secretHash(token)) as { uid: number; expires_at: number } | undefined;
    return row && row.expires_at > this.clock.now() ? row.uid : undefined;
  }

  revokeAll(uid: number): void {
    this.db.prepare(`DELETE FROM ${this.table} WHERE uid = ?`).run(uid);
  }
}
