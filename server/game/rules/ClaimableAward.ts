/**
 * The last award a player may claim again after a watched video ("三倍领取": the award once more,
 * twice). It stays claimable for 30 minutes and only once; a newer result replaces it.
 */
import type { GameAwardItem } from '../../../src/common/CommonGame';
import type { Db } from '../../db/GameDatabase';

export const CLAIM_WINDOW_MS = 30 * 60_000;
/** How many times the award is granted again: with the first grant, three times in all. */
export const CLAIM_AGAIN_TIMES = 2;

export class ClaimableAward {
  constructor(
    private readonly db: Db,
    private readonly uid: number,
    private readonly now: number,
  ) {}

  /** Makes `awards` the one that may be claimed again; nothing (an empty list) clears it. */
  offer(awards: readonly GameAwardItem[]): void {
    if (awards.length === 0) {
      this.db.prepare('DELETE FROM claimable_awards WHERE uid = ?').run(this.uid);
      return;
    }
    this.db
      .prepare('INSERT INTO claimable_awards (uid, awards, granted_at) VALUES (?, ?, ?) ON CONFLICT (uid) DO UPDATE SET awards = excluded.awards, granted_at = excluded.granted_at')
      .run(this.uid, JSON.stringify(awards), this.now);
  }

  /** Takes the claimable award, once: the awards to grant again, or undefined when none is open. */
  take(): GameAwardItem[] | undefined {
    const row = this.db.prepare('DELETE FROM claimable_awards WHERE uid = ? RETURNING awards, granted_at').get(this.uid) as
      | { awards: string; granted_at: number }
      | undefined;
    if (!row || this.now - row.granted_at > CLAIM_WINDOW_MS) return undefined;
    const awards = JSON.parse(row.awards) as GameAwardItem[];
    return awards.map((a) => ({ ...a, count: a.count * CLAIM_AGAIN_TIMES }));
  }
}
