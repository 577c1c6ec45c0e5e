import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/core/Node';
import type { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import { mountComponent } from '../../engine/node/mountComponent';
import { gameData } from '../../data/GameData';
import { freshMap, startBattleViewHost } from '../entity/battleViewHost.fixture';
import { AutoBuildBlood } from './AutoBuildBlood';

let runner: HeadlessRunner;
let map: Node;

beforeAll(async () => {
  runner = await startBattleViewHost();
});

beforeEach(async () => {
  map = await freshMap(runner);
});

afterEach(() => map.destroy());

describe('a blood pool heartbeat', () => {
  it.each([
    [200, 1],
    [201, 0],
  ])('heals a werewolf %i points away %i times a second', async (distance, heals) => {
    const addWolfBlood = vi.fn();
    const beat = mountComponent(map, AutoBuildBlood, undefined, { x: 1000, y: 1000 });
    beat.init({ node: beat.node, addWolfBlood }, 1000, 200);
    gameData.getEntity(gameData.wolfId)!.pos = { x: 1000, y: 1000 + distance, z: 0 };
    await runner.stepFramesAsync(11, 0.1);
    expect(addWolfBlood).toHaveBeenCalledTimes(heals);
  });
});
