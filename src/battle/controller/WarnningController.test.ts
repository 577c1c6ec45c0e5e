/*
 * Sends battle messages to the warning banner, loaded from its layout, and checks which text is up
 * at which moment. `shown` yields the text only while the banner is visible, and `seconds` turns a
 * time into frames at 60 per second. The pause lock is static and outlives the map, so it is
 * cleared after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import type { Node } from '../../engine/core/Node';
import type { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { CommonUtil } from '../../frame/CommonUtil';
import { FrameData } from '../../frame/FrameData';
import { FrameMessage } from '../../frame/FrameMessage';
import { freshMap, startBattleViewHost } from '../entity/battleViewHost.fixture';
import { WarnningController } from './WarnningController';

let runner: HeadlessRunner;
let map: Node;
let banner: WarnningController;

beforeAll(async () => {
  runner = await startBattleViewHost();
});

beforeEach(async () => {
  map = await freshMap(runner);
  const node = (await CommonUtil.loadPrefab('app/prefab/plug/WarnningController'))!.instantiate();
  map.addChild(node);
  banner = node.getComponent(WarnningController)!;
  await runner.stepFramesAsync(2);
});

afterEach(() => {
  map.destroy();
  FrameData.updateLock = 0;
});

const send = (name: string, args: any[] = []) => FrameMessage.instance().sendMessage(name, args);
const seconds = (s: number) => runner.stepFramesAsync(Math.round(s * 60));
/**
 * The label keeps its last text after the banner hides, so visibility has to be checked as well.
 */
const shown = () => (banner.showNode!.active ? banner.showTips!.string : null);

describe('the warning banner', () => {
  it('shows each text for five seconds; a newer text replaces it and starts the time again', async () => {
    await send(ClientMessage.CLIENT_WOLF_LEVEL_UP, [5]);
    await seconds(0.1);
    expect(shown()).toBe('狼人已升级到5级');
    await seconds(2);
    await send(ClientMessage.CLIENT_SEND_WARNNING, ['狼人使用了技能']);
    // By now 6.9 s have passed since the first text and 4.8 s since the second. The banner is up
    // only because the second text set a new end; 0.3 s later that one is over too.
    await seconds(4.8);
    expect(shown()).toBe('狼人使用了技能');
    await seconds(0.3);
    expect(shown()).toBeNull();
  });

  it('holds through a pause and hides at the first frame after it when its time ran out', async () => {
    await send(ClientMessage.CLIENT_WOLF_ENTER);
    await seconds(0.1);
    GameDataTool.gamePause();
    // Longer than the five seconds a text lasts. The tick that hides the banner stands still, but
    // the end time is not moved, so the first tick after the pause finds it in the past.
    await seconds(6);
    expect(shown()).toBe('狼人已进入村庄');
    await GameDataTool.gameContinue();
    await runner.stepFramesAsync(1);
    expect(shown()).toBeNull();
  });

  it('names the eliminated villager even when its record is already marked out', async () => {
    // Marks the record out before the message arrives; the banner still finds it because its
    // lookup includes dead records.
    gameData.delEntity(2);
    await send(ClientMessage.CLIENT_PLAYER_DEAD, [2]);
    await seconds(0.1);
    expect(shown()).toBe('villager 1001被淘汰了');
    // The werewolf is no villager and an unknown id has no record: the banner keeps its text.
    await send(ClientMessage.CLIENT_PLAYER_DEAD, [gameData.wolfId]);
    await send(ClientMessage.CLIENT_PLAYER_DEAD, [99]);
    // Compares the label itself, since the point is that neither message replaced the text.
    expect(banner.showTips!.string).toBe('villager 1001被淘汰了');
  });
});
