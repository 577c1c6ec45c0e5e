/**
 * Account uids and the ids of computer players share one field of the battle records, so every
 * account uid must lie above the largest row id the computer-player tables hold.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { log } from '../../src/engine/core/Logger';

export const COMPUTER_PLAYER_TABLES = ['robot', 'wolf_robot'];

/** The largest row id of a table file: an object keyed by id, or a list of rows with `id`. */
function largestRowId(file: string): number {
  const data: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const ids = Array.isArray(data)
    ? data.map((row) => Number((row as { id?: unknown })?.id))
    : Object.keys(data as object).map(Number);
  return ids.filter(Number.isFinite).reduce((a, b) => Math.max(a, b), 0);
}

/** Throws when the first account uid (or an existing one) is not above every computer-player id. */
export function checkUidRange(tablesDir: string, firstUid: number, lowestExistingUid: number | undefined): void {
  for (const table of COMPUTER_PLAYER_TABLES) {
    const file = join(tablesDir, table + '.json');
    if (!existsSync(file)) {
      log.warn(`game: table ${table} not found in ${tablesDir}; computer-player ids not checked against it`);
      continue;
    }
    const largest = largestRowId(file);
    const lowest = Math.min(firstUid, lowestExistingUid ?? firstUid);
    if (lowest <= largest) throw new Error(`account uids start at ${lowest}, but table ${table} holds ids up to ${largest}`);
  }
}
