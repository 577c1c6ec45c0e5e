/** Accounts: by name and password, or by WeChat identity. Uids count up from the first uid setting. */
import type { Clock } from '../../src/engine/core/Clock';
import type { Db } from '../db/GameDatabase';

export interface AccountRow {
  uid: number;
  password_hash: string | null;
}

export class AccountStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly firstUid: number,
  ) {}

  byName(userName: string): AccountRow | undefined {
    return this.db.prepare('SELECT uid, password_hash FROM accounts WHERE user_name = ?').get(userName) as AccountRow | undefined;
  }

  /** The new uid, or undefined when the name is taken. */
  createWithPassword(userName: string, passwordHash: string): number | undefined {
    const row = this.db
      .prepare(
        `INSERT INTO accounts (uid, user_name, password_hash, nick_name, created_at)
         VALUES ((SELECT MAX(COALESCE(MAX(uid) + 1, 0), ?) FROM accounts), ?, ?, ?, ?)
         ON CONFLICT (user_name) DO NOTHING RETURNING uid`,
      )
      .get(this.firstUid, userName, passwordHash, userName, this.clock.now()) as { uid: number } | undefined;
    return row?.uid;
  }

  /** The account of a WeChat identity, made on its first sign-in; the nickname follows the latest. */
  upsertWechat(openId: string, nickName: string, avatarUrl: string): number {
    const row = this.db
      .prepare(
        `INSERT INTO accounts (uid, wechat_openid, nick_name, avatar_url, created_at)
         VALUES ((SELECT MAX(COALESCE(MAX(uid) + 1, 0), ?) FROM accounts), ?, ?, ?, ?)
         ON CONFLICT (wechat_openid) DO UPDATE SET nick_name = excluded.nick_name, avatar_url = excluded.avatar_url
         RETURNING uid`,
      )
      .get(this.firstUid, openId, nickName, avatarUrl, this.clock.now()) as { uid: number };
    return row.uid;
  }
}
