/**
 * A player's gold, werewolf coins and items. Every change goes through here and into the
 * ledger; a change that would go below zero is refused and nothing of the request is kept.
 */
import type { Db } from '../../db/GameDatabase';
import type { ApiContext } from '../ApiHandler';
import { Refusal } from '../ApiHandler';
import { Ledger } from './Ledger';

/**
 * Reads and changes one player's balances without caching any, so every read queries the database
 * and sees earlier changes. Gold and coins are columns of the player's row and go through one
 * shared private method; items have a row each and go through their own. Both paths work out the
 * new balance, refuse a shortfall before touching anything, store the total and then write the
 * ledger row.
 */
export const NOT_ENOUGH_GOLD = '金币不足!';
export const NOT_ENOUGH_COINS = '狼币不足!';

export class Purse {
  private readonly db: Db;
  readonly uid: number;
  /**
   * Shared with the skin store, so that skins granted in the same call are booked under the same
   * API name and time.
   */
  readonly ledger: Ledger;

  constructor(ctx: ApiContext, reason: string) {
    this.db = ctx.db;
    this.uid = ctx.uid;
    this.ledger = new Ledger(ctx.db, ctx.uid, ctx.now, reason);
  }

  gold(): number {
    return this.wallet().gold;
  }

  coins(): number {
    return this.wallet().wolf_coins;
  }

  /** Gold and coins as replies carry them. */
  counts(): { goldCount: number; wolfCount: number } {
    const w = this.wallet();
    return { goldCount: w.gold, wolfCount: w.wolf_coins };
  }

  addGold(delta: number): number {
    return this.change('gold', delta, NOT_ENOUGH_GOLD);
  }

  addCoins(delta: number): number {
    return this.change('wolf_coins', delta, NOT_ENOUGH_COINS);
  }

  itemCount(itemId: number): number {
    const row = this.db.prepare('SELECT count FROM player_items WHERE uid = ? AND item_id = ?').get(this.uid, itemId) as { count: number } | undefined;
    return row?.count ?? 0;
  }

  /** Items held, by id; items at 0 are left out. */
  items(): Map<number, number> {
    const rows = this.db.prepare('SELECT item_id, count FROM player_items WHERE uid = ? AND count > 0 ORDER BY item_id').all(this.uid) as {
      item_id: number;
      count: number;
    }[];
    return new Map(rows.map((r) => [r.item_id, r.count]));
  }

  /**
   * Returns the new balance. With 3 held, a delta of -3 stores a row with count 0, which the item
   * list then leaves out, and -4 is refused before any write.
   */
  addItem(itemId: number, delta: number): number {
    if (delta === 0) return this.itemCount(itemId);
    const balance = this.itemCount(itemId) + delta;
    if (balance < 0) throw new Refusal('道具数量不足');
    // The first item of a kind inserts the row and later ones overwrite its count with the total
    // worked out above, not with the delta.
    this.db
      .prepare('INSERT INTO player_items (uid, item_id, count) VALUES (?, ?, ?) ON CONFLICT (uid, item_id) DO UPDATE SET count = excluded.count')
      .run(this.uid, itemId, balance);
    this.ledger.write('item', itemId, delta, balance);
    return balance;
  }

  private wallet(): { gold: number; wolf_coins: number } {
    const row = this.db.prepare('SELECT gold, wolf_coins FROM players WHERE uid = ?').get(this.uid) as { gold: number; wolf_coins: number } | undefined;
    // A missing player is a fault of the caller, not something to tell the player, so this is a
    // plain error and no refusal.
    if (!row) throw new Error(`no player ${this.uid}`);
    return row;
  }

  private change(column: 'gold' | 'wolf_coins', delta: number, shortText: string): number {
    const now = this.wallet()[column];
    // A change of nothing leaves no ledger row.
    if (delta === 0) return now;
    const balance = now + delta;
    if (balance < 0) throw new Refusal(shortText);
    if (!Number.isSafeInteger(balance)) throw new Error(`${column} of ${this.uid} would leave the safe range`);
    // A column name cannot be bound as a parameter, so it goes into the text; the parameter type
    // admits just these two names.
    this.db.prepare(`UPDATE players SET ${column} = ? WHERE uid = ?`).run(balance, this.uid);
    // The ledger calls coins 'wolf', and item id 0 stands for no item.
    this.ledger.write(column === 'gold' ? 'gold' : 'wolf', 0, delta, balance);
    return balance;
  }
}
