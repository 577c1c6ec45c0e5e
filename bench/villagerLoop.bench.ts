/**
 * Load on one game server: 200 simulated players, half speaking JSON and half the scrambled
 * binary form, each running the villager loop for 60 seconds: buy a blueprint when the purse
 * allows, match, start, report a victory that used the blueprint. The server runs in a child
 * process of its own (so the clients do not share its thread) with a clock 1000 times faster
 * than the wall, so the start countdown is no real wait. Reports throughput, p50 and p99
 * latency per API, failures, and whether every purse, bag, battle and ledger adds up afterwards.
 */
import Database from 'better-sqlite3';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ModelType } from '../src/common/CommonGame';
import type { Clock } from '../src/engine/core/Clock';
import { log } from '../src/engine/core/Logger';
import { HttpRpcClient } from '../src/net/HttpRpcClient';
import { GameEncryptUtil } from '../src/net/protocol/GameEncryptUtil';
import { protocolCodec } from '../src/net/protocol/protocolCodec';
import type { ApiName, ReqOf, ResOf } from '../src/net/protocol/ServiceTypes';
import { DATABASE_FILE } from '../server/db/GameDatabase';
import { startServers } from '../server/main';

const PLAYERS = 200;
/** LOAD_SECONDS shortens the run for a quick look; the reported bench runs 60 s. */
const RUN_MS = Number(process.env.LOAD_SECONDS ?? 60) * 1000;
const SPEED = 1000;
/**
 * Measured on the server's fast clock, so a client waits COUNTDOWN_MS / SPEED = 30 ms of real
 * time.
 */
const COUNTDOWN_MS = 30_000;
const BLUEPRINT = 52131;
const BLUEPRINT_PRICE = 30;

/**
 * The child picks its ports at start, so it sends this record to the parent as one line of JSON on
 * stdout.
 */
interface ServerAddress {
  loginUrl: string;
  gameUrl: string;
  scrambleOffset: number;
}

/**
 * Gold, items and loops are the client's own books, changed only from successful replies, so that
 * disagreeing() can hold them against the database.
 */
interface Player {
  uid: number;
  /**
   * Adds the session to the request and times the call. A failed call resolves to undefined and is
   * noted in failures.
   */
  call<N extends ApiName>(api: N, req: Omit<ReqOf<N>, 'session'>): Promise<ResOf<N> | undefined>;
  /** What the last replies said the player holds. */
  gold: number;
  /**
   * Blueprints held, the only item the loop buys or uses.
   */
  items: number;
  loops: number;
}

/** Wall time, sped up: a battle's countdown passes in 30 ms. */
class FastClock implements Clock {
  private readonly origin = Date.now();
  now(): number {
    // Starts level with the wall clock and then runs ahead: 30 ms after creation it reads 30 s
    // later.
    return this.origin + (Date.now() - this.origin) * SPEED;
  }
}

/**
 * Keyed by API name, in the order the APIs were first called, which is also the order of the
 * report. Sign-in goes around call() and is not counted here.
 */
const latencies = new Map<string, number[]>();
const failures: string[] = [];

/** The child process: both servers over the data folder it is given, until its input closes. */
async function serve(dataDir: string): Promise<void> {
  // Log records are dropped, so none can land on stdout ahead of the address line that the parent
  // parses.
  log.setSink({ write: () => {} });
  const tablesDir = fileURLToPath(new URL('../res/app/json', import.meta.url));
  // Port 0 lets the system pick free ports. The lifetimes have to be huge because server time runs
  // 1000 times faster: a 60 s run lasts 60,000 s, over 16 hours, on this clock, while 1e12 ms is
  // more than 31 years.
  const servers = await startServers(
    { loginPort: 0, gamePort: 0, dataDir, tablesDir, scryptCost: 1024, ticketTtlMs: 1e12, sessionTtlMs: 1e12 },
    { env: {}, clock: new FastClock() },
  );
  const address: ServerAddress = { loginUrl: servers.loginUrl, gameUrl: servers.gameUrl, scrambleOffset: servers.settings.scrambleOffset };
  process.stdout.write(JSON.stringify(address) + '\n');
  // A paused stream never emits 'end', so stdin has to flow for the parent's closing of it to be
  // noticed.
  process.stdin.resume();
  process.stdin.on('end', () => void servers.close().then(() => process.exit(0)));
}

/**
 * Registers at the login server over plain JSON, then trades the ticket from there for a session
 * at the game server. Even indexes use the JSON form and odd ones the binary form, which gives the
 * half and half split.
 */
async function signIn(server: ServerAddress, i: number): Promise<Player> {
  const userName = `load${String(i).padStart(4, '0')}`;
  const register = await fetch(`${server.loginUrl}/login/Register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userName, passWord: 'loadpw01' }),
  });
  const ticket = ((await register.json()) as { res: { session: string } }).res.session;
  const client = new HttpRpcClient({ server: server.gameUrl, json: i % 2 === 0, codec: protocolCodec() });
  // Both directions must use the offset the child reported, or the two sides would not read each
  // other's bytes.
  client.onSendPayload((p) => GameEncryptUtil.encrypt(p, server.scrambleOffset));
  client.onReceivePayload((p) => GameEncryptUtil.decrypt(p, server.scrambleOffset));
  const login = await client.callApi('login/LoginGame', { token: ticket });
  // A failed sign-in is thrown, not put in failures, so it ends the whole bench before the load
  // starts.
  if (!login?.isSucc) throw new Error(`sign-in of ${userName} failed`);
  const { uid, session, goldCount } = login.res!;
  return {
    uid,
    gold: goldCount,
    items: 0,
    loops: 0,
    async call(api, req) {
      const begin = performance.now();
      const reply = await client.callApi(api, { ...req, session } as never);
      const list = latencies.get(api) ?? [];
      // Recorded before the reply is judged, so failed calls count in the latencies too.
      list.push(performance.now() - begin);
      latencies.set(api, list);
      if (reply?.isSucc) return reply.res as never;
      failures.push(`${api}: ${reply?.err?.message ?? 'no reply'}`);
      return undefined;
    },
  };
}

/**
 * The deadline is checked only between loops, so a battle already started is still reported and
 * the books stay comparable. Any failed call ends this player's part for the rest of the run.
 */
async function villagerLoop(p: Player, until: number): Promise<void> {
  while (Date.now() < until) {
    if (p.gold >= BLUEPRINT_PRICE) {
      const bought = await p.call('modules/ShopBuy', { id: BLUEPRINT, count: 1 });
      if (!bought) return;
      p.gold = bought.goldCount;
      p.items = bought.itemList.find((i) => i.itemId === BLUEPRINT)!.itemCount;
    }
    if (!(await p.call('game/MatchNormal', { matchType: ModelType.main }))) return;
    const start = await p.call('game/StartGame', { model: ModelType.main });
    if (!start) return;
    // Waits 30,000 / 1000 + 1 = 31 ms, one more than the countdown takes, before reporting the
    // victory.
    await new Promise((r) => setTimeout(r, COUNTDOWN_MS / SPEED + 1));
    // With no blueprint in the bag the victory is reported with an empty list, and the subtraction
    // below then takes away 0.
    const used = p.items > 0 ? [{ itemId: BLUEPRINT, itemCount: 1 }] : [];
    const result = await p.call('game/MainResult', { gameFlag: start.gameFlag, gameResult: true, itemList: used });
    if (!result) return;
    p.gold = result.award!.goldCount;
    p.items -= used.length;
    p.loops++;
  }
}

/** Players whose database state differs from what their replies told them, or from the ledger. */
function disagreeing(dataDir: string, players: Player[]): number {
  // run() calls this only after the child has exited, so the server no longer writes to the file.
  const db = new Database(join(dataDir, DATABASE_FILE), { readonly: true });
  const one = <T>(sql: string, ...params: unknown[]) => db.prepare(sql).get(...params) as T;
  let count = 0;
  for (const p of players) {
    const { gold } = one<{ gold: number }>('SELECT gold FROM players WHERE uid = ?', p.uid);
    // No row for the item counts as 0, the same as a player who never bought one.
    const items = one<{ count: number } | undefined>('SELECT count FROM player_items WHERE uid = ? AND item_id = ?', p.uid, BLUEPRINT)?.count ?? 0;
    const settled = one<{ n: number }>("SELECT COUNT(*) AS n FROM battles WHERE uid = ? AND state = 'settled'", p.uid).n;
    // SUM over no rows is NULL, hence the coalesce. The total must equal the whole purse, so any
    // starting gold has to be in the ledger as well.
    const ledgerGold = one<{ g: number }>("SELECT coalesce(SUM(delta), 0) AS g FROM ledger WHERE uid = ? AND asset = 'gold'", p.uid).g;
    // Sums all item entries without looking at which item, so it matches the bag only while
    // blueprints are the only item moved.
    const ledgerItems = one<{ n: number }>("SELECT coalesce(SUM(delta), 0) AS n FROM ledger WHERE uid = ? AND asset = 'item'", p.uid).n;
    if (gold !== p.gold || items !== p.items || settled !== p.loops || ledgerGold !== gold || ledgerItems !== items) count++;
  }
  db.close();
  return count;
}

function report(players: Player[], seconds: number, mismatches: number): void {
  // Sorts a copy and takes the value at floor(q * length): with 200 samples p50 is index 100 and
  // p99 index 198. The list must not be empty.
  const quantile = (list: number[], q: number) => [...list].sort((a, b) => a - b)[Math.min(list.length - 1, Math.floor(q * list.length))];
  const line = (label: string, list: number[]) =>
    console.log(
      `${label.padEnd(20)} ${String(list.length).padStart(7)} calls   p50 ${quantile(list, 0.5).toFixed(1).padStart(6)} ms   p99 ${quantile(list, 0.99).toFixed(1).padStart(6)} ms`,
    );
  const all = [...latencies.values()].flat();
  const loops = players.reduce((n, p) => n + p.loops, 0);
  console.log(`${PLAYERS} players (half JSON, half binary) against one server (synchronous=FULL) for ${seconds.toFixed(1)} s`);
  console.log(`throughput: ${(all.length / seconds).toFixed(0)} requests/s, ${(loops / seconds).toFixed(1)} villager loops/s (${loops} loops)`);
  for (const [api, list] of latencies) line(api, list);
  line('all', all);
  console.log(`failed requests: ${failures.length}${failures.length ? ` (first: ${failures[0]})` : ''}`);
  console.log(`players whose purse, bag, battles or ledger disagree with their replies: ${mismatches}`);
}

async function run(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'wolf-load-'));
  const child = spawn(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), 'serve', dataDir], { stdio: ['pipe', 'pipe', 'inherit'] });
  // Listens from the start, so the exit is not missed however early it comes.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const server = await new Promise<ServerAddress>((resolve, reject) => {
    // Expects the whole address line in the first chunk of output.
    child.stdout.once('data', (line: Buffer) => resolve(JSON.parse(line.toString('utf8')) as ServerAddress));
    // Turns a child that dies before sending its address into an error. Once the address has
    // arrived the promise is settled, and the normal exit later changes nothing.
    child.once('exit', (code) => reject(new Error(`the server exited with ${code}`)));
  });
  const players = await Promise.all(Array.from({ length: PLAYERS }, (_, i) => signIn(server, i)));
  const begin = performance.now();
  await Promise.all(players.map((p) => villagerLoop(p, Date.now() + RUN_MS)));
  // Real time including the last loops that ran past the deadline, so throughput is not
  // overstated.
  const seconds = (performance.now() - begin) / 1000;
  // Closing stdin tells the child to shut down. The database is checked after its exit, and the
  // folder can be deleted only after that check.
  child.stdin.end();
  await exited;
  const mismatches = disagreeing(dataDir, players);
  rmSync(dataDir, { recursive: true, force: true });
  report(players, seconds, mismatches);
  // A nonzero exit code makes bench/run.ts count this benchmark as failed, with the report already
  // printed.
  if (failures.length > 0 || mismatches > 0) process.exitCode = 1;
}

// The same script plays both roles: run() starts it again with 'serve' and the data folder as
// arguments.
if (process.argv[2] === 'serve') await serve(process.argv[3]);
else await run();
