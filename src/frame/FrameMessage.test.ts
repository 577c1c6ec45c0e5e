/*
 * Pins down how the message bus delivers, using handlers that finish at once, wait for engine
 * frames, change the registrations or fail. Handlers write to the shared `effects` list, whose
 * order shows when they ran relative to the sender. A handler that awaits `frames` stays pending
 * until the test steps the runner, so the tests decide when a delivery can end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../engine/core/Component';
import { LogCapture } from '../engine/core/Logger';
import { Node } from '../engine/core/Node';
import { HeadlessRunner } from '../engine/node/HeadlessRunner';
import { FrameMessage, type MessageHandler } from './FrameMessage';

let runner: HeadlessRunner;
let bus: FrameMessage;
let effects: string[];

beforeEach(() => {
  runner = new HeadlessRunner();
  bus = new FrameMessage();
  effects = [];
});

/** Resolves after `count` engine steps. */
function frames(count: number): Promise<void> {
  return new Promise((resolve) => {
    const node = new Node('waiter');
    runner.engine.scene.addChild(node);
    let left = count;
    node.addComponent(Component).schedule(() => {
      // With `count` 3 the callback returns on its first two runs (2, then 1 left) and resolves on
      // the third.
      if (--left > 0) return;
      node.destroy();
      resolve();
    });
  });
}

function handler(handle: MessageHandler['handleMessage']): MessageHandler {
  return { handleMessage: handle };
}

describe('FrameMessage', () => {
  it('an awaited send finds the effects of async handlers, nested sends included, that await later frames', async () => {
    bus.register(
      handler(async (_name, [slot]) => {
        await frames(3);
        effects.push(`tower at ${slot}`);
      }),
      ['onMakeTower'],
    );
    bus.register(
      handler(async () => {
        await frames(1);
        await bus.sendMessage('onRefreshPlayerCoin', []);
        effects.push('paid');
      }),
      ['onMakeTower'],
    );
    bus.register(
      handler(async () => {
        await frames(2);
        effects.push('coins shown');
      }),
      ['onRefreshPlayerCoin'],
    );
    const sender = (async () => {
      await bus.sendMessage('onMakeTower', [7]);
      // Copied as soon as the send completes, so an effect that came later would be absent from
      // the result.
      return [...effects];
    })();
    expect((await runner.stepUntil(sender)).sort()).toEqual(['coins shown', 'paid', 'tower at 7']);
    // The handlers wait side by side: one takes 3 frames, the other 1 plus 2 in its nested send.
    // One after the other they would need 6. Both end on frame 3, hence the sorted comparison
    // above.
    expect(runner.engine.frame).toBe(3);
  });

  it('a send that is not awaited lets the sender go on; its delivery still runs to the end', async () => {
    bus.register(
      handler(async () => {
        effects.push('handler begins');
        await frames(2);
        effects.push('handler ends');
      }),
      ['onWolfEnter'],
    );
    void bus.sendMessage('onWolfEnter');
    effects.push('sender goes on');
    // A handler runs up to its first await inside the `sendMessage` call, so its first entry
    // precedes the sender's.
    expect(effects).toEqual(['handler begins', 'sender goes on']);
    await runner.stepFramesAsync(3);
    expect(effects).toEqual(['handler begins', 'sender goes on', 'handler ends']);
  });

  it('every handler gets every message with the same arguments', async () => {
    const got: unknown[][] = [];
    for (let i = 0; i < 3; i++) bus.register(handler((_n, args) => got.push(args)), ['onPlayerDead']);
    const args = [2];
    await bus.sendMessage('onPlayerDead', args);
    await bus.sendMessage('onPlayerDead', [3]);
    expect(got).toHaveLength(6);
    // Compares by identity: the three handlers of the first send got the sender's own array, not a
    // copy.
    expect(got.slice(0, 3).every((a) => a === args)).toBe(true);
  });

  it('handlers that join or leave during a delivery: later messages reach those registered when sent', async () => {
    const late = handler(() => effects.push('late'));
    const leaving = handler(() => effects.push('leaving'));
    const first = handler(() => {
      effects.push('first');
      bus.register(late, ['onBedDead']);
      bus.unRegister(leaving, ['onBedDead']);
    });
    bus.register(first, ['onBedDead']);
    bus.register(leaving, ['onBedDead']);
    await bus.sendMessage('onBedDead', [1, 2]);
    // `late` joined after the send began and `leaving` was removed before its turn, so neither
    // runs in this delivery.
    expect(effects).toEqual(['first']);
    effects = [];
    bus.unRegister(first, ['onBedDead']);
    await bus.sendMessage('onBedDead', [1, 2]);
    expect(effects).toEqual(['late']);
  });

  it('a name without handlers completes at once', async () => {
    let done = false;
    void bus.sendMessage('onWolfGridChange', [{ x: 1, y: 1 }, 9]).then(() => (done = true));
    // The `then` callback is queued ahead of this continuation only if the send had already
    // resolved, so one microtask turn is enough, with no engine step.
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('a failing handler is logged; the others get the message and the send completes', async () => {
    const capture = new LogCapture();
    bus.register(handler(() => { throw new Error('sync boom'); }), ['onDoorDead']);
    bus.register(handler(async () => { throw new Error('async boom'); }), ['onDoorDead']);
    // Registered last, so its effect shows that neither the throw nor the rejection before it ends
    // the delivery.
    bus.register(handler(() => effects.push('still here')), ['onDoorDead']);
    await bus.sendMessage('onDoorDead', [4]);
    capture.stop();
    expect(effects).toEqual(['still here']);
    expect(capture.texts('error')).toHaveLength(2);
  });

});
