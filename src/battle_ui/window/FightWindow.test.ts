import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { PlayerDeadState } from '../../common/PlayerDeadState';
import { openPopupByName } from '../../battle/feature/screenByName';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { FrameMessage } from '../../frame/FrameMessage';
import { openPreparedBattle, recordMessages, startBattleUiHost, type BattleUiHost } from '../battleUiHost.fixture';
import { DoorDestoryDialog } from '../build/DoorDestoryDialog';
import { FightWindow } from './FightWindow';

vi.mock('../../battle/feature/screenByName', async (original) => ({
  ...(await original<typeof import('../../battle/feature/screenByName')>()),
  openPopupByName: vi.fn(async () => null),
}));

let ui: BattleUiHost;
let window: FightWindow;
const send = (name: string, args: any[]) => FrameMessage.instance().sendMessage(name, args);

beforeAll(async () => {
  ui = await startBattleUiHost();
});
afterAll(() => ui.close());
beforeEach(async () => {
  window = await openPreparedBattle(ui, FightWindow, 'villager');
  vi.mocked(openPopupByName).mockClear();
});

describe('FightWindow', () => {
  it('hands the input to the touch pan when the local villager enters its room, and only then', async () => {
    await send(ClientMessage.CLIENT_ENTER_ROOM, [2, { x: 900, y: 900 }]);
    expect([window.joyStick!.active, window.touchStick!.active]).toEqual([true, false]);

    const bed = { x: 1200, y: 700 };
    await send(ClientMessage.CLIENT_ENTER_ROOM, [gameData.playerId, bed]);
    expect([window.joyStick!.active, window.touchStick!.active]).toEqual([false, true]);
    // The camera jumps to the room and follows the pan target from there.
    expect(ui.camera.node.position).toMatchObject(bed);
    expect(ui.camera.bindNode).toBe(window.touchStickController!.bindNode);
  });

  it('opens the defeat dialog only for the local villager, the second chance for its door', async () => {
    await send(ClientMessage.CLIENT_PLAYER_DEAD, [2]);
    expect(openPopupByName).not.toHaveBeenCalled();
    await send(ClientMessage.CLIENT_PLAYER_DEAD, [gameData.playerId]);
    expect(vi.mocked(openPopupByName).mock.calls).toEqual([['GamePlayerFaildDialog', []]]);

    await send(ClientMessage.GAME_PLAYER_DOOR_DEAD, [17]);
    await ui.host.runner.stepFramesAsync(1);
    expect(gameData.playerDeadTimes).toBe(PlayerDeadState.dead);
    expect(ui.host.app.popupManager!.getComponentInChildren(DoorDestoryDialog)?.doorId).toBe(17);
  });

  it.each<[string, (wolf: WolfEntityData) => void, number]>([
    ['a villager', (wolf) => (wolf.killer = 2), 11011],
    ['a building of a villager (its owner is recorded)', (wolf) => (wolf.killer = 3), 11001],
    ['a villager already out of the battle', (wolf) => ((wolf.killer = 2), (gameData.getEntity(2)!.destory = true)), 0],
    ['no one recorded', (wolf) => (wolf.killer = 0), 0],
  ])('passes the killer role to the victory dialog when the werewolf was killed by %s', async (_, kill, role) => {
    const wolf = gameData.getEntity(gameData.wolfId) as WolfEntityData;
    kill(wolf);
    wolf.destory = true;
    await send(ClientMessage.CLIENT_WOLF_DEAD, [wolf.id]);
    expect(vi.mocked(openPopupByName).mock.calls).toEqual([['GamePlayerSuccessDialog', [role]]]);
  });

  it('keeps the selected building and tells every building view which one shows its range', async () => {
    const shown = recordMessages([ClientMessage.CLIENT_ON_TOWER_SELECT_SHOW]);
    await send(ClientMessage.CLIENT_ON_TOWER_SELECT, [9]);
    await ui.host.runner.stepFramesAsync(1);
    shown.stop();
    expect(window.selectId).toBe(9);
    expect(shown.seen).toEqual([[ClientMessage.CLIENT_ON_TOWER_SELECT_SHOW, [9]]]);
  });
});
