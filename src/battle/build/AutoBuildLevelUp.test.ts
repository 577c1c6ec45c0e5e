import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import type { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { FrameData } from '../../frame/FrameData';
import { freshMap, startBattleViewHost } from '../entity/battleViewHost.fixture';
import { claimRoom } from './buildHost.fixture';

let runner: HeadlessRunner;
let map: Node;

beforeAll(async () => {
  runner = await startBattleViewHost();
});

beforeEach(async () => {
  map = await freshMap(runner);
});

afterEach(() => {
  map.destroy();
  FrameData.updateLock = 0;
});

describe('the level-up arrow', () => {
  it('shows within 200 ms once the local player can pay the next level, and hides once the wood is spent', async () => {
    const { door } = await claimRoom(map, 1, 1);
    const [wood = 0, stone = 0] = door.nextConfig!.need;
    const stock = (gameData.getEntity(1) as PlayerEntityData).buildAttr;
    const arrow = door.updateNode!;
    await runner.stepFramesAsync(3, 0.1);
    expect(arrow.active).toBe(false);
    GameDataTool.addGoldPower(1, wood - stock.gold, stone - stock.power);
    await runner.stepFramesAsync(3, 0.1);
    expect(arrow.active).toBe(true);
    GameDataTool.addGold(1, -1);
    await runner.stepFramesAsync(3, 0.1);
    expect(arrow.active).toBe(false);
  });

  it("never shows on another villager's building", async () => {
    const { door } = await claimRoom(map, 1, 2);
    GameDataTool.addGoldPower(2, 100000, 100000);
    await runner.stepFramesAsync(5, 0.1);
    expect(door.updateNode!.active).toBe(false);
  });
});
