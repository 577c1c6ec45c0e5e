/*
 * Drives FrameComponent through a headless engine and checks its start-up order, per-frame
 * callbacks, bus membership, and what it does to buttons and labels on enabling. Tests build nodes
 * in a fresh runner's scene, step frames by hand where time matters, and compare a shared event
 * log or the component's own counters. Plain stepping leaves promise continuations waiting, while
 * the awaited form lets them run between frames, so the choice decides how far the async hooks
 * have got. The message bus, FrameData and clickSound outlive a runner, so what a test changes
 * there has to be put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../engine/core/Button';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { Label } from '../engine/core/Label';
import { Node } from '../engine/core/Node';
import { HeadlessRunner } from '../engine/node/HeadlessRunner';
import { ClientMessage } from '../common/ClientMessage';
import { clickSound } from './ClickSound';
import { FrameComponent, type FrameArgs } from './FrameComponent';
import { FrameData } from './FrameData';
import { FrameMessage } from './FrameMessage';

let runner: HeadlessRunner;
let events: string[];

beforeEach(() => {
  runner = new HeadlessRunner();
  events = [];
  FrameData.updateLock = 0;
});

afterEach(() => {
  // Take the scene down so its components leave the process-wide bus.
  runner.engine.scene.destroy();
  FrameData.updateLock = 0;
  FrameData.appFont = null;
});

/**
 * The component is added before the node joins the scene, so it enables as part of addChild and
 * its bus names are registered when mount returns. Its start waits for the first step, which
 * leaves room to set up callbacks before then.
 */
function mount<T extends FrameComponent>(type: new () => T, name = type.name, parent: Node = runner.engine.scene): T {
  const node = new Node(name);
  const component = node.addComponent(type);
  parent.addChild(node);
  return component;
}

/** Listens for the player-death message and logs what it hears. */
class Listener extends FrameComponent {
  override listen(): string[] {
    return [ClientMessage.CLIENT_PLAYER_DEAD];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    // The node's name goes into the log so that two listeners on the same bus can be told apart.
    events.push(`${this.node.name} heard ${args[0]}`);
    return super.handleMessage(name, args);
  }
}

describe('start-up hooks', () => {
  it('run once, in order, awaited, with the stored arguments, while updates go on; getArgs gives them once', async () => {
    class Window extends FrameComponent {
      updates = 0;
      private note(what: string) {
        // Frame number and update count together show where a hook falls relative to the updates.
        events.push(`${what} @${runner.engine.frame} after ${this.updates} updates`);
      }
      override async onShowBefore(args: FrameArgs) {
        this.note(`before ${args}`);
        await Promise.resolve();
      }
      override async onShow(args: FrameArgs) {
        this.note(`show ${args}`);
        // 0.05 s is three steps of 1/60 s: requested after the update of frame 1, the callback
        // fires in frame 4, and onShowEnd is held back until then.
        await new Promise((r) => this.scheduleOnce(r, 0.05));
        this.note('show done');
      }
      override async onShowEnd(args: FrameArgs) {
        this.note(`end ${args}`);
      }
      override onUpdate() {
        this.updates++;
      }
    }
    const node = new Node('w');
    const window = node.addComponent(Window);
    window.setArgs([1, 2]);
    runner.engine.scene.addChild(node);
    await runner.stepFramesAsync(6);
    // onShowBefore is called before the first update, hence 0 updates. Its await lets frame 1's
    // update run, so onShow follows at 1 update, still in frame 1. Frames 2 to 4 use up the 0.05
    // s, which gives 4 updates for the last two entries.
    expect(events).toEqual([
      'before 1,2 @1 after 0 updates',
      'show 1,2 @1 after 1 updates',
      'show done @4 after 4 updates',
      'end 1,2 @4 after 4 updates',
    ]);
    // start has already taken the arguments through getArgs, which clears them, and passed the
    // same array to all three hooks.
    expect(window.getArgs()).toBeUndefined();
  });
});

describe('tick callbacks and the update lock', () => {
  it('while locked, onUpdate and the scheduler run every step and no tick; after it clears, ticks resume with that step time only', async () => {
    class Ticker extends FrameComponent {
      updates = 0;
      scheduled = 0;
      ticks: number[] = [];
      override async onShow() {
        this.setTickTimer((dt) => this.ticks.push(dt));
        this.schedule(() => this.scheduled++);
      }
      override onUpdate() {
        this.updates++;
      }
    }
    const ticker = mount(Ticker);
    await runner.stepFramesAsync(2); // the tick is registered after the first step's update
    expect(ticker.ticks).toEqual([1 / 60]);

    FrameData.updateLock = runner.clock.now();
    runner.stepFrames(60);
    // 2 updates before the lock plus 60 during it. The scheduled callback was added after the
    // first step's update and so missed that step, which makes 61.
    expect(ticker.updates).toBe(62);
    expect(ticker.ticks).toHaveLength(1);
    expect(ticker.scheduled).toBe(61); // the scheduler runs on engine time, lock or not

    FrameData.updateLock = 0;
    // A step length other than 1/60 shows that the tick receives this step's 0.02 s and nothing of
    // the 60 locked steps, a full second, that went before.
    runner.step(0.02);
    expect(ticker.ticks).toEqual([1 / 60, 0.02]);
  });

  it('disabling drops tick callbacks for good, while messages come back on every enable, once each', async () => {
    class Both extends Listener {
      ticks = 0;
      /**
       * start calls onShowBefore synchronously, so the tick is registered ahead of the first
       * update and both of the first two steps count, although plain stepping runs no promise
       * continuations.
       */
      override onShowBefore = async () => this.setTickTimer(() => this.ticks++);
    }
    const both = mount(Both, 'both');
    runner.stepFrames(2);
    both.node.active = false;
    both.node.active = true;
    runner.stepFrames(2);
    // start does not run again on enabling, so nothing registers the tick anew and the count stays
    // at the 2 from before the node was disabled.
    expect(both.ticks).toBe(2);
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_PLAYER_DEAD, [3]);
    expect(events).toEqual(['both heard 3']);
  });

  it('a tick that throws is logged and the other ticks still run', () => {
    const ticker = mount(FrameComponent);
    let ran = 0;
    // The throwing callback is registered first, so the second one is reached only if errors are
    // caught per callback and not around the whole loop. Two steps then give a count of 2.
    ticker.setTickTimer(() => {
      throw new Error('tick boom');
    });
    ticker.setTickTimer(() => ran++);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    runner.stepFrames(2);
    error.mockRestore();
    expect(ran).toBe(2);
  });
});

describe('the bus through components', () => {
  it('a component with two empty lists is never registered', () => {
    const register = vi.spyOn(FrameMessage.instance(), 'register');
    mount(FrameComponent);
    mount(Listener);
    // FrameComponent has both lists empty, and Listener fills listen() but not listenSuper(), so
    // one call to register remains for the two components.
    expect(register).toHaveBeenCalledTimes(1);
    register.mockRestore();
  });

  it('a component destroyed by another handler during a delivery leaves the bus at once', async () => {
    const a = mount(Listener, 'a');
    const b = mount(Listener, 'b');
    // Replacing the method on the instance works after registration, because the forwarder looks
    // up handleMessage at each delivery. a was mounted first and hears a message before b.
    a.handleMessage = async (name, args) => {
      events.push(`a heard ${args[0]}`);
      b.Destroy();
      return true;
    };
    const bus = FrameMessage.instance();
    await bus.sendMessage(ClientMessage.CLIENT_PLAYER_DEAD, [1]);
    await bus.sendMessage(ClientMessage.CLIENT_PLAYER_DEAD, [2]);
    // Destroying b disables it, which unregisters its forwarder while message 1 is still being
    // delivered, so b logs neither message.
    expect(events).toEqual(['a heard 1', 'a heard 2']);
    expect(b.node.isValid).toBe(false);
  });

  it('subclasses hand messages on to the base, which handles its own second list', async () => {
    class EntityView extends FrameComponent {
      /**
       * The base class claims its name through listenSuper, so Tower can override listen without
       * dropping it.
       */
      override listenSuper() {
        return [ClientMessage.CLIENT_CALC_BATTLE_HURT];
      }
      override async handleMessage(name: string, args: any[]) {
        if (name === ClientMessage.CLIENT_CALC_BATTLE_HURT) events.push(`hurt ${args[1]}`);
        return super.handleMessage(name, args);
      }
    }
    class Tower extends EntityView {
      override listen() {
        return [ClientMessage.CLIENT_UPDATE_TOWER];
      }
      override async handleMessage(name: string, args: any[]) {
        if (name === ClientMessage.CLIENT_UPDATE_TOWER) events.push(`level up ${args[0]}`);
        return super.handleMessage(name, args);
      }
    }
    const tower = mount(Tower);
    await tower.sendMessage(ClientMessage.CLIENT_UPDATE_TOWER, [5]);
    await tower.sendMessage(ClientMessage.CLIENT_CALC_BATTLE_HURT, [5, 30, 9, false]);
    // Tower does not match the hurt message and hands it on to EntityView, which logs args[1], the
    // 30.
    expect(events).toEqual(['level up 5', 'hurt 30']);
  });
});

describe('buttons and labels', () => {
  it('a button inside two nested components gets one click sound handler and plays once per click', () => {
    const play = vi.fn();
    clickSound.play = play;
    const outer = new Node('outer');
    outer.addComponent(FrameComponent);
    const inner = new Node('inner');
    inner.addComponent(FrameComponent);
    const buttonNode = new Node('button');
    const button = buttonNode.addComponent(Button);
    inner.addChild(buttonNode);
    outer.addChild(inner);
    runner.engine.scene.addChild(outer);
    // Switching the node off and on runs onEnable a second time. onDisable leaves the button's
    // entry in place, and the check by handler name keeps a second one from being added.
    outer.active = false;
    outer.active = true;
    // outer enables before inner, so the entry is bound to outer, and inner finds it already
    // there.
    expect(button.clickEvents).toEqual([
      { target: outer, component: 'FrameComponent', handler: 'onClickVoice', customEventData: '' },
    ]);
    button.click();
    expect(play).toHaveBeenCalledTimes(1);
    clickSound.play = () => {};
  });

  it('a button that closes its own popup still plays the click sound', () => {
    // Click entries name their component as text, so even a class local to this test has to be
    // registered.
    @registerComponent('ClosingPopup')
    class ClosingPopup extends FrameComponent {
      close(): void {
        this.node.destroy();
      }
    }
    const play = vi.fn();
    clickSound.play = play;
    const popup = new Node('popup');
    popup.addComponent(ClosingPopup);
    const button = new Node('close').addComponent(Button);
    // This entry exists before the popup is enabled, so the sound has to be put in front of it.
    // Placed behind, it would be bound to a node already destroyed when its turn came.
    button.clickEvents.push({ target: popup, component: 'ClosingPopup', handler: 'close', customEventData: '' });
    popup.addChild(button.node);
    runner.engine.scene.addChild(popup);
    button.click();
    expect([play.mock.calls.length, popup.isValid]).toEqual([1, false]);
    clickSound.play = () => {};
  });

  it('labels without a font get the frame font', () => {
    const font = { family: 'game' };
    const own = { family: 'own' };
    // The font is set before the root joins the scene, because onEnable reads it at that moment. A
    // label that already has a font keeps it.
    FrameData.appFont = font;
    const root = new Node('root');
    const plain = new Node('plain').addComponent(Label);
    const styled = new Node('styled').addComponent(Label);
    styled.font = own;
    root.addChild(plain.node);
    root.addChild(styled.node);
    root.addComponent(FrameComponent);
    runner.engine.scene.addChild(root);
    expect([plain.font, styled.font]).toEqual([font, own]);
  });
});
