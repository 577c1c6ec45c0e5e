import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { BattleEntityType } from '../../common/BattleEntityType';
import { ClientMessage } from '../../common/ClientMessage';
import { ModelType } from '../../common/CommonGame';
import { openPopupByName } from '../../battle/feature/screenByName';
import { WolfNode } from '../../battle/unit/WolfNode';
import { gameData } from '../../data/GameData';
import { input } from '../../engine/core/input/InputDispatcher';
import { mapData } from '../../data/map/MapData';
import { FrameMessage } from '../../frame/FrameMessage';
import { serverData } from '../../net/ServerData';
import { openPreparedBattle, recordMessages, stepFramesUntil, startBattleUiHost, type BattleUiHost } from '../battleUiHost.fixture';
import { WolfWindow } from './WolfWindow';

vi.mock('../../battle/feature/screenByName', async (original) => ({
  ...(await original<typeof import('../../battle/feature/screenByName')>()),
  openPopupByName: vi.fn(async () => null),
}));

let ui: BattleUiHost;
const send = (name: string, args: any[]) => FrameMessage.instance().sendMessage(name, args);

beforeAll(async () => {
  ui = await startBattleUiHost();
});
afterAll(() => ui.close());

describe('WolfWindow', () => {
  it('opens on the touch pan with the countdown shortened, looks at the first villager, then steers', async () => {
    const start = recordMessages([ClientMessage.CLIENT_SELECT_ROLE_START]);
    const window = await openPreparedBattle(ui, WolfWindow, 'wolf', [12000]);
    start.stop();
    expect(start.seen).toEqual([[ClientMessage.CLIENT_SELECT_ROLE_START, [12000]]]);
    expect(serverData.lastModelType).toBe(ModelType.wolf);
    expect([window.joyStick!.active, window.touchStick!.active]).toEqual([false, true]);

    const look = recordMessages([ClientMessage.CLIENT_PLAYER_ICON_CLICK]);
    await send(ClientMessage.CLIENT_FIGHT_READDLY_START, []);
    look.stop();
    const birth = mapData.playerBirth[0];
    expect(ui.camera.node.position).toMatchObject({ x: birth.x, y: birth.y });
    expect(look.seen).toEqual([[ClientMessage.CLIENT_PLAYER_ICON_CLICK, [1]]]);

    await send(ClientMessage.CLIENT_WOLF_ENTER, []);
    expect([window.joyStick!.active, window.touchStick!.active]).toEqual([true, false]);
  });

  it('hands the werewolf to the joystick once it enters the map', async () => {
    // A long catch-up time leaves the countdown nothing to count.
    const window = await openPreparedBattle(ui, WolfWindow, 'wolf', [600000]);
    const entered = () => window.joyStick!.active && !!window.node.getComponentInChildren(WolfNode)?.getEntityData();
    await stepFramesUntil(ui.host, entered);
    expect([window.joyStick!.active, window.touchStick!.active]).toEqual([true, false]);
    const wolf = window.node.getComponentInChildren(WolfNode)!;
    const from = { ...wolf.node.position };
    const id = 900;
    input.touchStart(id, 300, 200);
    input.touchMove(id, 300, 300);
    await ui.host.runner.stepFramesAsync(30);
    input.touchEnd(id, 300, 300);
    expect(wolf.node.position.y).toBeGreaterThan(from.y);
  });

  it('brings the merchant with the last villager out, whether or not its record is flagged yet', async () => {
    await openPreparedBattle(ui, WolfWindow, 'wolf', [0]);
    const merchant = recordMessages([ClientMessage.CLIENT_SHOW_BUSSINESSMAN]);
    const villagers = gameData.getEntityList(BattleEntityType.player);
    expect(villagers.map((v) => v.id)).toEqual([1, 2, 3]);
    gameData.getEntity(1)!.destory = true;
    await send(ClientMessage.CLIENT_PLAYER_DEAD, [1]);
    await send(ClientMessage.CLIENT_PLAYER_DEAD, [3]);
    await ui.host.runner.stepFramesAsync(1);
    expect(merchant.seen).toEqual([]);
    // Villager 2 lost its bed (flagged), villager 3 falls outside a room (not yet flagged).
    gameData.getEntity(2)!.destory = true;
    await send(ClientMessage.CLIENT_PLAYER_DEAD, [3]);
    await ui.host.runner.stepFramesAsync(1);
    merchant.stop();
    expect(merchant.seen).toEqual([[ClientMessage.CLIENT_SHOW_BUSSINESSMAN, []]]);
  });

  it('opens the werewolf defeat dialog when the werewolf falls', async () => {
    await openPreparedBattle(ui, WolfWindow, 'wolf', [0]);
    vi.mocked(openPopupByName).mockClear();
    await send(ClientMessage.CLIENT_WOLF_DEAD, [gameData.wolfId]);
    expect(vi.mocked(openPopupByName).mock.calls).toEqual([['GameWolfFaildDialog', [0]]]);
  });
});
