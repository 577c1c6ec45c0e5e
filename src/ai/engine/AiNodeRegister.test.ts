/*
 * Builds trees from in-memory files through AiNodeRegister and checks how they run, which files
 * are refused and how kinds are registered. tree() stores a file, enter() builds it and runs the
 * enter pass, and invoke then drives one tick. Probe nodes write their id and received flag to a
 * shared list, so its order shows the path through the tree. A virtual clock stands in for time
 * and a log capture collects the messages.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { engineClock, VirtualClock } from '../../engine/core/Clock';
import { LogCapture } from '../../engine/core/Logger';
import type { AiBlackboard } from './AiAction';
import { AiBaseAction } from './AiBaseAction';
import { AiNodeRegister } from './AiNodeRegister';
import { setAiTreeLoader } from './AiTreeFile';

/** Records every run with the flag it was given; yields the `params` it was written with (1 = true). */
class Probe extends AiBaseAction {
  /**
   * Static, so that nodes of different trees write to one list; it has to be emptied before each
   * test.
   */
  static runs: string[] = [];
  async runState(flag: boolean): Promise<boolean> {
    Probe.runs.push(`${this.id}:${flag}`);
    return this.params === 1;
  }
}

const probe = (id: number, yields: boolean, children: object[] = []) => ({ id, name: 'Probe', args: { params: yields ? 1 : 0 }, children });
const gate = (id: number, name: 'ReturnSuccess' | 'ReturnFaild', children: object[]) => ({ id, name, args: {}, children });

let clock: VirtualClock;
let capture: LogCapture;
const files = new Map<string, unknown>();
const data: AiBlackboard = { nextAi: 0, log: false };

beforeEach(async () => {
  clock = new VirtualClock();
  engineClock.use(clock);
  capture = new LogCapture();
  files.clear();
  // The map is read when a tree is created, so a test can add its files after this setup; a path
  // not in the map yields undefined.
  setAiTreeLoader(async (path) => files.get(path));
  await AiNodeRegister.init();
  // A kind may still be registered from an earlier test, and registering it again logs an error,
  // which would upset the tests that compare the whole error log.
  if (!AiNodeRegister.getKind('Probe')) AiNodeRegister.register('Probe', Probe);
  Probe.runs = [];
});
afterEach(() => capture.stop());

function tree(id: number, heartbeat: number, children: object[]) {
  files.set(`app/ai/${id}`, { name: String(id), desc: '', root: { id: 1, name: 'Root', args: { params: heartbeat }, children } });
}

/**
 * Without the enter pass a Probe's params would stay 0 and it would yield false whatever its file
 * says.
 */
async function enter(id: number) {
  const root = await AiNodeRegister.createAi(id);
  root!.invokeEnter(data);
  return root!;
}

describe('tree invocation', () => {
  // Node 2 yields true, so gate 3 lets 4 run and gate 5 holds 6 back. Node 7 yields false, so only
  // gate 10 opens and 11 receives false; 11 itself yields true, which is what 12 then receives.
  it('sends a node result through the gates: then-branch on true, else-branch on false with the false flag', async () => {
    tree(1, 500, [
      probe(2, true, [gate(3, 'ReturnSuccess', [probe(4, false)]), gate(5, 'ReturnFaild', [probe(6, false)])]),
      probe(7, false, [gate(8, 'ReturnSuccess', [probe(9, true)]), gate(10, 'ReturnFaild', [probe(11, true, [probe(12, true)])])]),
    ]);
    await (await enter(1)).invoke(true, data);
    expect(Probe.runs).toEqual(['2:true', '4:true', '7:true', '11:false', '12:true']);
  });

  it('runs the children at once after entering, then at most once per heartbeat', async () => {
    tree(1, 500, [probe(2, true)]);
    const root = await enter(1);
    // The tree is invoked 61 times, so a root that ignored its heartbeat would record 61 runs.
    for (let frame = 0; frame <= 60; frame++) {
      await root.invoke(true, data);
      clock.advance(1000 / 60);
    }
    // frames 0..60 span 1000 ms: passes at 0, ~500 and ~1000
    expect(Probe.runs.length).toBe(3);
  });

  it('stamps the next run before its children finish, so an overlapping tick does nothing', async () => {
    let release!: () => void;
    class Slow extends AiBaseAction {
      async runState(): Promise<boolean> {
        Probe.runs.push('slow');
        await new Promise<void>((r) => (release = r));
        return true;
      }
    }
    if (!AiNodeRegister.getKind('Slow')) AiNodeRegister.register('Slow', Slow);
    tree(1, 500, [{ id: 2, name: 'Slow', args: {} }]);
    const root = await enter(1);
    const first = root.invoke(true, data);
    // This call can be awaited only because it skips the child. Running it would record a second
    // "slow" and wait on a promise nobody has released.
    await root.invoke(true, data);
    release();
    await first;
    expect(Probe.runs).toEqual(['slow']);
  });

  // The kind name "Prob" is deliberately not registered. Probe 3 below it is lost as well, while
  // its sibling 4 still runs.
  it('leaves an unknown kind out with its subtree, logs it, and keeps its siblings', async () => {
    tree(1, 500, [{ id: 2, name: 'Prob', args: {}, children: [probe(3, true)] }, probe(4, true)]);
    await (await enter(1)).invoke(true, data);
    expect(Probe.runs).toEqual(['4:true']);
    expect(capture.texts('error')).toContain('节点不存在: Prob');
  });

  // Nodes keep their copied args in fields of their own, so runners sharing instances would
  // overwrite each other's state.
  it('builds separate node instances for every call', async () => {
    tree(1, 500, [probe(2, true)]);
    const a = await AiNodeRegister.createAi(1);
    const b = await AiNodeRegister.createAi(1);
    expect(a!.actionList[0]).not.toBe(b!.actionList[0]);
  });

  it('traces every library node while logging is on', async () => {
    tree(1, 500, [probe(2, true, [gate(3, 'ReturnSuccess', [probe(4, true)])])]);
    // Tracing is read from the blackboard passed to each invoke, so a separate object turns it on
    // here and leaves the shared one alone. Gate 3 runs but leaves no line, because the trace is
    // written in AiBaseAction.
    await (await enter(1)).invoke(true, { nextAi: 0, log: true });
    expect(capture.texts('info')).toEqual(['正在执行:Probe:2', '正在执行:Probe:4']);
  });
});

describe('tree files', () => {
  // A refused file yields undefined instead of throwing, which AiManager relies on to keep its old
  // tree. The logged text gives the path to the faulty node, such as root.children[0] for the
  // first child.
  it.each([
    ['missing file', undefined, ''],
    ['not an object', [1, 2], 'not an object'],
    ['no root', { name: '1' }, 'no root node'],
    ['child without id', { root: { id: 1, name: 'Root', args: {}, children: [{ name: 'Probe', args: {} }] } }, 'root.children[0]: id is not an integer'],
    ['args not an object', { root: { id: 1, name: 'Root', args: 5 } }, 'root: args is not an object'],
  ])('refuses a %s', async (_case, json, problem) => {
    if (json !== undefined) files.set('app/ai/9', json);
    expect(await AiNodeRegister.createAi(9)).toBeUndefined();
    if (problem) expect(capture.texts('error')).toEqual([`ai tree app/ai/9 refused: ${problem}`]);
  });

  it('gives a root without children a tree that does nothing', async () => {
    files.set('app/ai/9', { root: { id: 1, name: 'Root', args: { params: 500 } } });
    const root = await enter(9);
    expect(await root.invoke(true, data)).toBe(false);
    expect(root.heartTime).toBe(500);
  });
});

describe('registration', () => {
  // The refused class must not replace Probe, since trees look their kinds up by name and would
  // run Other from then on.
  it('keeps the first factory when a kind is registered twice', async () => {
    class Other extends AiBaseAction {
      async runState(): Promise<boolean> {
        return false;
      }
    }
    AiNodeRegister.register('Probe', Other);
    expect(capture.texts('error')).toEqual(['已经注册过节点: Probe']);
    expect(AiNodeRegister.getKind('Probe')).toBe(Probe);
  });
});
