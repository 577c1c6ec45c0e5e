/**
 * Headless battles: six computer villagers against the computer werewolf on the first shipped
 * stage, each played to its end (at most five minutes of game time) on the virtual clock. Reports game seconds simulated per
 * wall second and the wall time of one battle; there is no peer library to set beside it.
 */
import { performance } from 'node:perf_hooks';
import { log } from '../src/engine/core/Logger';
import { runBattle } from '../tools/runBattle';

const BATTLES = 5;
const GAME_SECONDS = 300;

log.setSink({ write: () => {} });
// the first battle loads every file once; it is not counted
await runBattle({ seed: 0, limitSeconds: 10 });
let played = 0;
const started = performance.now();
for (let seed = 1; seed <= BATTLES; seed++) played += (await runBattle({ seed, limitSeconds: GAME_SECONDS })).summary.seconds;
const wall = (performance.now() - started) / 1000;
console.log(`battles: ${BATTLES}, ${played} s game time in ${wall.toFixed(2)} s wall`);
console.log(`game time / wall time: ${(played / wall).toFixed(0)}x, one battle: ${((wall / BATTLES) * 1000).toFixed(0)} ms`);
process.exit(0);
