/*
 * Drives the settings dialog by taps in a running UI host and checks the switch nodes, the local
 * setting record and what a new login reads back from the server. The host and its player are
 * shared, so the setup before each test closes popups, clears the pause lock and reloads the
 * settings. A tap starts work that it does not wait for, so the tests wait on the recorded calls
 * or flush promises before they look at the outcome.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import type { Node } from '../../engine/core/Node';
import { flushPromises } from '../../engine/node/HeadlessRunner';
import { tap } from '../../engine/node/TouchHelpers';
import { FrameData } from '../../frame/FrameData';
import { FrameMessage } from '../../frame/FrameMessage';
import { rpcNetwork } from '../../net/RpcNetwork';
import { serverData } from '../../net/ServerData';
import { popupNames, startBattleUiHost, type BattleUiHost } from '../battleUiHost.fixture';
import { SettingDialog } from './SettingDialog';

let ui: BattleUiHost;

beforeAll(async () => {
  ui = await startBattleUiHost();
});

afterAll(async () => {
  vi.restoreAllMocks();
  await ui.close();
});

beforeEach(async () => {
  await ui.host.handler.closeAllPopup();
  // A pause left by an earlier test would break the checks that the lock returns to 0.
  FrameData.updateLock = 0;
  // The settings as the login reply brought them.
  const login = await ui.bed.freshLogin(ui.player);
  rpcNetwork.setSession(ui.player.session);
  serverData.setting = login.setting;
});

async function open(args?: any[]): Promise<SettingDialog> {
  const dialog = (await ui.host.handler.startPopup(SettingDialog, args))!;
  await ui.host.runner.stepFramesAsync(2);
  return dialog;
}

/** A node of the open settings dialog, by its path below the dialog. */
function findNode(path: string): Node {
  // Each path part must name a direct child; once one is missing, node stays null to the end and
  // the throw names the whole path.
  let node: Node | null = ui.host.app.popupManager!.getComponentsInChildren(SettingDialog)[0].node;
  for (const name of path.split('/')) node = node?.getChildByName(name) ?? null;
  if (!node) throw new Error(`no node ${path}`);
  return node;
}

const isOpen = () => popupNames(ui.host).includes('SettingDialog');

describe('the settings dialog', () => {
  it('switches music and sound, stores every change on the server and ends as it was after two taps', async () => {
    const calls = vi.spyOn(rpcNetwork, 'callApi');
    const dialog = await open();
    expect([dialog.musicNode!.active, dialog.soundNode!.active, dialog.exitBtn!.active]).toEqual([true, true, false]);
    expect(FrameData.updateLock).toBeGreaterThan(0);

    tap(findNode('Panel/Music'));
    // onClickMusic does not wait for updateSetting, so the test waits on the promises the spy
    // recorded.
    await Promise.all(calls.mock.results.map((r) => r.value));
    expect([serverData.setting!.bgMusic, dialog.musicNode!.active]).toEqual([0, false]);
    expect((await ui.bed.freshLogin(ui.player)).setting).toMatchObject({ bgMusic: 0, touchVoice: 10 });
    rpcNetwork.setSession(ui.player.session);

    tap(findNode('Panel/Music'));
    tap(findNode('Panel/Sound'));
    await Promise.all(calls.mock.results.map((r) => r.value));
    // updateSetting sends a copy of the record, so each recorded request keeps the values of its
    // own tap: music 10 to 0, back to 10, then sound 10 to 0. A shared object would show the final
    // values three times.
    expect(calls.mock.calls.map(([api, req]) => [api, { ...(req as any).setting }])).toEqual([
      ['modules/Setting', { bgMusic: 0, touchVoice: 10, shake: expect.any(Number), barrage: expect.any(Number) }],
      ['modules/Setting', { bgMusic: 10, touchVoice: 10, shake: expect.any(Number), barrage: expect.any(Number) }],
      ['modules/Setting', { bgMusic: 10, touchVoice: 0, shake: expect.any(Number), barrage: expect.any(Number) }],
    ]);
    expect([dialog.musicNode!.active, dialog.soundNode!.active]).toEqual([true, false]);
    expect((await ui.bed.freshLogin(ui.player)).setting).toMatchObject({ bgMusic: 10, touchVoice: 0 });
    expect(ui.netTips).toEqual([]);

    tap(findNode('Panel/Cancel'));
    await flushPromises();
    expect([isOpen(), FrameData.updateLock]).toEqual([false, 0]);
    calls.mockRestore();
  });

  it('in a battle sends its exit message while the battle waits, then closes and lets the battle run', async () => {
    const lockWhenAsked: number[] = [];
    const hud = {
      handleMessage: async (_name: string, args: any[]) => {
        // Entry 0 is the lock at the time of the message, entry 1 the argument count; onSendEvent
        // sends before it closes, so the lock is still above 0 here.
        lockWhenAsked.push(FrameData.updateLock, args.length);
        return true;
      },
    };
    FrameMessage.instance().register(hud, [ClientMessage.CLIENT_EXIT_GAME_DIALOG]);
    const dialog = await open([ClientMessage.CLIENT_EXIT_GAME_DIALOG]);
    expect(dialog.exitBtn!.active).toBe(true);
    tap(dialog.exitBtn!);
    await flushPromises();
    expect(lockWhenAsked[0]).toBeGreaterThan(0);
    expect([lockWhenAsked[1], isOpen(), FrameData.updateLock]).toEqual([0, false, 0]);
    FrameMessage.instance().unRegister(hud, [ClientMessage.CLIENT_EXIT_GAME_DIALOG]);
  });
});
