/**
 * Engine frame cost: 1,000 components, each with one tick callback, over 10,000 virtual steps.
 * Reports the cost of one component update (the engine's walk, the component base's update with
 * its lock check, and the tick callback), beside a bare loop that calls the same 1,000 tick
 * callbacks directly, which is the floor any frame loop pays.
 */
import { Node } from '../src/engine/core/Node';
import { HeadlessRunner } from '../src/engine/node/HeadlessRunner';
import { FrameComponent } from '../src/frame/FrameComponent';

const COMPONENTS = 1_000;
const STEPS = 10_000;
const DT = 1 / 60;

class Ticking extends FrameComponent {
  total = 0;
  override async onShowBefore(): Promise<void> {
    this.setTickTimer((dt) => {
      this.total += dt;
    });
  }
}

async function engineRun(): Promise<{ ns: number; check: number }> {
  const runner = new HeadlessRunner();
  // A little depth, as in a real battle: 10 groups of 100 nodes.
  const components: Ticking[] = [];
  for (let g = 0; g < COMPONENTS / 100; g++) {
    const group = new Node(`group${g}`);
    runner.engine.scene.addChild(group);
    for (let i = 0; i < 100; i++) {
      const node = new Node(`unit${i}`);
      components.push(node.addComponent(Ticking));
      group.addChild(node);
    }
  }
  await runner.stepFramesAsync(2); // start-up hooks register the ticks
  const begin = process.hrtime.bigint();
  runner.stepFrames(STEPS, DT);
  const ns = Number(process.hrtime.bigint() - begin);
  return { ns, check: components.reduce((s, c) => s + c.total, 0) };
}

function bareRun(): { ns: number; check: number } {
  const totals = new Float64Array(COMPONENTS);
  const ticks = Array.from({ length: COMPONENTS }, (_, i) => (dt: number) => {
    totals[i] += dt;
  });
  const begin = process.hrtime.bigint();
  for (let s = 0; s < STEPS; s++) for (let i = 0; i < COMPONENTS; i++) ticks[i](DT);
  const ns = Number(process.hrtime.bigint() - begin);
  return { ns, check: totals.reduce((a, b) => a + b, 0) };
}

async function main(): Promise<void> {
  await engineRun(); // warm-up
  bareRun();
  const engine = await engineRun();
  const bare = bareRun();
  const updates = COMPONENTS * STEPS;
  const perEngine = engine.ns / updates;
  const perBare = bare.ns / updates;
  console.log(`${COMPONENTS} components x ${STEPS} steps = ${updates.toLocaleString('en')} component updates`);
  console.log(`engine step:  ${perEngine.toFixed(1)} ns per component update (${(engine.ns / STEPS / 1e3).toFixed(1)} us per step)`);
  console.log(`bare loop:    ${perBare.toFixed(1)} ns per tick call`);
  console.log(`ratio:        ${(perEngine / perBare).toFixed(1)}x the bare loop`);
  // Keep the work observable so it cannot be optimised away.
  if (!(engine.check > 0 && bare.check > 0)) throw new Error('benchmark did no work');
}

void main();
