import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { allTables } from '../src/data/config/configTables';
import { assetRefs } from '../content/tables/assetRefs';
import { ROOM_SLOTS } from '../content/tables/robots';
import { checkAssetFiles, checkAssetNames, checkRoomSlots } from './dataCheck/checkAssets';
import { checkBuildings } from './dataCheck/checkBuildings';
import { checkChains } from './dataCheck/checkChains';
import { checkPlans } from './dataCheck/checkPlans';
import { checkStages } from './dataCheck/checkStages';
import { checkUnits } from './dataCheck/checkUnits';
import { DataIndex, formatProblem, type Problem, type TableFiles } from './dataCheck/DataIndex';

/**
 * The data checker: proves that the tables in res/app/json fit their schemas and each other,
 * and that the files they name exist once generated. Every problem names table, row and column.
 */
export { checkAssetFiles, checkRoomSlots, formatProblem, type Problem, type TableFiles };

export function readTableFiles(resRoot = 'res'): TableFiles {
  const files: TableFiles = new Map();
  for (const table of allTables) {
    const path = join(resRoot, 'app', 'json', `${table.file}.json`);
    files.set(table.file, existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as unknown) : undefined);
  }
  return files;
}

export interface CheckOptions {
  /** Build slots every room of every map has at least. */
  roomSlots?: number;
}

export function checkData(files: TableFiles, options: CheckOptions = {}): Problem[] {
  const ix = new DataIndex(files);
  checkChains(ix);
  checkBuildings(ix);
  checkPlans(ix, options.roomSlots ?? ROOM_SLOTS);
  checkUnits(ix);
  checkStages(ix);
  ix.problems.push(...checkAssetNames(assetRefs((name) => ix.rowsOf(name)), ix.table('resource')));
  // Buffs and projectiles act only through what names them: a row nothing names is dead weight.
  for (const table of ['buff', 'bullect']) for (const id of ix.unnamed(table)) ix.problem(table, id, 'id', 'no skill, card, building or projectile names this row');
  return ix.problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = [...checkData(readTableFiles()), ...checkAssetFiles(), ...checkRoomSlots()];
  for (const p of problems) console.log(formatProblem(p));
  console.log(problems.length === 0 ? 'data: no problems' : `data: ${problems.length} problems`);
  process.exitCode = problems.length === 0 ? 0 : 1;
}
