/**
 * Settings of the local servers. Every value has an embedded default; a JSON settings file and
 * then environment variables (WOLF_ plus the name in capitals, e.g. WOLF_LOGIN_PORT) override it.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { DEFAULT_SCRAMBLE_OFFSET, GameEncryptUtil } from '../../src/net/protocol/GameEncryptUtil';

export interface ServerSettings {
  /** Interface both servers listen on; loopback unless deliberately opened up. */
  host: string;
  /** 0 picks a free port. */
  loginPort: number;
  gamePort: number;
  /** Folder of the SQLite database, relative to the working folder. */
  dataDir: string;
  /** Game server address handed out by the login server; empty: the address it listens on. */
  gameUrl: string;
  /** Byte offset of the scrambler; the client build must use the same. */
  scrambleOffset: number;
  /** Origins of the web pages that may call from a browser, comma-separated; "loopback" is any page on this machine. */
  clientOrigins: string;
  /** Clients older than this are told to update. */
  minClientVersion: string;
  /** Life of a one-time login ticket. */
  ticketTtlMs: number;
  /** Life of a game session. */
  sessionTtlMs: number;
  /** Largest request body read, in bytes; also the largest binary frame. */
  bodyLimitBytes: number;
  /** Failed logins allowed per account name and per address within the window. */
  loginFailuresPerAccount: number;
  loginFailuresPerAddress: number;
  loginFailureWindowMs: number;
  /** scrypt cost parameter N (a power of two). */
  scryptCost: number;
  /** The first account uid; it must lie above every computer-player id of the tables. */
  firstUid: number;
  /** Where the tables with computer-player ids are read from. */
  tablesDir: string;
  /** "development" accepts only development codes; a real verifier is plugged in by code. */
  wechatVerifier: 'development';
  /** Shown by the notice board while no notice is published. */
  defaultNotice: string;
  /** A new player's purse. */
  startGold: number;
  startWolfCoins: number;
  /** A new player's mode levels; below 0 means locked. */
  startHardLevel: number;
  startWolfLevel: number;
  startInfectLevel: number;
  startStoryLevel: number;
  /** Seed of the server's draws (skin machine, matches, merchant offers); each player draws from it in turn. */
  randomSeed: number;
  /** Weights of the skin machine's prize kinds; a kind of weight 0 is never drawn. */
  drawWeightRoleSkin: number;
  drawWeightWolfSkin: number;
  drawWeightBlueprint: number;
  drawWeightGold: number;
  /** Gold of a gold prize, and what a skin already owned (or a blueprint at its cap) turns into. */
  drawGold: number;
  duplicateGold: number;
  /** Card coins a won werewolf stage adds to the run's purse. */
  wolfStageCoins: number;
}

export const DEFAULT_SETTINGS: Readonly<ServerSettings> = {
  host: '127.0.0.1',
  loginPort: 7450,
  gamePort: 7451,
  dataDir: '.data',
  gameUrl: '',
  scrambleOffset: DEFAULT_SCRAMBLE_OFFSET,
  clientOrigins: 'loopback',
  minClientVersion: '1.0.0',
  ticketTtlMs: 5 * 60_000,
  sessionTtlMs: 24 * 60 * 60_000,
  bodyLimitBytes: 64 * 1024,
  loginFailuresPerAccount: 5,
  loginFailuresPerAddress: 30,
  loginFailureWindowMs: 15 * 60_000,
  scryptCost: 16384,
  firstUid: 100_000_000,
  tablesDir: fileURLToPath(new URL('../../res/app/json', import.meta.url)),
  wechatVerifier: 'development',
  defaultNotice: '欢迎来到狼人来了！祝你游戏愉快。',
  startGold: 1000,
  startWolfCoins: 0,
  startHardLevel: -1,
  // The werewolf mode is open from the start: its lobby entry is unlocked and it has no open button.
  startWolfLevel: 4001,
  startInfectLevel: -1,
  startStoryLevel: -1,
  randomSeed: 20270101,
  drawWeightRoleSkin: 5,
  drawWeightWolfSkin: 5,
  drawWeightBlueprint: 30,
  drawWeightGold: 60,
  drawGold: 30,
  duplicateGold: 60,
  wolfStageCoins: 30,
};

const ENV_PREFIX = 'WOLF_';

function envName(key: string): string {
  return ENV_PREFIX + key.replace(/[A-Z]/g, (c) => '_' + c).toUpperCase();
}

/** Defaults, then the settings file (WOLF_SETTINGS or `file`), then WOLF_* variables, then `overrides`. */
export function loadSettings(
  overrides: Partial<ServerSettings> = {},
  env: Record<string, string | undefined> = process.env,
  file = env[ENV_PREFIX + 'SETTINGS'],
): ServerSettings {
  const merged: Record<string, unknown> = { ...DEFAULT_SETTINGS };
  if (file) Object.assign(merged, pick(JSON.parse(readFileSync(file, 'utf8')), `settings file ${file}`));
  for (const key of Object.keys(DEFAULT_SETTINGS)) {
    const raw = env[envName(key)];
    if (raw !== undefined) merged[key] = typeof DEFAULT_SETTINGS[key as keyof ServerSettings] === 'number' ? Number(raw) : raw;
  }
  Object.assign(merged, pick(overrides, 'overrides'));
  return checkSettings(merged as unknown as ServerSettings);
}

function pick(source: unknown, where: string): Record<string, unknown> {
  if (typeof source !== 'object' || source === null) throw new Error(`${where}: expected an object`);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(source)) {
    if (!(key in DEFAULT_SETTINGS)) throw new Error(`${where}: unknown setting ${key}`);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

function checkSettings(s: ServerSettings): ServerSettings {
  for (const [key, value] of Object.entries(s)) {
    const expected = typeof DEFAULT_SETTINGS[key as keyof ServerSettings];
    if (typeof value !== expected || (expected === 'number' && !Number.isFinite(value))) {
      throw new Error(`setting ${key}: expected a ${expected}, got ${JSON.stringify(value)}`);
    }
  }
  GameEncryptUtil.checkOffset(s.scrambleOffset);
  for (const port of [s.loginPort, s.gamePort]) {
    if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port ${port}`);
  }
  if (!Number.isSafeInteger(s.firstUid) || s.firstUid < 1) throw new Error(`bad firstUid ${s.firstUid}`);
  if (s.wechatVerifier !== 'development') throw new Error(`unknown WeChat verifier ${s.wechatVerifier}`);
  return s;
}
