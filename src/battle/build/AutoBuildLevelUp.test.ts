/*
 * Builds a claimed room, changes its owner's stock and steps frames to see whether the door's
 * arrow follows. Three frames of 0.1 s cover the 200 ms check period.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { useFreshMapPerTest } from '../entity/battleViewHost.fixture';
import { claimRoom } from './buildHost.fixture';

const host = useFreshMapPerTest();

describe('the level-up arrow', () => {
  it('shows within 200 ms once the local player can pay the next level, and hides once the wood is spent', async () => {
    const { door } = await claimRoom(host.map, 1, 1);
    const [wood = 0, stone = 0] = door.nextConfig!.need;
    const stock = (gameData.getEntity(1) as PlayerEntityData).buildAttr;
    const arrow = door.updateNode!;
    await host.runner.stepFramesAsync(3, 0.1);
    expect(arrow.active).toBe(false);
    // Tops the stock up to exactly the cost, so having just enough must show the arrow and losing
    // a single wood must hide it.
    GameDataTool.addGoldPower(1, wood - stock.gold, stone - stock.power);
    await host.runner.stepFramesAsync(3, 0.1);
    expect(arrow.active).toBe(true);
    GameDataTool.addGold(1, -1);
    await host.runner.stepFramesAsync(3, 0.1);
    expect(arrow.active).toBe(false);
  });

  it("never shows on another villager's building", async () => {
    const { door } = await claimRoom(host.map, 1, 2);
    // Far more than enough of both resources, so the arrow can't be hidden for lack of funds.
    GameDataTool.addGoldPower(2, 100000, 100000);
    await host.runner.stepFramesAsync(5, 0.1);
    expect(door.updateNode!.active).toBe(false);
  });
});
