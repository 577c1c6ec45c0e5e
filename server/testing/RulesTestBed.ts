/**
 * Test bed for the game rules: the real servers over the shipped tables and maps (or a changed
 * copy of the tables), signed-in players in either form, and the check that a refusal leaves
 * every byte of the database as it was.
 */
import Database from 'better-sqlite3';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, expect } from 'vitest';
import type { ApiName, ReqOf, ResOf } from '../../src/net/protocol/ServiceTypes';
import { DATABASE_FILE } from '../db/GameDatabase';
import type { ServerSettings } from '../settings/ServerSettings';
import { TestServers, type Form } from './TestServers';

export const SHIPPED_RES = fileURLToPath(new URL('../../res', import.meta.url));
export const SHIPPED_TABLES = join(SHIPPED_RES, 'app', 'json');

type Body<N extends ApiName> = Omit<ReqOf<N>, 'session'>;

export interface TestPlayer {
  uid: number;
  userName: string;
  session: string;
  form: Form;
  /** The call's whole result, success or refusal. */
  call<N extends ApiName>(api: N, req: Body<N>): Promise<{ isSucc: boolean; res?: ResOf<N>; err?: { message: string } }>;
  /** The reply of a call that must succeed. */
  ok<N extends ApiName>(api: N, req: Body<N>): Promise<ResOf<N>>;
}

let accounts = 0;

type TableChanges = Record<string, (rows: any) => unknown>;

export class RulesTestBed {
  private servers?: TestServers;
  private tempRes?: string;

  private constructor() {}

  /** Servers over the shipped tables, or over a copy in which `changeTables` rewrote some files. */
  static async start(overrides: Partial<ServerSettings> = {}, changeTables?: TableChanges): Promise<RulesTestBed> {
    const bed = new RulesTestBed();
    await bed.open(overrides, changeTables);
    return bed;
  }

  /**
   * The bed of a whole test file: registers the hooks that start it before the file's tests and,
   * after them, check that every purse matches its ledger and close it.
   */
  static forFile(overrides: Partial<ServerSettings> = {}, changeTables?: TableChanges): RulesTestBed {
    const bed = new RulesTestBed();
    beforeAll(() => bed.open(overrides, changeTables));
    afterAll(async () => {
      bed.expectLedgerMatchesPurses();
      await bed.close();
    });
    return bed;
  }

  /** The running servers. */
  get t(): TestServers {
    if (!this.servers) throw new Error('the rules test bed has not started');
    return this.servers;
  }

  private async open(overrides: Partial<ServerSettings>, changeTables?: TableChanges): Promise<void> {
    if (!changeTables) {
      this.servers = await TestServers.start({ tablesDir: SHIPPED_TABLES, ...overrides });
      return;
    }
    const res = mkdtempSync(join(tmpdir(), 'wolf-tables-'));
    this.tempRes = res;
    cpSync(SHIPPED_TABLES, join(res, 'app', 'json'), { recursive: true });
    symlinkSync(join(SHIPPED_RES, 'app', 'map'), join(res, 'app', 'map'));
    for (const [table, change] of Object.entries(changeTables)) {
      const file = join(res, 'app', 'json', `${table}.json`);
      writeFileSync(file, JSON.stringify(change(JSON.parse(readFileSync(file, 'utf8')))));
    }
    this.servers = await TestServers.start({ tablesDir: join(res, 'app', 'json'), ...overrides });
  }

  async close(): Promise<void> {
    await this.t.close();
    if (this.tempRes) rmSync(this.tempRes, { recursive: true, force: true });
  }

  /** A new account, signed in to the game server. */
  async player(form: Form): Promise<TestPlayer> {
    const userName = `rules${String(++accounts).padStart(4, '0')}`;
    const client = this.t.client(form);
    const login = await client.call('login/LoginGame', { token: await this.t.register(userName) });
    if (!login.isSucc) throw new Error(login.err?.message);
    const player: TestPlayer = {
      uid: login.res!.uid,
      userName,
      session: login.res!.session,
      form,
      call: (api, req) => client.call(api, { ...req, session: player.session } as never),
      async ok(api, req) {
        const reply = await player.call(api, req);
        if (!reply.isSucc) throw new Error(`${api} refused: ${reply.err?.message}`);
        return reply.res!;
      },
    };
    return player;
  }

  /** What a fresh sign-in of the player reads (a new session replaces the player's old one). */
  async freshLogin(player: TestPlayer): Promise<ResOf<'login/LoginGame'>> {
    const ticket = await this.t.login('Login', { userName: player.userName, passWord: 'secret99' });
    const reply = await this.t.client(player.form).call('login/LoginGame', { token: ticket.res!.session });
    player.session = reply.res!.session;
    return reply.res!;
  }

  /** Runs a request that must be refused with `message` and checks that the database did not change. */
  async refused(request: () => Promise<{ isSucc: boolean; err?: { message: string } }>, message: string): Promise<void> {
    const before = this.t.databaseBytes();
    const reply = await request();
    expect(reply).toEqual({ isSucc: false, err: { message } });
    expect(this.t.databaseBytes().equals(before), `database changed by a refused request (${message})`).toBe(true);
  }

  /** Every player's gold, coins and items are exactly the sums of their ledger entries. */
  expectLedgerMatchesPurses(): void {
    const drift = this.query(
      `WITH sums AS (SELECT uid, asset, item_id, SUM(delta) AS total FROM ledger GROUP BY uid, asset, item_id),
            held AS (SELECT uid, 'gold' AS asset, 0 AS item_id, gold AS count FROM players
                     UNION ALL SELECT uid, 'wolf', 0, wolf_coins FROM players
                     UNION ALL SELECT uid, 'item', item_id, count FROM player_items)
       SELECT held.uid, held.asset, held.item_id, held.count, coalesce(sums.total, 0) AS total FROM held
       LEFT JOIN sums USING (uid, asset, item_id) WHERE held.count <> coalesce(sums.total, 0)`,
    );
    expect(drift).toEqual([]);
    expect(this.query('SELECT COUNT(*) AS n FROM players')).not.toEqual([{ n: 0 }]);
  }

  /** A read-only look into the database file, for the ledger and the stored state. */
  query<T>(sql: string, ...params: unknown[]): T[] {
    const db = new Database(join(this.t.dataDir, DATABASE_FILE), { readonly: true });
    try {
      return db.prepare(sql).all(...params) as T[];
    } finally {
      db.close();
    }
  }
}
