/** Real servers for tests: free loopback ports, a fresh data folder, a virtual clock, cheap hashing. */
import { mkdtempSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { VirtualClock } from '../../src/engine/core/Clock';
import { HttpRpcClient } from '../../src/net/HttpRpcClient';
import { GameEncryptUtil } from '../../src/net/protocol/GameEncryptUtil';
import { protocolCodec } from '../../src/net/protocol/protocolCodec';
import type { ApiName, ApiReturn, ReqOf, ResOf } from '../../src/net/protocol/ServiceTypes';
import { DATABASE_FILE } from '../db/GameDatabase';
import { startServers, type RunningServers } from '../main';
import type { ServerSettings } from '../settings/ServerSettings';

export type Form = 'json' | 'binary';

/**
 * Reply of the login server. The session field holds the one-time login ticket to be traded for a
 * game session through login/LoginGame, not a game session itself.
 */
export interface LoginEnvelope {
  isSucc: boolean;
  res?: { session: string; url: string; update?: boolean };
  err?: { message: string };
}

export class TestServers {
  /**
   * Private because the servers start asynchronously; instances come from start().
   */
  private constructor(
    readonly servers: RunningServers,
    readonly clock: VirtualClock,
    readonly dataDir: string,
  ) {}

  static async start(overrides: Partial<ServerSettings> = {}): Promise<TestServers> {
    const dataDir = mkdtempSync(join(tmpdir(), 'wolf-village-'));
    const clock = new VirtualClock();
    // The overrides are spread last, so a test can replace any of these defaults. tablesDir points
    // at the fresh data folder unless a test names real tables, as RulesTestBed does. The empty
    // env keeps WOLF_* variables of the machine out.
    const servers = await startServers(
      { loginPort: 0, gamePort: 0, dataDir, tablesDir: dataDir, scryptCost: 1024, ...overrides },
      { clock, env: {} },
    );
    return new TestServers(servers, clock, dataDir);
  }

  async close(): Promise<void> {
    // The database has to be closed before its folder is removed.
    await this.servers.close();
    rmSync(this.dataDir, { recursive: true, force: true });
  }

  /**
   * Posts to /login/ plus the name. A refusal comes back as an envelope with isSucc false for the
   * caller to inspect; a status other than 200 throws.
   */
  async login(name: string, body: unknown): Promise<LoginEnvelope> {
    const response = await fetch(`${this.servers.loginUrl}/login/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (response.status !== 200) throw new Error(`login server answered ${response.status}`);
    return (await response.json()) as LoginEnvelope;
  }

  /** A client of the game server in one form, scrambling with the server's offset. */
  client(form: Form): GameClient {
    const client = new HttpRpcClient({ server: this.servers.gameUrl, json: form === 'json', codec: protocolCodec() });
    const offset = this.servers.settings.scrambleOffset;
    // Both directions use the offset from the running servers' settings, so a test that overrides
    // scrambleOffset still gets a matching client.
    client.onSendPayload((p) => GameEncryptUtil.encrypt(p, offset));
    client.onReceivePayload((p) => GameEncryptUtil.decrypt(p, offset));
    return {
      call: async (api, req) => {
        const result = await client.callApi(api, req);
        // An empty result becomes an error, so callers can read isSucc without checking for
        // undefined first.
        if (!result) throw new Error(`no reply to ${api}`);
        return result;
      },
    };
  }

  /** Registers an account and yields its login ticket. */
  async register(userName: string, passWord = 'secret99'): Promise<string> {
    // Throws on refusal, so a test whose set-up fails stops here with the server's own message.
    // The default password is the one RulesTestBed.freshLogin signs in with.
    const reply = await this.login('Register', { userName, passWord });
    if (!reply.isSucc) throw new Error(reply.err?.message);
    return reply.res!.session;
  }

  /** Every byte of the database as it lies on disk, write-ahead log included. */
  databaseBytes(): Buffer {
    const main = join(this.dataDir, DATABASE_FILE);
    // A commit may sit in the write-ahead log while the main file is still unchanged, so comparing
    // the main file alone could miss a write. The log does not exist at all times, hence the
    // filter.
    const files = [main, main + '-wal'].filter(existsSync);
    return Buffer.concat(files.map((f) => readFileSync(f)));
  }
}

/**
 * The API name fixes both the request and the reply type of a call.
 */
export interface GameClient {
  call<N extends ApiName>(api: N, req: ReqOf<N>): Promise<ApiReturn<ResOf<N>>>;
}
