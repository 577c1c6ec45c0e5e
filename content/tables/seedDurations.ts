import { writeFileSync } from 'node:fs';
import { DURATIONS_FILE, neededDurations, readDurations, type Durations } from './resources';

/** Writes durations.json with every needed animation, keeping the lengths already known. */
function main(): void {
  let known: Durations = {};
  try {
    known = readDurations();
  } catch {
    known = {};
  }
  writeFileSync(DURATIONS_FILE, `${JSON.stringify(neededDurations(known), null, 2)}\n`);
}

main();
