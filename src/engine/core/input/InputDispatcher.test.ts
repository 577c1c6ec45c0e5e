/*
 * Checks touch dispatch from screen point to click, on real nodes in a headless engine. The
 * helpers build boxes, buttons and cameras in the current runner's scene, and a click reaches the
 * shared `clicks` list through the Recorder component. Tests then compare the node a tap landed on
 * with the names recorded, which separates being the target from being clicked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../node/HeadlessRunner';
import { tap, tapAt } from '../../node/TouchHelpers';
import { Button } from '../Button';
import { Camera } from '../Camera';
import { Component } from '../Component';
import { registerComponent } from '../ComponentRegistry';
import { Layers } from '../Layers';
import { Node } from '../Node';
import { InputBlocker } from '../widgets/InputBlocker';
import { Mask } from '../widgets/Mask';
import { input } from './InputDispatcher';

let runner: HeadlessRunner;
let clicks: string[];

/**
 * The registered name must match the `component` text in the click events that `button` sets up.
 */
@registerComponent('Recorder')
class Recorder extends Component {
  onTap(): void {
    clicks.push(this.node.name);
  }
}

function box(name: string, parent: Node, x: number, y: number, w = 100, h = 100, layer = Layers.UI_2D): Node {
  const node = new Node(name);
  node.layer = layer;
  node.setPosition(x, y);
  node.setSize(w, h);
  parent.addChild(node);
  return node;
}

function button(name: string, parent: Node, x: number, y: number, layer = Layers.UI_2D): Node {
  const node = box(name, parent, x, y, 100, 100, layer);
  node.addComponent(Recorder);
  node.addComponent(Button).clickEvents.push({ target: node, component: 'Recorder', handler: 'onTap', customEventData: '' });
  return node;
}

/**
 * The default position is the centre of the 1280 by 720 screen, where world and screen points
 * coincide.
 */
function camera(name: string, priority: number, visibility: number, x = 640, y = 360): Camera {
  const node = new Node(name);
  node.setPosition(x, y);
  runner.engine.scene.addChild(node);
  const cam = node.addComponent(Camera);
  cam.priority = priority;
  cam.visibility = visibility;
  return cam;
}

// Recorder reads `clicks` when it is tapped, so replacing the list here is enough to keep tests
// apart.
beforeEach(() => {
  runner = new HeadlessRunner();
  clicks = [];
});

describe('input dispatch', () => {
  it('gives the touch to the topmost node in draw order, and a blocker swallows it', () => {
    const scene = runner.engine.scene;
    button('under', scene, 640, 360);
    const over = button('over', scene, 660, 360);
    // The buttons span x 590 to 690 and 610 to 710. Both cover 650, where the later sibling wins;
    // only "under" covers 600.
    expect(tapAt(650, 360)?.name).toBe('over');
    expect(tapAt(600, 360)?.name).toBe('under');

    const blocker = box('blocker', scene, 640, 360, 1280, 720);
    blocker.addComponent(InputBlocker);
    expect(tap(over)?.name).toBe('blocker');
    blocker.active = false;
    expect(tap(over)?.name).toBe('over');
    // Four taps leave three names, because the one taken by the blocker clicked nothing.
    expect(clicks).toEqual(['over', 'under', 'over']);
    expect(tapAt(10, 10)).toBeNull();
  });

  it('bubbles events up the parents until stopped, and clicks only when the touch ends inside', () => {
    const scene = runner.engine.scene;
    const panel = box('panel', scene, 640, 360, 400, 400);
    const ok = button('ok', panel, 0, 0);
    const heard: string[] = [];
    panel.on('touch-start', (e) => heard.push(`panel ${e.target.name}`));
    scene.on('touch-start', () => heard.push('scene'));
    input.touchStart(1, 640, 360);
    // The finger leaves "ok", which ends at x 690, yet the touch keeps its target; the end at 900
    // lies outside, so no click follows. The scene's listener stays silent as bubbling stops short
    // of the scene.
    input.touchMove(1, 900, 360);
    input.touchEnd(1, 900, 360);
    expect(heard).toEqual(['panel ok']);
    expect(clicks).toEqual([]);

    ok.on('touch-start', (e) => e.stopPropagation());
    input.touchStart(2, 640, 360);
    input.touchCancel(2);
    // Still the single entry from the first touch: "ok" stopped the second one before it reached
    // the panel.
    expect(heard).toEqual(['panel ok']);
    expect(clicks).toEqual([]);
  });

  it('hit-tests through the cameras from the highest priority, each seeing its own layers', () => {
    const scene = runner.engine.scene;
    camera('fightCamera', 0, Layers.FIGHT, 2000, 1000);
    camera('uiCamera', 1, Layers.UI_2D);
    // a map object at world (2000, 1000) shows at the screen centre through the fight camera
    const tower = button('tower', scene, 2000, 1000, Layers.FIGHT);
    button('hud', scene, 100, 100);
    let local = null;
    tower.on('touch-start', (e) => (local = e.locationIn(tower)));
    // The UI camera is asked first but sees no node there, so the fight camera gets its turn.
    // Screen (650, 340) is 10 right of and 20 below the centre, hence world (2010, 980) and (10,
    // -20) within the tower.
    expect(tapAt(650, 340)?.name).toBe('tower');
    expect(local).toEqual({ x: 10, y: -20 });
    expect(tapAt(640, 360)?.name).toBe('tower');
    expect(tapAt(100, 100)?.name).toBe('hud');
    // Now the UI camera does find a node at the centre, and its higher priority hides the tower.
    button('cover', scene, 640, 360);
    expect(tapAt(640, 360)?.name).toBe('cover');
  });

  it('clips touches to a mask', () => {
    const scene = runner.engine.scene;
    const view = box('view', scene, 640, 360, 200, 100);
    view.addComponent(Mask);
    // The view shows y 310 to 410 and the row spans 270 to 370. A tap at 290 is inside the row but
    // cut off by the mask, while 340 lies in both.
    button('row', view, 0, -40);
    expect(tapAt(640, 290)).toBeNull();
    expect(tapAt(640, 340)?.name).toBe('row');
  });
});
