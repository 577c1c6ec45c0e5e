/** The game side of an account: purse, settings, mode levels and what the player owns. */
import { ModelType, type PlayerSettingCmd } from '../../src/common/CommonGame';
import type { Db } from '../db/GameDatabase';
import type { ServerSettings } from '../settings/ServerSettings';

/**
 * Property names equal the column names because `find` casts the row without converting it; rename
 * one and the other must follow.
 */
export interface PlayerRow {
  uid: number;
  gold: number;
  wolf_coins: number;
  newer: number;
  select_role: number;
  select_wolf: number;
}

/**
 * A negative level means the mode is locked. The main mode has no level here and gets no row from
 * `ensure`.
 */
export interface ModeLevels {
  hardLevel: number;
  wolfLevel: number;
  infectLevel: number;
  storyLevel: number;
  /** Stages passed within the current werewolf level. */
  wolfPass: number;
}

const DEFAULT_SETTING: PlayerSettingCmd = { bgMusic: 10, touchVoice: 10, shake: 0, barrage: 0 };

/**
 * Opens no transaction of its own. `ensure` writes several rows one after another and relies on
 * its caller's transaction to keep them together.
 */
export class PlayerStore {
  constructor(
    private readonly db: Db,
    private readonly settings: ServerSettings,
  ) {}

  find(uid: number): PlayerRow | undefined {
    return this.db.prepare('SELECT uid, gold, wolf_coins, newer, select_role, select_wolf FROM players WHERE uid = ?').get(uid) as
      | PlayerRow
      | undefined;
  }

  /** The player of an account, given its starting purse, settings and modes on first sight. */
  ensure(uid: number, now: number): PlayerRow {
    const existing = this.find(uid);
    if (existing) return existing;
    const s = this.settings;
    // Must come first, since the settings and mode rows reference this one. Triggers on the table
    // also enter a non-zero starting purse in the ledger, so no ledger write is needed here.
    // `newer` and the selected skins take their column defaults.
    this.db.prepare('INSERT INTO players (uid, gold, wolf_coins, created_at) VALUES (?, ?, ?, ?)').run(uid, s.startGold, s.startWolfCoins, now);
    this.saveSetting(uid, DEFAULT_SETTING);
    const mode = this.db.prepare('INSERT INTO player_modes (uid, mode, level) VALUES (?, ?, ?)');
    mode.run(uid, ModelType.hard, s.startHardLevel);
    mode.run(uid, ModelType.wolf, s.startWolfLevel);
    mode.run(uid, ModelType.infect, s.startInfectLevel);
    mode.run(uid, ModelType.story, s.startStoryLevel);
    // Read back and not assembled by hand, so that the column defaults are included.
    return this.find(uid)!;
  }

  /** Name and picture, as the account holds them. */
  profile(uid: number): { nickName: string; avatarUrl: string } {
    // An account that is not found yields empty strings, not an error.
    const row = this.db.prepare('SELECT nick_name, avatar_url FROM accounts WHERE uid = ?').get(uid) as
      | { nick_name: string; avatar_url: string }
      | undefined;
    return { nickName: row?.nick_name ?? '', avatarUrl: row?.avatar_url ?? '' };
  }

  setting(uid: number): PlayerSettingCmd {
    const row = this.db.prepare('SELECT bg_music, touch_voice, shake, barrage FROM player_settings WHERE uid = ?').get(uid) as
      | { bg_music: number; touch_voice: number; shake: number; barrage: number }
      | undefined;
    // The default is copied, so a caller that changes the result does not change the shared
    // constant.
    return row ? { bgMusic: row.bg_music, touchVoice: row.touch_voice, shake: row.shake, barrage: row.barrage } : { ...DEFAULT_SETTING };
  }

  saveSetting(uid: number, s: PlayerSettingCmd): void {
    // Inserts on the first save and overwrites all four values later, so callers must pass the
    // complete setting.
    this.db
      .prepare(
        `INSERT INTO player_settings (uid, bg_music, touch_voice, shake, barrage) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (uid) DO UPDATE SET bg_music = excluded.bg_music, touch_voice = excluded.touch_voice,
           shake = excluded.shake, barrage = excluded.barrage`,
      )
      .run(uid, s.bgMusic, s.touchVoice, s.shake, s.barrage);
  }

  modeLevels(uid: number): ModeLevels {
    const rows = this.db.prepare('SELECT mode, level, passed FROM player_modes WHERE uid = ?').all(uid) as {
      mode: number;
      level: number;
      passed: number;
    }[];
    // The primary key allows one row per mode. A mode without a row reads as -1, the same as
    // locked.
    const of = (mode: ModelType) => rows.find((r) => r.mode === mode);
    return {
      hardLevel: of(ModelType.hard)?.level ?? -1,
      wolfLevel: of(ModelType.wolf)?.level ?? -1,
      infectLevel: of(ModelType.infect)?.level ?? -1,
      storyLevel: of(ModelType.story)?.level ?? -1,
      wolfPass: of(ModelType.wolf)?.passed ?? 0,
    };
  }

  supportBought(uid: number): number[] {
    // Sorted, so the list does not depend on the order of purchase.
    const rows = this.db.prepare('SELECT support_id FROM player_support WHERE uid = ? ORDER BY support_id').all(uid) as { support_id: number }[];
    return rows.map((r) => r.support_id);
  }

  leaveNewcomer(uid: number): void {
    this.db.prepare('UPDATE players SET newer = 0 WHERE uid = ?').run(uid);
  }

  countAdView(uid: number, flag: string): void {
    // The bare `count` on the right is the stored value: the first view inserts 1, the second
    // makes it 2. Flags are counted separately.
    this.db
      .prepare('INSERT INTO player_ad_views (uid, flag, count) VALUES (?, ?, 1) ON CONFLICT (uid, flag) DO UPDATE SET count = count + 1')
      .run(uid, flag);
  }
}
