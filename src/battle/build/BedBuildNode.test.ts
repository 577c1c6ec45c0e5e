/*
 * Runs lumber yards on a fresh map per test and checks production, level-ups, the fall, talk lines
 * and the computer villager's build plan. Each case claims a room through claimRoom, which takes
 * the map, the room and the owner, then drives the yard by stepping frames or sending bus
 * messages. Results are read from the game data records, because the yard writes its effects
 * there.
 */
import { describe, expect, it } from 'vitest';
import { BattleEntityType } from '../../common/BattleEntityType';
import { ClientMessage } from '../../common/ClientMessage';
import { aiConfig } from '../../ai/build/AiConfig';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { FrameMessage } from '../../frame/FrameMessage';
import { useFreshMapPerTest } from '../entity/battleViewHost.fixture';
import { buildOnMessage, claimRoom, destroyOnMessage } from './buildHost.fixture';

const host = useFreshMapPerTest();

const villager = (id: number) => gameData.getEntity(id) as PlayerEntityData;
/**
 * Turns a span into frames of 0.1 s, so 3000 ms becomes 30 frames.
 */
const frames = (ms: number) => host.runner.stepFramesAsync(Math.round(ms / 100), 0.1);

describe('the lumber yard', () => {
  it('gives its owner its output just after each period and shows it; a long frame gives one output and keeps the rest', async () => {
    const { bed } = await claimRoom(host.map, 1, 1);
    await host.runner.stepFramesAsync(1);
    // Fetched by component name and cast, so that the test can set and read its tick directly.
    const maker = bed.getComponent('AutoBuildMake') as unknown as { tick: number };
    const wood = () => villager(1).buildAttr.gold;
    maker.tick = 0;
    const start = wood();
    // Ten frames of 0.1 s only reach the 1000 ms period, and nothing is paid yet. The eleventh
    // passes it, pays 1 wood and leaves 100 on the tick.
    await host.runner.stepFramesAsync(10, 0.1);
    expect(wood()).toBe(start);
    await host.runner.stepFramesAsync(1, 0.1);
    expect(wood() - start).toBe(1);
    expect(maker.tick).toBeCloseTo(100);
    expect(bed.speedLabel?.string).toBe('/1');

    maker.tick = 0;
    // A single frame of 2.5 s pays one output, taking the gain from 1 to 2, and leaves 500 on the
    // tick.
    await host.runner.stepFramesAsync(1, 2.5);
    expect(wood() - start).toBe(2);
    expect(maker.tick).toBeCloseTo(500);
  });

  it('produces at once what a catch-up span would give, for its own owner only, and nothing while stunned', async () => {
    const { bed } = await claimRoom(host.map, 1, 2);
    await host.runner.stepFramesAsync(1);
    const start = villager(2).buildAttr.gold;
    // 2500 ms is two and a half periods at 1 wood each, and the half is rounded up to give 3. The
    // next message names villager 3, so villager 2 gains nothing from it.
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_MAKE_TIME_POWER, [2, 2500]);
    expect(villager(2).buildAttr.gold - start).toBe(3);
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_MAKE_TIME_POWER, [3, 2500]);
    expect(villager(2).buildAttr.gold - start).toBe(3);

    // The stun is set straight on the record. The 3000 ms that follow would otherwise bring
    // further output.
    bed.getEntityData()!.buffAttr.stopState = 1;
    await frames(3000);
    expect(villager(2).buildAttr.gold - start).toBe(3);
  });

  it('goes up one level: new conditions, full hp of the new level, faster production; the top level only reports', async () => {
    const { bed } = await claimRoom(host.map, 1, 1);
    await host.runner.stepFramesAsync(1);
    // Ids whose count has dropped to 0 may stay in the map, so only positive counts are taken as
    // conditions in force.
    const conditions = () => [...(gameData.getGroupCountById(1)!.condition.entries())].filter(([, n]) => n > 0).map(([id]) => id);
    expect(conditions()).toEqual([101]);
    const finished: number[] = [];
    const bus = FrameMessage.instance();
    const listener = { handleMessage: async (_: string, args: any[]) => void finished.push(args[0]) };
    bus.register(listener, [ClientMessage.CLIENT_BUILD_LEVEL_UP_FINISH]);

    await bus.sendMessage(ClientMessage.CLIENT_UPDATE_TOWER, [bed.entityId]);
    const record = bed.getEntityData()!;
    expect(conditions().sort()).toEqual([101, 102]);
    // Both hp and hpMax are 40, so the raise fills the yard to its new maximum, and makeValue is
    // now 2.
    expect([record.battleAttr.hp, record.battleAttr.hpMax, record.battleAttr.makeValue]).toEqual([40, 40, 2]);

    // nextConfig is undefined on the last row of the chain, which ends the climb.
    while (bed.nextConfig) await bus.sendMessage(ClientMessage.CLIENT_UPDATE_TOWER, [bed.entityId]);
    const top = bed.config;
    await bus.sendMessage(ClientMessage.CLIENT_UPDATE_TOWER, [bed.entityId]);
    expect(bed.config).toBe(top);
    // The 15 reports cover the first raise, the raises of the loop and the last request at the
    // top, which leaves config as it was.
    expect(finished).toHaveLength(15);
    bus.unRegister(listener, [ClientMessage.CLIENT_BUILD_LEVEL_UP_FINISH]);
  });

  it('puts its villager out before anyone hears of the fall, and leaves a ruin behind', async () => {
    const { bed } = await claimRoom(host.map, 1, 2);
    await host.runner.stepFramesAsync(1);
    const seen: [string, boolean][] = [];
    const bus = FrameMessage.instance();
    const names = [ClientMessage.CLIENT_PLAYER_DEAD, ClientMessage.CLIENT_BED_DEAD];
    // Each entry pairs a message with whether villager 2 still exists at the moment it is heard,
    // so the order of removal and sending can be checked.
    const listener = { handleMessage: async (name: string) => void seen.push([name, !!gameData.getEntity(2)]) };
    bus.register(listener, names);

    await bus.sendMessage(ClientMessage.CLIENT_ATTACK_DESTORY_BUILD, [bed.entityId]);
    // Repeated calls must not send the messages again: onDestoryEvent returns early once the fall
    // has begun, so one pair is expected in all.
    await bed.onDestoryEvent();
    await bed.onDestoryEvent();
    expect(seen).toEqual([
      [ClientMessage.CLIENT_PLAYER_DEAD, false],
      [ClientMessage.CLIENT_BED_DEAD, false],
    ]);
    expect(gameData.getEntity(bed.entityId)).toBeUndefined();
    // Counts are filed under the owner's id, 2 here, not under room 1. An absent entry and a count
    // of 0 both pass.
    expect(gameData.getGroupCountById(2)!.condition.get(101) ?? 0).toBe(0);
    expect(bed.aiManager).toBeUndefined();
    bus.unRegister(listener, names);
  });

  it("says one of a skill's lines when its own villager uses that skill", async () => {
    const { bed } = await claimRoom(host.map, 1, 1);
    const talk = bed.talkNode!;
    // Villager 2 uses the skill but the yard belongs to villager 1, so its bubble stays empty
    // until the same skill comes from its own villager.
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_PLAYER_USE_SKILL, [2, 62001]);
    expect(talk.leftLabel!.string).toBe('');
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_PLAYER_USE_SKILL, [1, 62001]);
    expect(talk.leftLabel!.string).toBe('多多益善！');
  });

  it('runs the build plan of a computer villager only', async () => {
    const local = await claimRoom(host.map, 1, 1);
    const robot = await claimRoom(host.map, 2, 2);
    // Both yards create a manager, so its presence tells nothing. bindAi shows whether a plan was
    // handed to it.
    expect(local.bed.aiManager?.bindAi).toBeUndefined();
    expect(robot.bed.aiManager?.bindAi).toBeDefined();
  });
});

describe("a computer villager's room", () => {
  it('builds and upgrades on its own through the build plan', async () => {
    // Set up before the claim, because claiming the room is what starts a computer villager's
    // plan.
    aiConfig.init();
    const stop = [buildOnMessage(host.map), destroyOnMessage(host.map)];
    await claimRoom(host.map, 2, 2);
    GameDataTool.addGoldPower(2, 5000, 5000);
    // 600 frames of 0.1 s give the plan 60 s of battle time to spend its 5000 wood and 5000 stone.
    await host.runner.stepFramesAsync(600, 0.1);
    stop.forEach((s) => s());
    const built = gameData
      .getEntityListByTypeList([BattleEntityType.tower, BattleEntityType.power, BattleEntityType.special], true)
      .filter((e) => (e as BuildEntityData).ownerId === 2);
    expect(built.length).toBeGreaterThan(0);
    // Holds the yard's row id, not a level number. An id above the one compared below shows that
    // the yard has climbed.
    const levels = gameData.getEntityList(BattleEntityType.bed).find((b) => b.ownerId === 2)!.configId;
    expect(levels).toBeGreaterThan(51101);
  });
});
