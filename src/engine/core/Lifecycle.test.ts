/*
 * Checks the order in which component hooks run as nodes are activated, disabled, moved and
 * destroyed, and the order of the phases inside one engine step. Probe components append lines to
 * the shared `events` array, which the tests compare with exact lists. The runner steps the engine
 * by hand, so hooks logged before a `step()` call ran at once and those after it waited for the
 * step. Several tests empty `events` after setup, because attaching nodes to the running scene has
 * already logged hooks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../node/HeadlessRunner';
import { Component } from './Component';
import { LogCapture } from './Logger';
import { Node } from './Node';
import { Scene } from './Scene';

let events: string[];

/** Logs every hook as "<node>.<hook>"; hooks can be given extra work per test. */
class Probe extends Component {
  /**
   * Keyed by hook name. The work runs after the hook's own line is logged, so whatever it triggers
   * appears behind that line.
   */
  extra: Partial<Record<string, (probe: Probe) => void>> = {};

  private note(hook: string): void {
    events.push(`${this.node.name}.${hook}`);
    this.extra[hook]?.(this);
  }

  override onLoad() {
    this.note('onLoad');
  }
  override onEnable() {
    this.note('onEnable');
  }
  override start() {
    this.note('start');
  }
  override update() {
    this.note('update');
  }
  override lateUpdate() {
    this.note('lateUpdate');
  }
  override onDisable() {
    this.note('onDisable');
  }
  override onDestroy() {
    this.note('onDestroy');
  }
}

/**
 * The component is added before the node is attached, so under an active parent onLoad and
 * onEnable are logged before this returns. Without a parent nothing is logged until the caller
 * attaches the node.
 */
function probe(name: string, parent?: Node): Node {
  const node = new Node(name);
  node.addComponent(Probe);
  parent?.addChild(node);
  return node;
}

let runner: HeadlessRunner;
beforeEach(() => {
  events = [];
  runner = new HeadlessRunner();
});

describe('activation', () => {
  it('runs onLoad and onEnable at once, parent before children; start next step; updates in tree order', () => {
    const a = probe('a');
    probe('a1', a);
    probe('a2', a);
    // The two markers prove that building a detached tree runs no hooks and that activation
    // finishes inside `addChild`, before any step.
    events.push('built');
    runner.engine.scene.addChild(a);
    events.push('added');
    runner.step();
    expect(events).toEqual([
      'built',
      'a.onLoad', 'a.onEnable', 'a1.onLoad', 'a1.onEnable', 'a2.onLoad', 'a2.onEnable',
      'added',
      'a.start', 'a1.start', 'a2.start',
      'a.update', 'a1.update', 'a2.update',
      'a.lateUpdate', 'a1.lateUpdate', 'a2.lateUpdate',
    ]);
  });

  it('updates follow changes of tree order and of enabled state made between steps', () => {
    const scene = runner.engine.scene;
    const a = probe('a', scene);
    const b = probe('b', scene);
    runner.step();
    events = [];
    // Turns the order a, b into b, a, so the next step updates b first. Disabling a then leaves
    // one update, b's, in the last step.
    b.setSiblingIndex(0);
    runner.step();
    a.getComponent(Probe)!.enabled = false;
    runner.step();
    expect(events.filter((e) => e.endsWith('.update'))).toEqual(['b.update', 'a.update', 'b.update']);
  });

  it('an inactive node under an active parent waits; onLoad runs once over repeated enables', () => {
    const a = probe('a');
    a.active = false;
    runner.engine.scene.addChild(a);
    runner.step();
    expect(events).toEqual([]);
    a.active = true;
    a.active = false;
    a.active = true;
    expect(events).toEqual(['a.onLoad', 'a.onEnable', 'a.onDisable', 'a.onEnable']);
  });

  it('starts a component only after it is first enabled, and only once', () => {
    const a = probe('a', runner.engine.scene);
    const comp = a.getComponent(Probe)!;
    comp.enabled = false; // disabled before its start phase came
    // Three steps pass without a start, yet the pending start is not lost: it comes in the first
    // step after the component is enabled again.
    runner.stepFrames(3);
    expect(events).toEqual(['a.onLoad', 'a.onEnable', 'a.onDisable']);
    events = [];
    comp.enabled = true;
    runner.step();
    comp.enabled = false;
    comp.enabled = true;
    runner.step();
    expect(events).toEqual([
      'a.onEnable', 'a.start', 'a.update', 'a.lateUpdate',
      'a.onDisable', 'a.onEnable', 'a.update', 'a.lateUpdate',
    ]);
  });

  it('moving a node between two active parents runs no hooks; under an inactive one it disables', () => {
    const left = probe('left', runner.engine.scene);
    const right = probe('right', runner.engine.scene);
    const off = new Node('off');
    off.active = false;
    runner.engine.scene.addChild(off);
    const child = probe('child', left);
    events = [];
    // The move unlinks the child without disabling it, and syncing with the new parent finds it
    // already active, so no hook runs.
    right.addChild(child);
    expect(events).toEqual([]);
    off.addChild(child);
    expect(events).toEqual(['child.onDisable']);
  });

  it('does not await an async start: updates run meanwhile', async () => {
    let release!: () => void;
    class Slow extends Component {
      override async start() {
        events.push('start begins');
        // The promise executor runs synchronously, so `release` is set as soon as start is called
        // in the first step.
        await new Promise<void>((r) => (release = r));
        events.push('start ends');
      }
      override update() {
        events.push('update');
      }
    }
    const node = new Node('slow');
    runner.engine.scene.addChild(node);
    node.addComponent(Slow);
    await runner.stepFramesAsync(2);
    // Only resolves the promise. The rest of start runs once the test yields, and the expected
    // list wants it finished before the third update.
    release();
    await runner.stepFramesAsync(1);
    expect(events).toEqual(['start begins', 'update', 'update', 'start ends', 'update']);
  });
});

describe('changes from inside callbacks', () => {
  it('a node enabled and another destroyed from inside a component callback', () => {
    const scene = runner.engine.scene;
    const a = probe('a', scene);
    const b = probe('b');
    b.active = false;
    scene.addChild(b);
    const c = probe('c', scene);
    runner.step();
    events = [];
    a.getComponent(Probe)!.extra.update = () => {
      b.active = true;
      c.destroy();
    };
    runner.step();
    expect(events).toEqual([
      'a.update',
      'b.onLoad', 'b.onEnable', 'c.onDisable', // at once, inside a's update
      'a.lateUpdate', // c no longer updates; b waits for its start
      'c.onDestroy', // end of the step
    ]);
    // Both hold because destroy marks the subtree invalid and unlinks the node from its parent.
    expect(c.isValid).toBe(false);
    expect(c.parent).toBeNull();
    events = [];
    runner.step();
    expect(events).toEqual(['b.start', 'a.update', 'b.update', 'a.lateUpdate', 'b.lateUpdate']);
  });

  it('a node destroyed during its own activation never starts, and its later siblings still activate', () => {
    const parent = probe('p');
    const first = probe('first', parent);
    probe('second', parent);
    // Activation walks a snapshot of the parent's children, so first leaving the list here does
    // not make the loop skip second.
    first.getComponent(Probe)!.extra.onEnable = () => first.destroy();
    runner.engine.scene.addChild(parent);
    runner.step();
    expect(events).toEqual([
      'p.onLoad', 'p.onEnable',
      'first.onLoad', 'first.onEnable', 'first.onDisable',
      'second.onLoad', 'second.onEnable',
      'p.start', 'second.start', 'p.update', 'second.update', 'p.lateUpdate', 'second.lateUpdate',
      'first.onDestroy',
    ]);
  });

  it('destroy disables the subtree at once and finishes it at the end of the step', () => {
    const a = probe('a', runner.engine.scene);
    probe('a1', a);
    runner.step();
    events = [];
    a.destroy();
    expect(events).toEqual(['a.onDisable', 'a1.onDisable']);
    // The destroyed node keeps its child list until its destruction is finished, so a1 can still
    // be reached here and is already invalid.
    expect(a.children[0].isValid).toBe(false);
    runner.step();
    expect(events).toEqual(['a.onDisable', 'a1.onDisable', 'a.onDestroy', 'a1.onDestroy']);
  });

  it('an exception in one component is logged and the step goes on', () => {
    // Capturing replaces the sink of the one shared logger, so it is undone in `finally`;
    // otherwise a failed check would leave later output going to this capture.
    const capture = new LogCapture();
    try {
      const bad = probe('bad', runner.engine.scene);
      probe('good', runner.engine.scene);
      bad.getComponent(Probe)!.extra.update = () => {
        throw new Error('boom');
      };
      runner.step();
      expect(events).toContain('good.update');
      expect(capture.texts('error').join('\n')).toMatch(/update on "bad" failed.*boom/s);
    } finally {
      capture.stop();
    }
  });
});

describe('one step', () => {
  it('runs start, update, late update, scheduler, tweens, destroy queue and render in that order', () => {
    const node = probe('a', runner.engine.scene);
    const comp = node.getComponent(Probe)!;
    // Destroying from the scheduler phase shows the two halves of destruction: onDisable is logged
    // straight away, before the tweens, and onDestroy waits for the destroy queue after them.
    comp.scheduleOnce(() => {
      events.push('scheduler');
      node.destroy();
    });
    // Render is registered before tweens but must run after it, so the test would fail if systems
    // simply ran in registration order.
    runner.engine.addSystem('render', { update: () => events.push('render') });
    runner.engine.addSystem('tweens', { update: () => events.push('tweens') });
    events = [];
    runner.step();
    expect(events).toEqual([
      'a.start', 'a.update', 'a.lateUpdate', 'scheduler', 'a.onDisable', 'tweens', 'a.onDestroy', 'render',
    ]);
  });
});

describe('scheduled callbacks follow their component', () => {
  it('pause while the component is disabled and stop once its node is destroyed', () => {
    const node = probe('a', runner.engine.scene);
    const comp = node.getComponent(Probe)!;
    let runs = 0;
    const tick = () => runs++;
    comp.schedule(tick);
    runner.stepFrames(2);
    node.active = false;
    runner.stepFrames(2);
    node.active = true;
    runner.step();
    // Two runs before the pause, none during it and one after: 2 + 0 + 1 = 3.
    expect(runs).toBe(3);
    node.destroy();
    runner.stepFrames(2);
    expect(runs).toBe(3);
    expect(runner.engine.scheduler.isScheduled(comp, tick)).toBe(false);
  });
});

describe('scenes', () => {
  it('switches by name, destroys the old scene and carries persistent top-level nodes over untouched', async () => {
    const engine = runner.engine;
    // The factory gives its scene no name, so the name checked below has to come from the switch.
    engine.scenes.register('next', () => {
      const scene = new Scene();
      probe('fresh', scene);
      return scene;
    });
    const old = probe('old', engine.scene);
    const kept = probe('kept', engine.scene);
    kept.persistent = true;
    runner.step();
    events = [];

    expect(await engine.loadScene('next')).toBe(true);
    expect(engine.scene.name).toBe('next');
    expect(engine.scene.children.map((n) => n.name)).toEqual(['fresh', 'kept']);
    expect(kept.activeInHierarchy).toBe(true);
    expect(old.isValid).toBe(false);
    runner.step();
    // The kept node logs only updates, with no disable, enable or second start, which shows it
    // stayed active through the switch. The old node is disabled before the new scene activates,
    // but its onDestroy waits for the end of the next step.
    expect(events).toEqual([
      'old.onDisable', 'fresh.onLoad', 'fresh.onEnable',
      'fresh.start', 'fresh.update', 'kept.update', 'fresh.lateUpdate', 'kept.lateUpdate',
      'old.onDestroy',
    ]);
  });

  it('an unknown scene is logged and the current scene stays', async () => {
    const capture = new LogCapture();
    const before = runner.engine.scene;
    expect(await runner.engine.loadScene('nowhere')).toBe(false);
    capture.stop();
    expect(runner.engine.scene).toBe(before);
    expect(capture.texts('error')).toEqual(['loadScene: no scene named "nowhere"']);
  });
});

describe('end of the game loop', () => {
  it('stops stepping', () => {
    probe('a', runner.engine.scene);
    runner.engine.end();
    // Five frames are asked for and none runs; the log holds only what attaching the node ran,
    // without even a start.
    expect(runner.stepFrames(5)).toBe(0);
    expect(events).toEqual(['a.onLoad', 'a.onEnable']);
  });
});
