import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { START_NO_MATCH } from '../../../server/game/api/StartGame';
import { ClientMessage } from '../../common/ClientMessage';
import { ModelType } from '../../common/CommonGame';
import { configMainStageNormal } from '../../data/config/config_main_stage_normal';
import { configRoleNormal } from '../../data/config/config_role_normal';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { engineClock } from '../../engine/core/Clock';
import { LogCapture } from '../../engine/core/Logger';
import { CommonTips } from '../../frame/CommonTips';
import type { ResOf } from '../../net/protocol/ServiceTypes';
import { serverData } from '../../net/ServerData';
import { PlayerNode } from '../../battle/unit/PlayerNode';
import { openWindowByName } from '../../battle/feature/screenByName';
import { clearScreens, popupNames, stepFramesUntil, recordMessages, shownWindow, startBattleUiHost, type BattleUiHost } from '../battleUiHost.fixture';
import { FightWindow } from '../window/FightWindow';
import { FightPrepareWindow } from './FightPrepareWindow';
import { LOAD_FAILED_TEXT } from './BattlePrepareWindow';

vi.mock('../../battle/feature/screenByName', async (original) => ({
  ...(await original<typeof import('../../battle/feature/screenByName')>()),
  openWindowByName: vi.fn(async () => {}),
}));

let ui: BattleUiHost;
let logs: LogCapture;

beforeAll(async () => {
  ui = await startBattleUiHost();
});
afterAll(() => ui.close());
beforeEach(async () => {
  await clearScreens(ui.host);
  ui.netTips.length = 0;
  vi.mocked(openWindowByName).mockClear();
  logs?.stop();
  logs = new LogCapture();
});

const match = () => ui.player.ok('game/MatchNormal', { matchType: ModelType.main });

const stepUntil = (done: () => boolean, onFrame?: () => void) => stepFramesUntil(ui.host, done, onFrame);

describe('FightPrepareWindow against the game server', () => {
  it('starts the battle, prepares the state in match order and opens the battle window on a full bar', async () => {
    const reply = await match();
    const seen = recordMessages([ClientMessage.CLIENT_SELECT_ROLE_START, ClientMessage.CLIENT_PLAYER_ICON_CLICK]);
    const started = engineClock.now();
    await ui.host.handler.startWindow(FightPrepareWindow, [reply]);
    const prepare = shownWindow(ui.host, FightPrepareWindow)!;
    const labels: string[] = [];
    await stepUntil(
      () => !!shownWindow(ui.host, FightWindow),
      () => labels.push(prepare.processLabel!.string),
    );
    const opened = engineClock.now();
    // The battle window's start places the units before it looks at the local villager.
    await stepUntil(() => seen.seen.length >= 2);
    seen.stop();

    expect(shownWindow(ui.host, FightWindow)).not.toBeNull();
    expect(opened - started).toBeGreaterThanOrEqual(2500);
    const percents = labels.map((l) => Number(l.replace('%', '')));
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    expect(labels.at(-1)).toBe('100%');

    // Ids: the local villager first, the others in match order, the werewolf last.
    const villagers = [reply.playerInfo, ...reply.playerList];
    expect(gameData.playerId).toBe(1);
    expect(villagers.map((_, i) => (gameData.getEntity(i + 1) as PlayerEntityData | undefined)?.uid)).toEqual(villagers.map((v) => v.uid));
    expect(gameData.wolfId).toBe(villagers.length + 1);
    expect((gameData.getEntity(gameData.wolfId) as WolfEntityData | undefined)?.uid).toBe(reply.wolfInfo.uid);
    expect(gameData.gameFlag).not.toBe('');
    expect(gameData.iconClickLock).toBe(true);
    expect([...gameData.gameItemBak]).toEqual(reply.playerInfo.itemList.map((i) => [i.itemId, i.itemCount]));
    const stage = configMainStageNormal.getData(reply.modelId)!;
    expect(gameData.taskList).toEqual([...stage.task, ...(configRoleNormal.getData(reply.playerInfo.roleId)?.task ?? [])]);
    expect(gameData.wolfIcon).not.toBeNull();

    // The battle window opened the battle and looked at the local villager.
    expect(serverData.lastModelType).toBe(ModelType.main);
    expect(seen.seen).toEqual([
      [ClientMessage.CLIENT_SELECT_ROLE_START, [0]],
      [ClientMessage.CLIENT_PLAYER_ICON_CLICK, [1]],
    ]);
    // The battle window's map controller drew the map and placed the villagers.
    expect(gameData.resLoadFlag.get('build')).toBe(true);
    const units = shownWindow(ui.host, FightWindow)!.node.getComponentsInChildren(PlayerNode);
    expect(units.map((u) => u.entityId).sort()).toEqual(villagers.map((_, i) => i + 1));
    // The server opened the battle from the match: the match is used up.
    expect(await ui.player.call('game/StartGame', { model: ModelType.main })).toMatchObject({ isSucc: false });
  });

  it.each<[string, () => Promise<ResOf<'game/MatchNormal'> | undefined>, string[]]>([
    ['the server refuses the start (no match)', match, [START_NO_MATCH]],
    ['the stage has no row', async () => ({ ...(await match()), modelId: 999999 }), []],
  ])('takes the failure road when %s: a tip, the bar held, the lobby once the tip closes', async (_, args, serverTips) => {
    const reply = await args();
    if (serverTips.length) await ui.player.call('game/StartGame', { model: ModelType.main });
    await ui.host.handler.startWindow(FightPrepareWindow, [reply]);
    const prepare = shownWindow(ui.host, FightPrepareWindow)!;
    await stepUntil(() => popupNames(ui.host).includes('CommonTips'));
    await ui.host.runner.stepFramesAsync(1);
    const tip = ui.host.app.popupManager!.getComponentsInChildren(CommonTips)[0];
    expect(tip.tips?.string).toBe(LOAD_FAILED_TEXT);
    expect(ui.netTips).toEqual(serverTips);

    await ui.host.runner.stepFramesAsync(300);
    expect(prepare.processLabel?.string).toBe('20%');
    expect(shownWindow(ui.host, FightPrepareWindow)).toBe(prepare);
    expect(openWindowByName).toHaveBeenCalledWith('MainWindow');
  });
});
