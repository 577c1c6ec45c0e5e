/*
 * Runs scene switches on a headless engine and checks how long the covering overlay lives. A
 * launch scene calls `loadScene`, and the registered application scene records in `events` whether
 * the overlay is there at each start-up hook. Frames must be stepped by hand after a switch, since
 * the start-up waits on a scheduled timer. The remaining cases cover a switch without an overlay,
 * a failed switch and the end of the loop.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { HeadlessRunner } from '../engine/node/HeadlessRunner';
import { FrameApp } from './FrameApp';
import { FrameScene, RELOAD_NODE } from './FrameScene';

let runner: HeadlessRunner;
let events: string[];

beforeEach(() => {
  runner = new HeadlessRunner();
  events = [];
});

afterEach(() => {
  // `createHandler` is static, so a callback left here would also run for the roots of later
  // tests.
  FrameApp.createHandler = null;
  runner.engine.scene.destroy();
});

/** A scene whose root node carries one component of `type`. */
function sceneWith<T extends FrameScene>(type: new () => T): { scene: Scene; root: T } {
  const scene = new Scene();
  const node = new Node('root');
  const root = node.addComponent(type);
  scene.addChild(node);
  return { scene, root };
}

const overlay = { instantiate: () => new Node('cover') };

@registerComponent('TestAppRoot')
class AppRoot extends FrameApp {
  override async onShow() {
    events.push(`onShow, overlay there: ${!!this.node.scene?.getChildByName(RELOAD_NODE)}`);
    await new Promise((r) => this.scheduleOnce(r, 0.1)); // the first window opening
    events.push('first window open');
  }
  override async onShowEnd(args: unknown[] | undefined) {
    // The inherited hook takes the overlay down, so the event is recorded after it and must read
    // false.
    await super.onShowEnd(args);
    events.push(`after onShowEnd, overlay there: ${!!this.node.scene?.getChildByName(RELOAD_NODE)}`);
  }
}

describe('FrameScene and FrameApp', () => {
  it('the overlay covers the switch and goes once the application root has opened its first window', async () => {
    const launch = sceneWith(FrameScene);
    launch.root.reloadPrefab = overlay;
    runner.engine.runScene(launch.scene);
    runner.engine.scenes.register('MyApp', () => sceneWith(AppRoot).scene);
    FrameApp.createHandler = (app) => events.push(`handler made for ${app.node.name}`);

    expect(await launch.root.loadScene('MyApp')).toBe(true);
    // The overlay was added to the launch scene but is looked up in the new one: being persistent,
    // it is carried across the switch.
    const cover = runner.engine.scene.getChildByName(RELOAD_NODE)!;
    expect(cover.activeInHierarchy).toBe(true);
    // The frames let the 0.1 s timer fire, which holds back `onShowEnd` and with it the removal of
    // the overlay.
    await runner.stepFramesAsync(10);
    expect(events).toEqual([
      'handler made for root',
      'onShow, overlay there: true',
      'first window open',
      'after onShowEnd, overlay there: false',
    ]);
    expect(cover.isValid).toBe(false);
  });

  it('without an overlay layout the scene switches with none, and onShowEnd without an overlay does nothing', async () => {
    const launch = sceneWith(FrameScene);
    runner.engine.runScene(launch.scene);
    runner.engine.scenes.register('MyApp', () => sceneWith(AppRoot).scene);
    await launch.root.loadScene('MyApp');
    // `reloadPrefab` stays null here, so the new scene holds its own root and nothing else.
    expect(runner.engine.scene.children.map((n) => n.name)).toEqual(['root']);
    await runner.stepFramesAsync(10);
    expect(events.at(-1)).toBe('after onShowEnd, overlay there: false');
  });

  it('a failed switch takes the overlay down again', async () => {
    const launch = sceneWith(FrameScene);
    launch.root.reloadPrefab = overlay;
    runner.engine.runScene(launch.scene);
    const error = console.error;
    console.error = () => {};
    expect(await launch.root.loadScene('Missing')).toBe(false);
    console.error = error;
    // The launch scene is checked, since the overlay was put there before the switch failed.
    expect(launch.scene.getChildByName(RELOAD_NODE)).toBeNull();
  });

  it('closeGame ends the game loop', () => {
    const launch = sceneWith(FrameApp);
    runner.engine.runScene(launch.scene);
    launch.root.closeGame();
    expect(runner.step()).toBe(false);
  });
});
