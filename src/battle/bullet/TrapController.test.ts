/*
 * Sends trap messages to a controller in a fresh scene and looks at the nodes it adds. A hand-made
 * layout serves where only the hand-over of row and payload matters; one test loads the shipped
 * layout instead. The table is loaded once, with one extra row of another kind.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { Layers } from '../../engine/core/Layers';
import { Node } from '../../engine/core/Node';
import { FileAssetSource } from '../../engine/node/FileAssetSource';
import { CommonUtil } from '../../frame/CommonUtil';
import { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import { configTrapNormal } from '../../data/config/config_trap_normal';
import { FrameMessage } from '../../frame/FrameMessage';
import { loadBattleTables } from './testing/battleBench';
import type { TrapAttr } from './TrapAttr';
import { TrapController } from './TrapController';
import { TrapEntity } from './TrapEntity';
import { TrapNormal } from './TrapNormal';

const ODD_KIND = 9; // a trap row of a kind without a layout

let runner: HeadlessRunner;
let controller: TrapController;

beforeAll(() => loadBattleTables({ 'app/json/trap': { [ODD_KIND]: { id: ODD_KIND, type: 2 } } }));

beforeEach(() => {
  runner = new HeadlessRunner();
  const node = new Node('traps');
  controller = node.addComponent(TrapController);
  // The controller needs nothing but `instantiate`, which must return a new node each time because
  // the node becomes its child.
  controller.normalTrap = {
    instantiate: () => {
      const trap = new Node('normalTrap');
      trap.addComponent(TrapNormal);
      return trap;
    },
  };
  runner.engine.scene.addChild(node);
});

// The message bus is shared by the tests, so the whole scene goes, controller included.
afterEach(() => runner.engine.scene.destroy());

const attr = (configId: number): TrapAttr => ({ configId, sendId: 3, targetPos: { x: 5, y: 6 }, attack: 10, extendHurt: 1, extendPercent: 2 });

describe('traps', () => {
  it('lays an ordinary trap that keeps its row and payload, and stays', async () => {
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_SEND_TRAP, [attr(1)]);
    await runner.stepFramesAsync(60);
    const trap = controller.node.children[0]?.getComponent(TrapEntity);
    expect(trap).toMatchObject({ trapConfig: configTrapNormal.getData(1), attr: attr(1) });
    // The payload's position (5, 6) is kept in `attr` but not applied to the node.
    expect(trap?.node.position).toMatchObject({ x: 0, y: 0 });
  });

  it('lays an ordinary trap from the shipped layout, on the battle layer', async () => {
    // Needed only here, as this test reads a layout from disk.
    assetManager.useSource(new FileAssetSource());
    controller.normalTrap = await CommonUtil.loadPrefab('app/prefab/entites/TrapNormal');
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_SEND_TRAP, [attr(2)]);
    await runner.stepFramesAsync(2);
    const trap = controller.node.children[0];
    expect(trap?.getComponent(TrapNormal)).toMatchObject({ trapConfig: configTrapNormal.getData(2), attr: attr(2) });
    expect(trap?.layer).toBe(Layers.FIGHT);
  });

  it.each([
    ['a kind other than normal', ODD_KIND],
    ['a row the table lacks', 404],
  ])('makes nothing for %s', async (_, configId) => {
    // The layout is set in both cases: the odd row is found but its kind yields no node, while 404
    // stops at the missing row.
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_SEND_TRAP, [attr(configId)]);
    expect(controller.node.children).toHaveLength(0);
  });
});
