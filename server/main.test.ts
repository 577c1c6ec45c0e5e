/*
 * Checks how settings are layered and validated, when start-up must refuse, and what survives a
 * killed or restarted server. The settings tests call loadSettings with a hand-made environment,
 * so variables of the machine running them have no influence. The other tests open real databases
 * in temporary folders and mostly start real servers on free ports, one of them in a child process
 * that can be killed.
 */
import Database from 'better-sqlite3';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogCapture } from '../src/engine/core/Logger';
import { DATABASE_FILE, openDatabase } from './db/GameDatabase';
import { startServers } from './main';
import { DEFAULT_SETTINGS, loadSettings } from './settings/ServerSettings';
import { TestServers } from './testing/TestServers';

const folders: string[] = [];
function tempFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'wolf-main-'));
  folders.push(dir);
  return dir;
}

let capture: LogCapture;
beforeEach(() => {
  capture = new LogCapture();
});

afterEach(() => {
  capture.stop();
  // splice(0) empties the list while handing over its folders, so the next test starts with none
  // left to remove.
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('settings', () => {
  it('layer defaults, the settings file, the environment and explicit overrides in that order', () => {
    const file = join(tempFolder(), 'settings.json');
    writeFileSync(file, JSON.stringify({ loginPort: 8000, gamePort: 8001, minClientVersion: '2.0.0' }));
    // Each key shows one layer winning: loginPort 8500 from the environment beats 8000 in the
    // file, gamePort 9001 from the overrides beats the file's 8001, and minClientVersion is set by
    // the file alone. The text '7' must arrive as the number 7.
    const s = loadSettings({ gamePort: 9001 }, { WOLF_SETTINGS: file, WOLF_LOGIN_PORT: '8500', WOLF_SCRAMBLE_OFFSET: '7' });
    expect(s).toEqual({ ...DEFAULT_SETTINGS, loginPort: 8500, gamePort: 9001, minClientVersion: '2.0.0', scrambleOffset: 7 });
  });

  // 'x' becomes NaN and fails the type check, while '70000' is a valid number and fails only the
  // later port range check.
  it.each([
    [{ WOLF_SCRAMBLE_OFFSET: '0' }, /1 to 255/],
    [{ WOLF_GAME_PORT: 'x' }, /gamePort: expected a number/],
    [{ WOLF_LOGIN_PORT: '70000' }, /bad port/],
  ])('refuse a bad value %o', (env, error) => {
    expect(() => loadSettings({}, env)).toThrow(error);
  });

  it('refuse an unknown setting', () => {
    // The cast gets the unknown key past the compiler, so the run-time check is what is tested.
    expect(() => loadSettings({ adminPassword: 'x' } as never, {})).toThrow(/unknown setting adminPassword/);
  });
});

describe('startServers', () => {
  it('refuses to start when account uids would meet computer-player ids', async () => {
    const dir = tempFolder();
    // The highest id is 500, so firstUid 500 is refused and 501 is the lowest value that starts.
    // The two tables also cover both layouts, an object keyed by id and an array.
    writeFileSync(join(dir, 'robot.json'), JSON.stringify({ 1: { id: 1 }, 500: { id: 500 } }));
    writeFileSync(join(dir, 'wolf_robot.json'), JSON.stringify([{ id: 3 }]));
    const settings = { loginPort: 0, gamePort: 0, dataDir: join(dir, 'data'), tablesDir: dir };
    await expect(startServers({ ...settings, firstUid: 500 }, { env: {} })).rejects.toThrow(/table robot holds ids up to 500/);
    const servers = await startServers({ ...settings, firstUid: 501 }, { env: {} });
    await servers.close();
  });

  it('keeps what a process committed before it was killed right after replying', async () => {
    const dataDir = tempFolder();
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: { ...process.env, WOLF_DATA_DIR: dataDir, WOLF_LOGIN_PORT: '0', WOLF_GAME_PORT: '0', WOLF_SCRYPT_COST: '1024' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const urls = await new Promise<{ login: string; game: string }>((resolve, reject) => {
        // The two address lines may come in separate chunks, so the output is collected until both
        // are found.
        let out = '';
        child.stdout!.on('data', (chunk) => {
          out += chunk;
          const login = /login server: (\S+)/.exec(out)?.[1];
          const game = /game server: (\S+)/.exec(out)?.[1];
          if (login && game) resolve({ login, game });
        });
        child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
      });
      const post = (url: string, body: object) =>
        fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
      const ticket = (await post(urls.login + '/login/Register', { userName: 'durable1', passWord: 'durable1' })).res.session;
      const session = (await post(urls.game + '/login/LoginGame', { token: ticket })).res.session;
      const setting = { bgMusic: 0, touchVoice: 0, shake: 3, barrage: 4 };
      const saved = await post(urls.game + '/modules/Setting', { session, setting });
      // SIGKILL cannot be caught, so no shutdown code runs and the row must already have been
      // committed when the reply was sent.
      child.kill('SIGKILL');
      expect(saved).toEqual({ isSucc: true, res: { setting } });
    } finally {
      child.kill('SIGKILL');
      // A process ended by a signal has a null exitCode, hence the look at signalCode. Waiting for
      // an exit event that has already fired would hang.
      await new Promise((resolve) => (child.exitCode !== null || child.signalCode !== null ? resolve(null) : child.once('exit', resolve)));
    }
    const db = new Database(join(dataDir, DATABASE_FILE), { readonly: true });
    const row = db.prepare('SELECT bg_music, touch_voice, shake, barrage FROM player_settings').get();
    db.close();
    expect(row).toEqual({ bg_music: 0, touch_voice: 0, shake: 3, barrage: 4 });
  });

  it('refuses a database written by a newer server', () => {
    const dataDir = tempFolder();
    const db = openDatabase(dataDir);
    db.pragma('user_version = 99');
    db.close();
    expect(() => openDatabase(dataDir)).toThrow(/schema version 99 is newer/);
  });

  it('reopens an existing database and keeps its accounts', async () => {
    const t = await TestServers.start();
    const dataDir = t.dataDir;
    await t.register('stays123');
    // Closes only the servers, because t.close() would also delete the data folder that the second
    // start needs.
    await t.servers.close();
    const again = await startServers({ loginPort: 0, gamePort: 0, dataDir, tablesDir: dataDir, scryptCost: 1024 }, { env: {} });
    const reply = await fetch(again.loginUrl + '/login/Register', {
      method: 'POST',
      body: JSON.stringify({ userName: 'stays123', passWord: 'secret99' }),
    }).then((r) => r.json());
    // The name can be taken only if the account from the first run is still stored.
    expect(reply.err.message).toBe('该账号已被注册');
    await again.close();
    rmSync(dataDir, { recursive: true, force: true });
  });
});
