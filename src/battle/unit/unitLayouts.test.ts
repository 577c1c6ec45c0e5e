/*
 * Loads the villager and werewolf layouts, instantiates each and walks its nodes to check that
 * their layer masks include the FIGHT bit.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Layers } from '../../engine/core/Layers';
import type { Node } from '../../engine/core/Node';
import { CommonUtil } from '../../frame/CommonUtil';
import { startBattleViewHost } from '../entity/battleViewHost.fixture';
import { PLAYER_LAYOUT, WOLF_LAYOUT } from './unitHost.fixture';

beforeAll(async () => {
  await startBattleViewHost();
});

describe('unit layouts', () => {
  // The battle camera draws only the FIGHT layer, node by node.
  it.each([PLAYER_LAYOUT, WOLF_LAYOUT])('every node of %s is drawn by the battle camera', async (path) => {
    const root = (await CommonUtil.loadPrefab(path))!.instantiate();
    // Names are gathered instead of failing at the first node, so one run lists all nodes missing
    // the bit.
    const off: string[] = [];
    root.walk((node: Node) => {
      if (!(node.layer & Layers.FIGHT)) off.push(node.name);
    });
    expect(off).toEqual([]);
  });
});
