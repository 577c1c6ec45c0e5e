/*
 * Places resource buildings on the first slot of a claimed room and checks payout, dialog data,
 * build group count and the missing-row case. Tests act through frame steps and bus messages, then
 * read the view and the shared `gameData` back.
 */
import { describe, expect, it } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { FrameMessage } from '../../frame/FrameMessage';
import { buildOnSlot, claimRoom, useBuildMapPerTest } from './buildHost.fixture';
import { PowerNode } from './PowerNode';

const MINE = 51301;
const WOOD_POST = 52141;

const host = useBuildMapPerTest();

async function mine(rowId = MINE): Promise<PowerNode> {
  const { slots } = await claimRoom(host.map, 1, 1);
  return buildOnSlot(host.map, slots[0], 'PowerNode', PowerNode, rowId);
}

describe('a mine', () => {
  it('gives its owner stone every 2000 ms', async () => {
    const view = await mine();
    const stone = () => (gameData.getEntity(1) as PlayerEntityData).buildAttr.power;
    const start = stone();
    // 42 frames of 50 ms make 2100 ms: past the first 2000 ms period and well short of the second,
    // so exactly one stone is due.
    await host.runner.stepFramesAsync(42, 0.05);
    expect(stone() - start).toBe(1);
    expect(view.powerIcon!.active).toBe(true);
  });

  it('hands its upgrade dialog the next level and its dismantle refund', async () => {
    const view = await mine();
    expect(view.getLevelUpInfo()).toMatchObject({
      entityId: view.entityId,
      dialogInfo: { name: view.config!.name, buildType: view.config!.build_type },
      showInfo: { name: view.nextConfig!.name, condition: view.nextConfig!.need_condition, up: { gold: view.nextConfig!.need[0] } },
      destory: { gold: view.config!.dismantle[0], power: view.config!.dismantle[1] },
    });
  });

  it('takes its build group place while it stands, also across levels, and gives it back when it falls', async () => {
    const view = await mine(WOOD_POST);
    const group = view.config!.group;
    expect(GameDataTool.getGroupCount(1, group).now).toBe(1);
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_UPDATE_TOWER, [view.entityId]);
    expect(view.config!.id).toBe(WOOD_POST + 1);
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_HAND_DESTORY_BUILD, [view.entityId]);
    // The group is read again from `config`, which has moved on to row 52142; the building gives
    // back the group of its current level, not of the level it was built at.
    expect(GameDataTool.getGroupCount(1, view.config!.group).now).toBe(0);
    expect(gameData.getEntity(view.entityId)).toBeUndefined();
  });

  it('of a missing row yields 0 and makes no record', async () => {
    const { slots } = await claimRoom(host.map, 1, 1);
    const count = gameData.getAllEntity().length;
    // No row has id 1, so `initConfig` yields 0. The record count was taken after the room was
    // claimed, so only this build could change it.
    const view = await buildOnSlot(host.map, slots[0], 'PowerNode', PowerNode, 1);
    expect(view.entityId).toBe(0);
    expect(gameData.getAllEntity()).toHaveLength(count);
  });
});
