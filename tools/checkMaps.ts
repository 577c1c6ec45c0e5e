/**
 * Checks every shipped map: `npx tsx tools/checkMaps.ts`. Prints each failing map as text
 * with its failing cells marked and exits non-zero when any map fails.
 */
import { MapChecker, type MapProblem } from './MapChecker';
import { bloodKinds, loadShippedMap, shippedMapNames } from './mapFiles';

export async function checkShippedMap(name: string): Promise<{ problems: MapProblem[]; report: string }> {
  const checker = new MapChecker(await loadShippedMap(name), await bloodKinds());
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
