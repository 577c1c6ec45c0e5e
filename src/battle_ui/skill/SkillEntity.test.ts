/*
 * Drives the active and passive skill slots through real touches on a shared HUD host and checks
 * what they send, show and store. Each test gets a freshly prepared villager, mounts its slots
 * through that host, and moves time on by stepping frames, since holds and cooldown bars are
 * worked out on ticks. Sent messages are recorded, and opened dialogs are read from hud.opened.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AdMessage } from '../../common/AdMessage';
import { ClientMessage } from '../../common/ClientMessage';
import { configSkillNormal } from '../../data/config/config_skill_normal';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { GameDataTool } from '../../data/GameDataTool';
import { input } from '../../engine/core/input/InputDispatcher';
import type { Node } from '../../engine/core/Node';
import { hold, screenPointOf, tap } from '../../engine/node/TouchHelpers';
import { FrameMessage } from '../../frame/FrameMessage';
import { timer } from '../../frame/Timer';
import { mount, prepare, recordMessages, startHudHost, type HudHost } from '../hud/hudHost.fixture';
import { PassiveSkillEntity } from './PassiveSkillEntity';
import { SkillEntity } from './SkillEntity';

let hud: HudHost;
let player: PlayerEntityData;
let mounted: Node[] = [];

beforeAll(async () => {
  hud = await startHudHost();
});

beforeEach(async () => {
  // The host outlives the single test, so the list of opened dialogs is emptied in place before
  // each one.
  hud.opened.length = 0;
  player = await prepare([62011, 62051, 62061, 62042]);
});

afterEach(() => {
  // Slots hang under the shared host; one left behind could take the next test's touches and
  // messages.
  for (const node of mounted) node.destroy();
  mounted = [];
});

/**
 * Mounts an active slot for a skill never used before. The frame at the end lets the tick compute
 * the cooldown bar, which onClickSkill reads to decide whether a tap may fire. Two slots in one
 * test need different x values so that a touch hits just one.
 */
async function button(skillId: number, x = 0): Promise<SkillEntity> {
  const node = await mount(hud.host, 'app/prefab/battle/SkillEntity');
  mounted.push(node);
  node.setPosition(x, 0);
  const entity = node.getComponent(SkillEntity)!;
  entity.initConfig(player.id, configSkillNormal.getData(skillId)!, 0);
  await hud.host.runner.stepFramesAsync(1);
  return entity;
}

/**
 * Runs 60 frames per second, rounded to whole frames: 0.55 s is 33 frames.
 */
const step = (seconds: number) => hud.host.runner.stepFrames(Math.round(seconds * 60));

describe('a villager skill button', () => {
  it('shows its skill, and the video marker only for a video skill', async () => {
    const plain = await button(62011);
    expect([plain.skillName!.string, plain.showLevel!.string, plain.showTips!.string, plain.adNode!.active]).toEqual([
      '维修', 'LV1', configSkillNormal.getData(62011)!.describe, false,
    ]);
    expect((await button(62051, 200)).adNode!.active).toBe(true);
  });

  it('fires on a tap, shows its details for a hold and does not fire then', async () => {
    const sent = recordMessages([ClientMessage.CLIENT_PLAYER_USE_SKILL]);
    const entity = await button(62011);
    // 600 ms passes HOLD_MS (500), so the tick opens the panel and clears touchTime; the release
    // then hides the panel and finds no tap left. The next hold, 400 ms, stays below the limit and
    // counts as a tap.
    hold(hud.host.runner, entity.node, 0.6);
    expect([sent.seen, entity.showNode!.active]).toEqual([[], false]);
    hold(hud.host.runner, entity.node, 0.4);
    expect(sent.seen).toEqual([[ClientMessage.CLIENT_PLAYER_USE_SKILL, [player.id, 62011]]]);
    expect(player.skillList.find((s) => s.id === 62011)!.useTime).toBe(timer.now());
    sent.stop();
  });

  it('keeps the details open while held', async () => {
    const entity = await button(62011);
    const p = screenPointOf(entity.node);
    input.touchStart(99, p.x, p.y);
    step(0.55);
    expect(entity.showNode!.active).toBe(true);
    input.touchEnd(99, p.x, p.y);
    expect(entity.showNode!.active).toBe(false);
  });

  it('ignores taps during its cooldown, whose bar does not count a pause', async () => {
    const sent = recordMessages([ClientMessage.CLIENT_PLAYER_USE_SKILL]);
    const entity = await button(62011);
    tap(entity.node);
    // No frame runs between the two taps. The second is refused because releaseSkill refreshes the
    // bar itself instead of leaving it to the next tick.
    tap(entity.node);
    step(10);
    // 10 s of a 40 s cooldown have passed: (40 - 10) / 40 = 0.75.
    expect(entity.cdProgress!.progress).toBeCloseTo(0.75, 2);
    tap(entity.node);
    expect(sent.seen).toHaveLength(1);

    // a 10 s pause: the rules move the stored use time on by the paused span
    GameDataTool.gamePause();
    step(10);
    const entry = player.skillList.find((s) => s.id === 62011)!;
    entry.useTime += 10000;
    await GameDataTool.gameContinue();
    // Makes the button copy the moved use time from the record; with its old value the bar would
    // run out 10 s early.
    await FrameMessage.instance().sendMessage(ClientMessage.GAME_PAUSE_REFRESH_DATA, []);
    // Counted time is now 10 + 29.9 = 39.9 s of 40, so a sliver of the bar remains; the next 0.2 s
    // passes the end and the bar stops at 0.
    step(29.9);
    expect(entity.cdProgress!.progress).toBeGreaterThan(0);
    step(0.2);
    expect(entity.cdProgress!.progress).toBe(0);
    tap(entity.node);
    expect(sent.seen).toHaveLength(2);
    sent.stop();
  });

  it('fires a video skill only for a watched video, and only on the button that asked', async () => {
    const sent = recordMessages([ClientMessage.CLIENT_PLAYER_USE_SKILL]);
    const video = await button(62051);
    // Both buttons listen for the same video result, so this one proves that only the asking
    // button claims it.
    const other = await button(62061, 200);
    tap(video.node);
    expect([hud.opened, sent.seen]).toEqual([[['ShowAdsDialog', [AdMessage.ADS_GAME_BATTLE_SKILL_LEVELUP, true]]], []]);
    await FrameMessage.instance().sendMessage(AdMessage.ADS_GAME_BATTLE_SKILL_LEVELUP, [true]);
    expect(sent.seen).toEqual([[ClientMessage.CLIENT_PLAYER_USE_SKILL, [player.id, 62051]]]);
    expect(other.useTime).toBe(0);

    // a second result without a new request, or a tap during the cooldown, opens and fires nothing
    await FrameMessage.instance().sendMessage(AdMessage.ADS_GAME_BATTLE_SKILL_LEVELUP, [true]);
    step(1);
    // The cooldown check comes before the video request, so this tap opens no second dialog.
    tap(video.node);
    expect([sent.seen.length, hud.opened.length]).toEqual([1, 1]);
    sent.stop();
  });
});

describe('a villager passive slot', () => {
  it('adds its build discount once, when set up', async () => {
    const node = await mount(hud.host, 'app/prefab/battle/PassiveSkillEntity');
    mounted.push(node);
    const slot = node.getComponent(PassiveSkillEntity)!;
    slot.initConfig(player.id, configSkillNormal.getData(62042)!, { id: 62042, useTime: 0 });
    // Neither this message, the tap nor the following ticks may add the discount again: it stays
    // at 10.
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_REFRESH_PLAYER_COIN, []);
    tap(node);
    step(1);
    expect([player.buildAttr.technologyDiscount, slot.skillName!.string]).toEqual([10, '科技专精']);
  });
});
