/**
 * Starts the local login server and game server in this process, on two loopback ports, over
 * one SQLite database. `npx tsx server/main.ts` runs them until stopped; settings come from
 * the defaults, a settings file (WOLF_SETTINGS) and WOLF_* environment variables.
 */
import { pathToFileURL } from 'node:url';
import { WallClock, type Clock } from '../src/engine/core/Clock';
import { log } from '../src/engine/core/Logger';
import { BinaryCodec } from '../src/net/protocol/BinaryCodec';
import { serviceProto } from '../src/net/protocol/serviceProto';
import { openDatabase } from './db/GameDatabase';
import { gameApis } from './game/api';
import { GameServer } from './game/GameServer';
import { ruleData } from './game/rules/RuleData';
import { checkUidRange } from './game/uidRange';
import { clientOriginCheck } from './http/ClientOrigins';
import { listenPost } from './http/PostServer';
import { LoginServer } from './login/LoginServer';
import { DevelopmentWechatVerifier, type WechatVerifier } from './login/WechatVerifier';
import { loadSettings, type ServerSettings } from './settings/ServerSettings';

/**
 * The settings are the merged ones. gameUrl is the address handed to clients, which differs from
 * the listening address when one is configured.
 */
export interface RunningServers {
  loginUrl: string;
  gameUrl: string;
  settings: ServerSettings;
  close(): Promise<void>;
}

export interface StartOptions {
  /** The server's time source; tests pass a virtual clock to expire tickets without waiting. */
  clock?: Clock;
  wechat?: WechatVerifier;
  /**
   * Replaces process.env as the source of WOLF_* values; tests pass an empty object to shut out
   * the machine's own variables.
   */
  env?: Record<string, string | undefined>;
}

/**
 * The order matters: the uid check needs the open database, the rule tables are loaded before any
 * port listens, and the game server comes before the login server, which needs its address.
 */
export async function startServers(overrides: Partial<ServerSettings> = {}, options: StartOptions = {}): Promise<RunningServers> {
  const settings = loadSettings(overrides, options.env ?? process.env);
  const clock = options.clock ?? new WallClock();
  const wechat = options.wechat ?? new DevelopmentWechatVerifier();
  const db = openDatabase(settings.dataDir);
  try {
    // MIN over an empty table still yields one row, holding null, which is passed on as undefined
    // for a database without accounts.
    const lowest = db.prepare('SELECT MIN(uid) AS uid FROM accounts').get() as { uid: number | null };
    checkUidRange(settings.tablesDir, settings.firstUid, lowest.uid ?? undefined);
    await ruleData.load(settings.tablesDir);
    const codec = new BinaryCodec(serviceProto, { maxFrameBytes: settings.bodyLimitBytes });
    const game = new GameServer(db, settings, clock, codec, gameApis);
    const allowOrigin = clientOriginCheck(settings.clientOrigins);
    const gameServer = await listenPost('game', settings.host, settings.gamePort, settings.bodyLimitBytes, (r) => game.handle(r), allowOrigin);
    // With gamePort 0 the real port is known only once the server listens. An empty gameUrl
    // setting falls back to that address, which is why this is || and not ??.
    const gameUrl = settings.gameUrl || gameServer.url;
    const login = new LoginServer(db, settings, clock, gameUrl, wechat);
    // When the login port cannot be opened, the game server is already listening and must be
    // closed here; the outer catch closes only the database.
    const loginServer = await listenPost('login', settings.host, settings.loginPort, settings.bodyLimitBytes, (r) => login.handle(r), allowOrigin).catch(
      async (e) => {
        await gameServer.close();
        throw e;
      },
    );
    // main.test.ts finds both addresses by matching the wording of these two lines in the process
    // output.
    log.info(`login server: ${loginServer.url}`);
    log.info(`game server: ${gameServer.url}`);
    log.info(wechat.description);
    return {
      loginUrl: loginServer.url,
      gameUrl,
      settings,
      async close() {
        // Both servers finish closing before the database they use is closed.
        await Promise.all([loginServer.close(), gameServer.close()]);
        db.close();
      },
    };
  } catch (e) {
    db.close();
    throw e;
  }
}

// Starts the servers only when this module is the script being run, so importing startServers has
// no side effects.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  startServers().then(
    (servers) => {
      const stop = () => void servers.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (e) => {
      // A failed start ends with exit code 1, so a calling script can tell it from a normal stop,
      // which exits with 0.
      log.error('servers failed to start:', e as Error);
      process.exit(1);
    },
  );
}
