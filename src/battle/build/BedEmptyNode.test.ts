/*
 * Places the empty bed of room 1 on a fresh map and moves villagers around it by sending
 * grid-change messages. The tests check who is offered the claim and from which cells, how the two
 * looks fade, and what the claim button sends.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { mapData } from '../../data/map/MapData';
import { FrameData } from '../../frame/FrameData';
import { FrameMessage } from '../../frame/FrameMessage';
import { useFreshMapPerTest } from '../entity/battleViewHost.fixture';
import { BedEmptyNode } from './BedEmptyNode';
import { placeView } from './buildHost.fixture';

const host = useFreshMapPerTest();

/** The empty bed of room 1, at cell (7, 35) under a wall row, placed as the map controller does. */
async function emptyBed(): Promise<BedEmptyNode> {
  const spot = mapData.groupBed.get(1)!;
  const bed = await placeView(host.map, 'BedEmptyNode', BedEmptyNode, spot.pos);
  // The bed's cell is blocked before initConfig gathers the valid cells of the 3 by 3 square
  // around it. The case on the bed itself expects that cell to be left out.
  GameDataTool.addActiveBlockByPos(spot.pos);
  bed.initConfig(1, spot.id);
  await host.runner.stepFramesAsync(1);
  return bed;
}

const enter = (x: number, y: number, who = gameData.playerId) =>
  FrameMessage.instance().sendMessage(ClientMessage.CLIENT_PLAYER_GRID_CHANGE, [{ x, y }, who]);

describe('an empty bed', () => {
  it.each([
    ['diagonal', 6, 34, true],
    ['beside', 8, 35, true],
    ['two cells away', 9, 35, false],
    ['on the wall above', 6, 36, false],
    ['on the bed itself', 7, 35, false],
  ])('offers the claim to the local villager %s: %s', async (_, x, y, offered) => {
    const bed = await emptyBed();
    await enter(x, y);
    expect(bed.upNode!.active).toBe(offered);
  });

  it('ignores other villagers, and fades between its two looks at 300 a second, also while paused', async () => {
    const bed = await emptyBed();
    await enter(6, 34, 2);
    expect(bed.upNode!.active).toBe(false);
    await enter(6, 34);
    FrameData.updateLock = 1;
    await host.runner.stepFramesAsync(5, 0.1);
    // Five frames of 0.1 s at 300 a second move each opacity by 150: 255 falls to 105 and 0 rises
    // to 150. Five more would overshoot, so the values stop at 0 and 255.
    expect([bed.bgOpacity!.opacity, bed.roomOpacity!.opacity]).toEqual([105, 150]);
    await host.runner.stepFramesAsync(5, 0.1);
    expect([bed.bgOpacity!.opacity, bed.roomOpacity!.opacity]).toEqual([0, 255]);
    await enter(20, 20);
    expect(bed.upNode!.active).toBe(false);
  });

  it('asks the map to claim its room for the local villager', async () => {
    const bed = await emptyBed();
    // The spy still passes calls on to the real method.
    const sent = vi.spyOn(FrameMessage.instance(), 'sendMessage');
    await bed.onBed();
    expect(sent).toHaveBeenCalledWith(ClientMessage.CLIENT_MAKE_ROOM, [bed.entityId, gameData.playerId]);
  });
});
