/*
 * Checks the werewolf battle's preparation in two parts: the pure catch-up calculation, and a full
 * run against the game server. The full run takes a real match, starts the loading window, steps
 * frames until the werewolf window shows, then inspects the battle state, the messages sent and
 * the opened window. Message recording has to begin before the loading window starts, since the
 * camera is placed during loading.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { ModelType } from '../../common/CommonGame';
import { configWolfLevelCardNormal } from '../../data/config/config_wolf_level_card_normal';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { mapData } from '../../data/map/MapData';
import { engineClock } from '../../engine/core/Clock';
import { LogCapture } from '../../engine/core/Logger';
import { timer } from '../../frame/Timer';
import { serverData } from '../../net/ServerData';
import { clearScreens, recordMessages, stepFramesUntil, shownWindow, startBattleUiHost, type BattleUiHost } from '../battleUiHost.fixture';
import { WolfWindow } from '../window/WolfWindow';
import { catchUpTime, WolfPrepareWindow } from './WolfPrepareWindow';

let ui: BattleUiHost;
let logs: LogCapture;

beforeAll(async () => {
  ui = await startBattleUiHost();
});
// The capture is created inside the server test, so it may not exist if that test did not run.
afterAll(() => {
  logs?.stop();
  return ui.close();
});
beforeEach(async () => {
  await clearScreens(ui.host);
});

describe('catch-up time of a werewolf stage', () => {
  // Each row gives now, run start and the expected catch-up in milliseconds. Less than 10000
  // elapsed counts as none, and exactly 10000 counts in full: 60000 - 50001 = 9999 gives 0, while
  // 60000 - 50000 gives 10000. A run start of 0 means unknown, so it gives 0 although 50000 would
  // pass the threshold.
  it.each([
    ['the first stage, no run start known', 50000, 0, 0],
    ['9999 ms into the run', 60000, 50001, 0],
    ['10000 ms into the run', 60000, 50000, 10000],
    ['a minute into the run', 110000, 50000, 60000],
  ])('%s', (_, now, runStart, expected) => {
    expect(catchUpTime(now, runStart)).toBe(expected);
  });
});

describe('WolfPrepareWindow against the game server', () => {
  it('prepares the stage with the carried cards and catch-up time, and opens the werewolf window', async () => {
    const { info } = await ui.player.ok('game/MatchWolf', { matchType: ModelType.wolf, gameFlag: '' });
    const cards = [...configWolfLevelCardNormal.getAlldata().keys()].slice(0, 2);
    // Puts the run 20 seconds in, past the 10000 ms threshold, so the catch-up time is not zero.
    serverData.wolfStartTime = timer.now() - 20000;
    const seen = recordMessages([ClientMessage.CLIENT_INIT_CAMERA, ClientMessage.CLIENT_SELECT_ROLE_START]);
    logs = new LogCapture();
    const started = engineClock.now();
    await ui.host.handler.startWindow(WolfPrepareWindow, [{ ...info, cardList: cards }]);
    const prepare = shownWindow(ui.host, WolfPrepareWindow)!;
    const labels: string[] = [];
    await stepFramesUntil(
      ui.host,
      () => !!shownWindow(ui.host, WolfWindow),
      () => labels.push(prepare.processLabel!.string),
    );
    const opened = engineClock.now();
    // One more frame lets the window's start message arrive before recording stops.
    await ui.host.runner.stepFramesAsync(1);
    seen.stop();

    const battle = shownWindow(ui.host, WolfWindow)!;
    expect(battle).not.toBeNull();
    // The bar gains at most 40 of its 100 points per second, so it needs 2.5 seconds however fast
    // the loading is.
    expect(opened - started).toBeGreaterThanOrEqual(2500);
    expect(labels.at(-1)).toBe('100%');
    // A lower bound, because the clock may move on between setting the run start and computing the
    // catch-up.
    expect(prepare.gameAddTime).toBeGreaterThanOrEqual(20000);

    // The villagers first, each with the catch-up time; the werewolf last, played by the player.
    const villagers = info.playerList.map((_, i) => gameData.getEntity(i + 1) as PlayerEntityData);
    expect(villagers.map((v) => v.uid)).toEqual(info.playerList.map((p) => p.uid));
    expect(villagers.map((v) => v.gameAddTime)).toEqual(villagers.map(() => prepare.gameAddTime));
    // Ids follow creation order from 1, so with four villagers the werewolf would get 5.
    expect(gameData.wolfId).toBe(info.playerList.length + 1);
    expect(gameData.playerId).toBe(gameData.wolfId);
    // The icon click lock is off here, whereas the villager preparation turns it on.
    expect([gameData.stepId, gameData.stepIndex, gameData.iconClickLock]).toEqual([info.stepId, info.nowStep, false]);
    const wolf = gameData.getEntity(gameData.wolfId) as WolfEntityData;
    // The cast above checks nothing at run time, so the class is tested here.
    expect(wolf).toBeInstanceOf(WolfEntityData);
    // Carried cards land in the card pool, and the selection pool starts empty.
    expect(wolf.wolfCardPool).toEqual(cards);
    expect(wolf.wolfSelectCardPool).toEqual([]);

    // The camera was placed before the window opened; the window starts the countdown shortened by the catch-up.
    expect(seen.seen).toEqual([
      [ClientMessage.CLIENT_INIT_CAMERA, [mapData.playerBirth[0]]],
      [ClientMessage.CLIENT_SELECT_ROLE_START, [prepare.gameAddTime]],
    ]);
    expect(serverData.lastModelType).toBe(ModelType.wolf);
    expect([battle.joyStick!.active, battle.touchStick!.active]).toEqual([false, true]);
    // The preloads ran to their end; a layout that is not there yet does not stop them.
    expect(prepare.dragonBonesLoad).toBe(100);
  });
});
