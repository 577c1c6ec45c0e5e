/**
 * Tween cost: 1,000 nodes each moving through a sequence (to, delay, by) over 600 virtual
 * steps, beside a bare loop that interpolates the same positions directly.
 */
import { Node } from '../src/engine/core/Node';
import { tween } from '../src/engine/core/tween/Tween';
import { HeadlessRunner } from '../src/engine/node/HeadlessRunner';

const NODES = 1_000;
const STEPS = 600;

/**
 * Nodes and tweens are built before the clock starts, so only the stepping is timed.
 */
function engineRun(): number {
  const runner = new HeadlessRunner();
  const nodes: Node[] = [];
  for (let i = 0; i < NODES; i++) {
    const node = new Node(`n${i}`);
    runner.engine.scene.addChild(node);
    nodes.push(node);
    // The sequence lasts 4 + 1 + 5 = 10 s, which is 600 steps at the 60 per second that bareRun
    // assumes.
    tween(node).to(4, { position: { x: 100, y: i } }, { easing: 'quadOut' }).delay(1).by(5, { angle: 360 }).start();
  }
  const begin = process.hrtime.bigint();
  runner.stepFrames(STEPS);
  const ns = Number(process.hrtime.bigint() - begin);
  // Fails the run if the last node never finished its move.
  if (nodes[NODES - 1].position.x !== 100) throw new Error('benchmark did no work');
  return ns;
}

function bareRun(): number {
  const xs = new Float64Array(NODES);
  const begin = process.hrtime.bigint();
  for (let s = 1; s <= STEPS; s++) {
    // The move ends at step 240 (240 / 60 / 4 = 1), and later steps stay clamped there.
    const t = Math.min(1, s / 60 / 4);
    // This is the quadOut curve written out: halfway in time, t = 0.5, gives 75.
    for (let i = 0; i < NODES; i++) xs[i] = 100 * t * (2 - t);
  }
  const ns = Number(process.hrtime.bigint() - begin);
  if (xs[0] !== 100) throw new Error('benchmark did no work');
  return ns;
}

// The first call of each only warms up, and its result is dropped.
engineRun();
bareRun();
const engine = engineRun();
const bare = bareRun();
const updates = NODES * STEPS;
console.log(`${NODES} tweens x ${STEPS} steps`);
console.log(`tweens:     ${(engine / updates).toFixed(1)} ns per tween step (with the engine step)`);
console.log(`bare loop:  ${(bare / updates).toFixed(1)} ns per interpolation`);
console.log(`ratio:      ${(engine / bare).toFixed(1)}x the bare loop`);
