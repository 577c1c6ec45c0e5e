/**
 * The append-only ledger: one row per change of gold, werewolf coins, an item or a skin, with
 * the balance after it and the API that made it. The database refuses to change or drop a row.
 */
import type { Db } from '../../db/GameDatabase';

export type LedgerAsset = 'gold' | 'wolf' | 'item' | 'role_skin' | 'wolf_skin';

export interface LedgerEntry {
  uid: number;
  at: number;
  asset: LedgerAsset;
  item_id: number;
  delta: number;
  balance: number;
  reason: string;
}

export class Ledger {
  constructor(
    private readonly db: Db,
    private readonly uid: number,
    private readonly now: number,
    /** What made the change: the API's name. */
    private readonly reason: string,
  ) {}

  write(asset: LedgerAsset, itemId: number, delta: number, balance: number): void {
    this.db
      .prepare('INSERT INTO ledger (uid, at, asset, item_id, delta, balance, reason) VALUES (?, ?, ?, ?, ?, ?, ?)')
      .run(this.uid, this.now, asset, itemId, delta, balance, this.reason);
  }

  static entries(db: Db, uid: number): LedgerEntry[] {
    return db.prepare('SELECT uid, at, asset, item_id, delta, balance, reason FROM ledger WHERE uid = ? ORDER BY id').all(uid) as LedgerEntry[];
  }
}
