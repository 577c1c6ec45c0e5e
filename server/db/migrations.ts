/**
 * The database schema, one step per version. A step never changes once shipped: later changes
 * are new steps. `PRAGMA user_version` records how many have run.
 */
export const MIGRATIONS: string[] = [
  // 1: accounts and their credentials, players and what they own.
  `
  CREATE TABLE accounts (
    uid INTEGER PRIMARY KEY,
    user_name TEXT UNIQUE,
    password_hash TEXT,
    wechat_openid TEXT UNIQUE,
    nick_name TEXT NOT NULL,
    avatar_url TEXT NOT NULL DEFAULT '',
    created_at INTEGER NOT NULL,
    CHECK ((user_name IS NOT NULL AND password_hash IS NOT NULL) OR wechat_openid IS NOT NULL)
  );

  -- One-time login tickets and game sessions, kept only as SHA-256 hashes.
  CREATE TABLE login_tickets (
    token_hash BLOB PRIMARY KEY,
    uid INTEGER NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL
  ) WITHOUT ROWID;
  CREATE INDEX login_tickets_expiry ON login_tickets(expires_at);

  CREATE TABLE players (
    uid INTEGER PRIMARY KEY REFERENCES accounts(uid) ON DELETE CASCADE,
    gold INTEGER NOT NULL CHECK (gold >= 0),
    wolf_coins INTEGER NOT NULL CHECK (wolf_coins >= 0),
    newer INTEGER NOT NULL DEFAULT 1,
    select_role INTEGER NOT NULL DEFAULT 0,
    select_wolf INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  );

  CREATE TABLE game_sessions (
    token_hash BLOB PRIMARY KEY,
    uid INTEGER NOT NULL REFERENCES players(uid) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL
  ) WITHOUT ROWID;
  CREATE INDEX game_sessions_uid ON game_sessions(uid);

  CREATE TABLE player_settings (
    uid INTEGER PRIMARY KEY REFERENCES players(uid) ON DELETE CASCADE,
    bg_music INTEGER NOT NULL,
    touch_voice INTEGER NOT NULL,
    shake INTEGER NOT NULL,
    barrage INTEGER NOT NULL
  );

  -- Level per mode (ModelType value); below 0 the mode is locked. passed counts stages within it.
  CREATE TABLE player_modes (
    uid INTEGER NOT NULL REFERENCES players(uid) ON DELETE CASCADE,
    mode INTEGER NOT NULL,
    level INTEGER NOT NULL,
    passed INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (uid, mode)
  ) WITHOUT ROWID;

  CREATE TABLE player_items (
    uid INTEGER NOT NULL REFERENCES players(uid) ON DELETE CASCADE,
    item_id INTEGER NOT NULL,
    count INTEGER NOT NULL CHECK (count >= 0),
    PRIMARY KEY (uid, item_id)
  ) WITHOUT ROWID;

  -- Owned skins by kind (SkinType value) and their current skills by slot.
  CREATE TABLE player_skins (
    uid INTEGER NOT NULL REFERENCES players(uid) ON DELETE CASCADE,
    skin_type INTEGER NOT NULL,
    skin_id INTEGER NOT NULL,
    PRIMARY KEY (uid, skin_type, skin_id)
  ) WITHOUT ROWID;

  CREATE TABLE player_skin_skills (
    uid INTEGER NOT NULL,
    skin_type INTEGER NOT NULL,
    skin_id INTEGER NOT NULL,
    slot INTEGER NOT NULL,
    skill_id INTEGER NOT NULL,
    PRIMARY KEY (uid, skin_type, skin_id, slot),
    FOREIGN KEY (uid, skin_type, skin_id) REFERENCES player_skins(uid, skin_type, skin_id) ON DELETE CASCADE
  ) WITHOUT ROWID;

  -- Support offers bought.
  CREATE TABLE player_support (
    uid INTEGER NOT NULL REFERENCES players(uid) ON DELETE CASCADE,
    support_id INTEGER NOT NULL,
    PRIMARY KEY (uid, support_id)
  ) WITHOUT ROWID;

  -- Rewarded videos watched, per placement.
  CREATE TABLE player_ad_views (
    uid INTEGER NOT NULL REFERENCES players(uid) ON DELETE CASCADE,
    flag TEXT NOT NULL,
    count INTEGER NOT NULL,
    PRIMARY KEY (uid, flag)
  ) WITHOUT ROWID;

  CREATE TABLE notices (
    id INTEGER PRIMARY KEY,
    text TEXT NOT NULL,
    published_at INTEGER NOT NULL
  );
  `,
  // 2: the rules' state: the append-only ledger, per-player draws, matches, battles, werewolf
  // runs and the last award that may still be claimed again.
  `
  -- Every change to gold, werewolf coins, items and skins, in order. Rows are never changed.
  CREATE TABLE ledger (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    uid INTEGER NOT NULL,
    at INTEGER NOT NULL,
    asset TEXT NOT NULL CHECK (asset IN ('gold', 'wolf', 'item', 'role_skin', 'wolf_skin')),
    item_id INTEGER NOT NULL DEFAULT 0,
    delta INTEGER NOT NULL,
    balance INTEGER NOT NULL,
    reason TEXT NOT NULL
  );
  CREATE INDEX ledger_uid ON ledger(uid, id);
  CREATE TRIGGER ledger_no_update BEFORE UPDATE ON ledger BEGIN SELECT RAISE(ABORT, 'the ledger is append-only'); END;
  CREATE TRIGGER ledger_no_delete BEFORE DELETE ON ledger BEGIN SELECT RAISE(ABORT, 'the ledger is append-only'); END;
  -- The starting purse is the first entry of every player.
  CREATE TRIGGER ledger_start_gold AFTER INSERT ON players WHEN NEW.gold <> 0 BEGIN
    INSERT INTO ledger (uid, at, asset, delta, balance, reason) VALUES (NEW.uid, NEW.created_at, 'gold', NEW.gold, NEW.gold, 'start');
  END;
  CREATE TRIGGER ledger_start_coins AFTER INSERT ON players WHEN NEW.wolf_coins <> 0 BEGIN
    INSERT INTO ledger (uid, at, asset, delta, balance, reason) VALUES (NEW.uid, NEW.created_at, 'wolf', NEW.wolf_coins, NEW.wolf_coins, 'start');
  END;

  -- How many seeded draws each player has used: the next draw's seed.
  CREATE TABLE player_draws (
    uid INTEGER PRIMARY KEY REFERENCES players(uid) ON DELETE CASCADE,
    count INTEGER NOT NULL
  );

  -- The villager match offered last, until a battle starts from it.
  CREATE TABLE matches (
    uid INTEGER PRIMARY KEY REFERENCES players(uid) ON DELETE CASCADE,
    mode INTEGER NOT NULL,
    stage_id INTEGER NOT NULL,
    items TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );

  -- Battles by the hash of their token. state: open, passed (werewolf stage won), finished
  -- (werewolf chapter done, awaiting its result), settled, closed (left for a newer battle or
  -- the next stage).
  CREATE TABLE battles (
    token_hash BLOB PRIMARY KEY,
    uid INTEGER NOT NULL REFERENCES players(uid) ON DELETE CASCADE,
    mode INTEGER NOT NULL,
    stage_id INTEGER NOT NULL,
    items TEXT NOT NULL,
    state TEXT NOT NULL CHECK (state IN ('open', 'passed', 'finished', 'settled', 'closed')),
    result INTEGER,
    started_at INTEGER NOT NULL,
    ended_at INTEGER
  ) WITHOUT ROWID;
  CREATE INDEX battles_uid ON battles(uid, state);
  CREATE UNIQUE INDEX battles_one_open ON battles(uid) WHERE state IN ('open', 'passed', 'finished');

  -- A werewolf chapter in progress: the stage to play, the werewolf as the last portal saved it,
  -- its cards, the merchant's purse and offers.
  CREATE TABLE wolf_runs (
    uid INTEGER PRIMARY KEY REFERENCES players(uid) ON DELETE CASCADE,
    chapter INTEGER NOT NULL,
    stage_index INTEGER NOT NULL,
    wolf TEXT NOT NULL,
    cards TEXT NOT NULL,
    purse INTEGER NOT NULL CHECK (purse >= 0),
    offers TEXT NOT NULL,
    started_at INTEGER NOT NULL
  );

  -- The award that "claim again" may still multiply.
  CREATE TABLE claimable_awards (
    uid INTEGER PRIMARY KEY REFERENCES players(uid) ON DELETE CASCADE,
    awards TEXT NOT NULL,
    granted_at INTEGER NOT NULL
  );
  `,
];
