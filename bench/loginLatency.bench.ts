/**
 * Login-server latency under 20 concurrent sign-ins with the shipped scrypt cost: each round
 * fires 20 "login/Login" posts at once (20 accounts) and records every reply's latency; then
 * the same for the game server's "login/LoginGame" with the tickets. Reports p50, p95 and max.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { log } from '../src/engine/core/Logger';
import { startServers } from '../server/main';

const CONCURRENT = 20;
const ROUNDS = 5;

/**
 * The time runs from sending to the parsed JSON body. The HTTP status is not looked at; callers
 * judge by isSucc in the reply.
 */
async function post(url: string, body: object): Promise<{ ms: number; reply: any }> {
  const begin = performance.now();
  const response = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const reply = await response.json();
  return { ms: performance.now() - begin, reply };
}

function report(label: string, samples: number[]): void {
  const sorted = [...samples].sort((a, b) => a - b);
  // Picks a sample by rank without interpolation. With 100 samples, p50 is index 50 and p95 index
  // 95; q = 1 would give index 100, so it is clamped to 99, the maximum.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))].toFixed(1);
  console.log(`${label.padEnd(34)} p50 ${at(0.5).padStart(7)} ms   p95 ${at(0.95).padStart(7)} ms   max ${at(1).padStart(7)} ms   (${samples.length} calls)`);
}

const dataDir = mkdtempSync(join(tmpdir(), 'wolf-bench-'));
log.setSink({ write: () => {} });
/**
 * Port 0 lets the system choose free ports, which is why the URLs are read back from the servers.
 */
const servers = await startServers({ loginPort: 0, gamePort: 0, dataDir, tablesDir: dataDir }, { env: {} });
const names = Array.from({ length: CONCURRENT }, (_, i) => `bench${String(i).padStart(3, '0')}`);
// Accounts are registered one by one before any timing, because the logins below need them to
// exist.
for (const userName of names) await post(`${servers.loginUrl}/login/Register`, { userName, passWord: 'benchpw1' });

const logins: number[] = [];
const gameLogins: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  // All 20 requests start before any reply is awaited, so a sample includes time spent waiting
  // behind the others.
  const replies = await Promise.all(names.map((userName) => post(`${servers.loginUrl}/login/Login`, { userName, passWord: 'benchpw1' })));
  if (!replies.every((r) => r.reply.isSucc)) throw new Error('a login failed');
  logins.push(...replies.map((r) => r.ms));
  // Starts only after the whole login batch has succeeded: each call needs the session from its
  // own reply, and the two loads do not overlap.
  const games = await Promise.all(replies.map((r) => post(`${servers.gameUrl}/login/LoginGame`, { token: r.reply.res.session })));
  if (!games.every((r) => r.reply.isSucc)) throw new Error('a game login failed');
  gameLogins.push(...games.map((r) => r.ms));
}
console.log(`scrypt N=${servers.settings.scryptCost}, ${CONCURRENT} concurrent, ${ROUNDS} rounds`);
report('login/Login (password check)', logins);
report('login/LoginGame (ticket → session)', gameLogins);
// The servers are closed before their data directory is deleted, so they are not using it when it
// goes.
await servers.close();
rmSync(dataDir, { recursive: true, force: true });
