/*
 * Drives the lobby window through a test bed with a server behind it: balances and the gold
 * exchange, the mode tiles and quick start, and the notice in both its normal and its disconnected
 * case. Each test signs in again and then opens the lobby, because the window reads its balances
 * and last mode from the shared serverData when shown. The exchange test runs once for each of the
 * two message forms. The last test ends by breaking the connection, so a test added after it would
 * need to sign in again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ModelType } from '../common/CommonGame';
import { serverData } from '../net/ServerData';
import { GoldExchangeDialog } from './GoldExchangeDialog';
import { MainModel } from './MainModel';
import { MainWindow, NETWORK_LOST_TIP } from './MainWindow';
import { ModelMainDialog } from './ModelMainDialog';
import { NoticeDialog } from './NoticeDialog';
import { SupportDialog } from './SupportDialog';
import { find, LobbyTestBed, text } from './testing/LobbyTestBed';

let bed: LobbyTestBed;

beforeAll(async () => {
  bed = await LobbyTestBed.start();
});

afterAll(async () => {
  await bed?.close();
});

const openLobby = () => bed.openWindow(MainWindow);

describe.each(['json', 'binary'] as const)('the lobby (%s form)', (form) => {
  it('shows the gold and coins the server reports, and an exchange changes them', async () => {
    await bed.signIn(form);
    // Set by hand before the window opens, since the quick start buttons are chosen while it is
    // being shown.
    serverData.lastModelType = ModelType.main;
    const lobby = await openLobby();
    expect(text(lobby.node, 'Gold/Count')).toBe('1000');
    expect(text(lobby.node, 'Wolf/Count')).toBe('0');

    bed.tap(lobby.node, 'Gold/Plus');
    await bed.until(() => !!bed.popup(GoldExchangeDialog)?.input, 'the exchange dialog');
    const exchange = bed.popup(GoldExchangeDialog)!;
    await bed.settle(1);
    exchange.input!.setText('3');
    exchange.input!.endEditing();
    // The dialog already previews the result before anything is sent: 3 coins at 100 gold each
    // leave 1000 - 300 = 700.
    expect(text(exchange.node, 'Panel/Gold/Count')).toBe('700');
    bed.tap(exchange.node, 'Panel/Exchange');
    await bed.until(() => !bed.popup(GoldExchangeDialog), 'the exchange to close the dialog');
    // The lobby was not reopened, so these labels changed through the refresh message it listens
    // for.
    expect(text(lobby.node, 'Gold/Count')).toBe('700');
    expect(text(lobby.node, 'Wolf/Count')).toBe('3');
    expect(bed.errors).toEqual([]);
  });
});

describe('the main window', () => {
  it('lays out one tile per mode, locks the infect and story modes, and shows the quick start of the mode played last', async () => {
    await bed.signIn('json');
    serverData.lastModelType = ModelType.wolf;
    const lobby = await openLobby();
    const tiles = lobby.node.getComponentsInChildren(MainModel) as MainModel[];
    // The tiles are expected in the order of the mode table's rows.
    expect(tiles.map((t) => [t.modelName!.string, t.lockNode!.active])).toEqual([
      ['守卫部落', false],
      ['狼人屠杀', false],
      ['众神降临', true],
      ['imba休闲', true],
    ]);
    // The first tile has its art on the left, the second on the right and with the "new" mark.
    expect([tiles[0].left!.active, tiles[0].right!.active, tiles[1].right!.active, tiles[1].newNode!.active]).toEqual([true, false, true, true]);
    expect([find(lobby.node, 'MainBtn').active, find(lobby.node, 'WolfBtn').active]).toEqual([false, true]);

    // An open tile opens its mode's dialog, a locked one the support offer.
    bed.tap(tiles[0].node, 'Tap');
    await bed.until(() => !!bed.popup(ModelMainDialog), 'the villager mode dialog');
    bed.popup(ModelMainDialog)!.onClose();
    // Lets the closing finish before the next tile is tapped.
    await bed.settle(1);
    bed.tap(tiles[2].node, 'Tap');
    await bed.until(() => !!bed.popup(SupportDialog), 'the support offer');
    // The offer must receive the row of the tapped tile, since that is how it knows which mode it
    // is for.
    expect(bed.popup(SupportDialog)!.row!.id).toBe(ModelType.infect);
    await bed.host.handler.closeAllPopup();
  });

  it('shows the server notice in place of the layout text, and says so when the server is gone', async () => {
    await bed.signIn('binary');
    const lobby = await openLobby();
    await lobby.onNotice();
    await bed.settle(1);
    const notice = bed.popup(NoticeDialog)!;
    // This is the placeholder from the layout; seeing it would mean that the server's text was
    // never put in.
    expect(notice.tips!.string).not.toBe('公告内容');
    expect(notice.tips!.string).toBe(bed.servers.t.servers.settings.defaultNotice);
    await bed.host.handler.closeAllPopup();

    // Imported here because only this test needs to redirect the connection.
    const { rpcNetwork } = await import('../net/RpcNetwork');
    // Nothing is expected to answer at this target, so the next call gives no reply at all, which
    // onNotice treats differently from a refusal.
    await rpcNetwork.initConnect('http://127.0.0.1:9', true);
    await lobby.onNotice();
    await bed.untilTip(NETWORK_LOST_TIP);
    expect(bed.popup(NoticeDialog)).toBeNull();
    await bed.host.handler.closeAllPopup();
  });
});
