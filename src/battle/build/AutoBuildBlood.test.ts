/*
 * Mounts the heartbeat with a mocked pool and fixes the edge of its radius: exactly 200 away still
 * heals, 201 does not.
 */
import { describe, expect, it, vi } from 'vitest';
import { mountComponent } from '../../engine/node/mountComponent';
import { gameData } from '../../data/GameData';
import { useFreshMapPerTest } from '../entity/battleViewHost.fixture';
import { AutoBuildBlood } from './AutoBuildBlood';

const host = useFreshMapPerTest();

describe('a blood pool heartbeat', () => {
  it.each([
    [200, 1],
    [201, 0],
  ])('heals a werewolf %i points away %i times a second', async (distance, heals) => {
    const addWolfBlood = vi.fn();
    const beat = mountComponent(host.map, AutoBuildBlood, undefined, { x: 1000, y: 1000 });
    beat.init({ node: beat.node, addWolfBlood }, 1000, 200);
    gameData.getEntity(gameData.wolfId)!.pos = { x: 1000, y: 1000 + distance, z: 0 };
    // Eleven frames of 0.1 s make 1.1 s, enough to complete the 1000 ms period once but not twice.
    await host.runner.stepFramesAsync(11, 0.1);
    expect(addWolfBlood).toHaveBeenCalledTimes(heals);
  });
});
