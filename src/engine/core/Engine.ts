import { engineClock, VirtualClock, type Clock } from './Clock';
import type { Component } from './Component';
import { director } from './Director';
import { log } from './Logger';
import type { Node } from './Node';
import { Scene } from './Scene';
import { SceneRegistry } from './SceneRegistry';
import type { SceneSource } from './SceneSource';
import type { Scheduler } from './Scheduler';

/** Work that plugs into a fixed slot of the step (tweens, the renderer). */
export interface EngineSystem {
  update(dt: number): void;
}

export type EnginePhase = 'tweens' | 'render';

export interface EngineOptions {
  /** The clock `timer.now()` reads; a fresh virtual clock when none is given. */
  clock?: Clock;
}

/**
 * Runs the running scene's tree one step at a time. The phase order of a step is fixed:
 * start, update (tree order), late update, scheduler, tweens, destroy queue, render.
 * The host decides the frame time and advances the clock; the engine never reads real time.
 */
export class Engine {
  private static active: Engine | null = null;

  /** The engine of the process (the one made last). */
  static get current(): Engine {
    if (!Engine.active) throw new Error('no engine has been created');
    return Engine.active;
  }

  readonly clock: Clock;
  /** Scenes built in code; the default scene source. */
  readonly scenes = new SceneRegistry();
  sceneSource: SceneSource = this.scenes;
  /** Steps run so far and their summed time in seconds. */
  frame = 0;
  time = 0;

  private _scene: Scene;
  private _ended = false;
  private systems: Record<EnginePhase, EngineSystem[]> = { tweens: [], render: [] };
  private updates: Component[] = [];
  private lateUpdates: Component[] = [];
  private listsVersion = -1;

  constructor(options: EngineOptions = {}) {
    director.reset();
    this.clock = options.clock ?? new VirtualClock();
    engineClock.use(this.clock);
    Engine.active = this;
    this._scene = new Scene('Scene');
    this.startScene(this._scene);
  }

  get scene(): Scene {
    return this._scene;
  }

  get scheduler(): Scheduler {
    return director.scheduler;
  }

  /** True once the game loop was ended; steps do nothing from then on. */
  get ended(): boolean {
    return this._ended;
  }

  addSystem(phase: EnginePhase, system: EngineSystem): void {
    this.systems[phase].push(system);
  }

  removeSystem(phase: EnginePhase, system: EngineSystem): void {
    this.systems[phase] = this.systems[phase].filter((s) => s !== system);
  }

  step(dt: number): void {
    if (this._ended) return;
    if (!(dt >= 0)) throw new Error(`Engine.step: bad frame time ${dt}`);
    this.frame++;
    this.time += dt;

    for (const component of director.takeStarts()) component._runStart();
    this.runComponents(dt, 'update');
    this.runComponents(dt, 'lateUpdate');
    director.scheduler.update(dt);
    this.runSystems('tweens', dt);
    this.finishDestroyed();
    this.runSystems('render', dt);
  }

  /**
   * Loads the scene of that name from the scene source and switches to it. The old scene is
   * destroyed; its top-level nodes marked `persistent` move into the new one untouched (they stay
   * enabled). Yields false, and keeps the current scene, when there is no such scene.
   */
  async loadScene(name: string): Promise<boolean> {
    let next: Scene | null = null;
    try {
      next = await this.sceneSource.load(name);
    } catch (err) {
      log.error(`loadScene "${name}" failed:`, err);
      return false;
    }
    if (!next) {
      log.error(`loadScene: no scene named "${name}"`);
      return false;
    }
    this.runScene(next);
    return true;
  }

  /** Switches to a scene now (see loadScene). */
  runScene(next: Scene): void {
    const old = this._scene;
    const kept = old._children.filter((n) => n.persistent);
    for (const node of kept) old._unlink(node);
    old._running = false;
    old.destroy();
    this._scene = next;
    this.startScene(next);
    for (const node of kept) {
      next._children.push(node);
      node._parent = next;
    }
  }

  /** Ends the game loop. */
  end(): void {
    this._ended = true;
  }

  private startScene(scene: Scene): void {
    scene._running = true;
    scene._activateTree();
  }

  /**
   * Calls one hook of every started, enabled component in tree order. The lists are collected
   * before any call (and kept while the tree does not change), so hooks that change the tree
   * cannot make the walk skip or repeat one; each is checked again right before its call.
   */
  private runComponents(dt: number, hook: 'update' | 'lateUpdate'): void {
    if (this.listsVersion !== director.treeVersion) {
      this.updates.length = 0;
      this.lateUpdates.length = 0;
      collect(this._scene, this.updates, this.lateUpdates);
      this.listsVersion = director.treeVersion;
    }
    const due = hook === 'update' ? this.updates : this.lateUpdates;
    for (let i = 0; i < due.length; i++) {
      const c = due[i];
      if (!c._enableCalled) continue;
      try {
        if (hook === 'update') c.update!(dt);
        else c.lateUpdate!(dt);
      } catch (err) {
        log.error(`${c.componentName}.${hook} on "${c.node.name}" failed:`, err);
      }
    }
  }

  private runSystems(phase: EnginePhase, dt: number): void {
    for (const system of this.systems[phase]) {
      try {
        system.update(dt);
      } catch (err) {
        log.error(`engine ${phase} system failed:`, err);
      }
    }
  }

  /** Finishes what was destroyed; destructions caused by onDestroy finish in the same pass. */
  private finishDestroyed(): void {
    for (;;) {
      const { nodes, components } = director.takeDestroyed();
      if (!nodes.length && !components.length) return;
      for (const c of components) c._finishDestroy();
      for (const n of nodes) n._finishDestroy();
    }
  }
}

function collect(node: Node, updates: Component[], lateUpdates: Component[]): void {
  const components = node._components;
  for (let i = 0; i < components.length; i++) {
    const c = components[i];
    if (!c._started || !c._enableCalled) continue;
    if (c.update) updates.push(c);
    if (c.lateUpdate) lateUpdates.push(c);
  }
  const children = node._children;
  for (let i = 0; i < children.length; i++) {
    if (children[i]._activeInHierarchy) collect(children[i], updates, lateUpdates);
  }
}
