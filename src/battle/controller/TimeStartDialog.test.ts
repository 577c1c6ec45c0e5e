/*
 * Runs the countdown dialog on a mounted battle map and watches its label, its sounds and the
 * message that lets the werewolf in. `countdown` opens the dialog and returns a stepper that
 * advances one frame and notes each change of the label. The battle host is replaced before each
 * test, so the recorded messages belong to one test alone.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { configGlobalGlobal } from '../../data/config/config_global_global';
import { GameDataTool } from '../../data/GameDataTool';
import { FrameHandler } from '../../frame/FrameHandler';
import { timer } from '../../frame/Timer';
import { BattleMapHost } from './battleMapHost.fixture';
import { TimeStartDialog } from './TimeStartDialog';

let host: BattleMapHost;

beforeAll(async () => {
  host = await BattleMapHost.start();
});

beforeEach(async () => {
  host = await host.fresh();
});

afterEach(() => vi.restoreAllMocks());
afterAll(() => host.dispose());

const entered = () => host.bus.payloads(ClientMessage.CLIENT_WOLF_ENTER).length;

/** Opens the countdown with an end `ms` ahead; yields the dialog and what its label showed, frame by frame. */
async function countdown(ms: number) {
  // The spy only records; the real effect still runs.
  const sounds = vi.spyOn(GameDataTool, 'runGlobalEffect');
  const dialog = (await FrameHandler.instance().startPopup(TimeStartDialog, [timer.now() + ms]))!;
  const shown: string[] = [];
  const frame = async () => {
    await host.frames(1);
    const text = dialog.showLabel?.string ?? '';
    if (text && shown.at(-1) !== text) shown.push(text);
  };
  // it starts, and counts for the first time, in the next frame
  await frame();
  return { dialog, shown, frame, sounds };
}

describe('the start countdown', () => {
  it('shows 2, then 1, with one tick sound each, and lets the werewolf in once less than a second remains', async () => {
    // Seconds are rounded down: 2500 ms left shows 2, 1999 ms shows 1 and 999 ms shows 0. The
    // werewolf therefore enters almost a second before `endTime`.
    const { dialog, shown, frame, sounds } = await countdown(2500);
    expect(host.bus.payloads(ClientMessage.CLIENT_FIGHT_READDLY_START)).toEqual([[]]);
    const end = dialog.endTime;
    while (!entered()) await frame();
    expect(shown).toEqual(['2', '1', '0']);
    expect(timer.now()).toBeGreaterThan(end - 1000);
    // The 20 ms leave room for one frame of about 16.7 ms.
    expect(timer.now()).toBeLessThan(end - 1000 + 20);
    // Two sounds for three texts, because the count of 0 closes the dialog before the sound is
    // reached.
    expect(sounds.mock.calls).toEqual([['start_time_music'], ['start_time_music']]);
    await host.frames(2);
    expect(dialog.node.isValid && dialog.node.activeInHierarchy).toBe(false);
    expect(entered()).toBe(1);
  });

  it('stands through a pause and lets the werewolf in that much later', async () => {
    const { dialog, frame } = await countdown(2500);
    const end = dialog.endTime;
    await frame();
    GameDataTool.gamePause();
    // 600 frames at 60 per second are the 10000 ms by which the end moves.
    await host.frames(600);
    await GameDataTool.gameContinue();
    expect(dialog.endTime - end).toBeCloseTo(10000, 0);
    while (!entered()) await frame();
    expect(timer.now()).toBeGreaterThan(end + 10000 - 1000);
  });

  it('lets the werewolf in at its first count when the elapsed time leaves less than a second', async () => {
    // With 900 ms left the first count is already 0.
    await host.placeEverybody(configGlobalGlobal.getData().start_time! - 900);
    expect(entered()).toBe(1);
    expect(host.map.build.aiWolfList.length).toBe(1);
  });
});
