/*
 * Checks ledger rules that the migrated database enforces by itself. The test issues plain SQL
 * without any store class, so both the opening rows and the refusals must come from the schema.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { migrate } from '../../db/GameDatabase';

function database() {
  const db = new Database(':memory:');
  db.pragma('foreign_keys = ON');
  migrate(db);
  db.prepare("INSERT INTO accounts (uid, user_name, password_hash, nick_name, created_at) VALUES (1, 'a', 'h', 'a', 0)").run();
  return db;
}

describe('ledger', () => {
  it('opens with the starting purse and refuses to change or drop a row', () => {
    const db = database();
    // This single insert is expected to produce two ledger rows, one per asset, stamped with the
    // player's created_at of 42.
    db.prepare('INSERT INTO players (uid, gold, wolf_coins, created_at) VALUES (1, 1000, 5, 42)').run();
    expect(db.prepare('SELECT asset, delta, balance, reason, at FROM ledger ORDER BY asset').all()).toEqual([
      { asset: 'gold', delta: 1000, balance: 1000, reason: 'start', at: 42 },
      { asset: 'wolf', delta: 5, balance: 5, reason: 'start', at: 42 },
    ]);
    expect(() => db.prepare('UPDATE ledger SET delta = 0').run()).toThrow(/append-only/);
    expect(() => db.prepare('DELETE FROM ledger').run()).toThrow(/append-only/);
    // Both rows are still there after the refused delete.
    expect(db.prepare('SELECT COUNT(*) AS n FROM ledger').get()).toEqual({ n: 2 });
  });
});
