/**
 * Checks every shipped map: `npx tsx tools/checkMaps.ts`. Prints each failing map as text
 * with its failing cells marked and exits non-zero when any map fails.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { MapChecker, type MapProblem } from './MapChecker';
import { loadShippedMap, RES_ROOT } from './mapFiles';

export const shippedMapNames = (): string[] =>
  readdirSync(join(RES_ROOT, 'app', 'map', 'jsonMap'))
    .filter((f) => f.endsWith('.json'))
    .map((f) => basename(f, '.json'))
    .sort();

/** The blood pool kinds the "map_blood" table defines. */
export function bloodKinds(): Set<number> {
  const table = JSON.parse(readFileSync(join(RES_ROOT, 'app', 'json', 'map_blood.json'), 'utf8')) as Record<string, unknown>;
  return new Set(Object.keys(table).map(Number));
}

export async function checkShippedMap(name: string, kinds = bloodKinds()): Promise<{ problems: MapProblem[]; report: string }> {
  const checker = new MapChecker(await loadShippedMap(name), kinds);
  const problems = checker.check();
  return { problems, report: checker.report(problems) };
}

if (process.argv[1] === import.meta.filename) {
  let failed = 0;
  for (const name of shippedMapNames()) {
    const { problems, report } = await checkShippedMap(name);
    if (problems.length === 0) {
      console.log(`${name}: ok`);
    } else {
      failed++;
      console.log(`${name}: ${problems.length} problems\n${report}\n`);
    }
  }
  process.exitCode = failed > 0 ? 1 : 0;
}
