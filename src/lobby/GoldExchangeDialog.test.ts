/*
 * Drives the exchange dialog through taps and typed text on a lobby test bed, with one sign-in
 * shared by all cases. `open` sets the gold and leaves the new dialog in `dialog`, which `shown`
 * and `type` then use, so it has to run first in a case.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serverData } from '../net/ServerData';
import { EXCHANGE_NETWORK_TIP, GoldExchangeDialog } from './GoldExchangeDialog';
import { LobbyTestBed, text } from './testing/LobbyTestBed';

let bed: LobbyTestBed;
let dialog: GoldExchangeDialog;

beforeAll(async () => {
  bed = await LobbyTestBed.start();
  await bed.signIn('json');
});

afterAll(async () => {
  await bed?.close();
});

async function open(gold: number): Promise<GoldExchangeDialog> {
  await bed.host.handler.closeAllPopup();
  // The gold is set before the popup starts, because showing the dialog already computes its texts
  // from it.
  serverData.fillData({ goldCount: gold });
  dialog = (await bed.host.handler.startPopup(GoldExchangeDialog))!;
  await bed.settle(1);
  return dialog;
}

const shown = () => [text(dialog.node, 'Panel/Gold/Count'), text(dialog.node, 'Panel/Wolf/Count'), dialog.input!.string];

function type(value: string): void {
  dialog.input!.setText(value);
  dialog.input!.endEditing();
}

describe('the gold exchange', () => {
  it('shows the rate, and "+" stops at what the gold can pay', async () => {
    await open(250);
    expect(text(dialog.node, 'Panel/Rate')).toBe('100:1');
    expect(shown()).toEqual(['250', '0', '0']);
    // 250 gold at 100 a coin pays for two, so the third tap changes nothing.
    for (let i = 0; i < 3; i++) bed.tap(dialog.node, 'Panel/Up');
    expect(shown()).toEqual(['50', '2', '2']);
    bed.tap(dialog.node, 'Panel/Down');
    expect(shown()).toEqual(['150', '1', '1']);
    bed.tap(dialog.node, 'Panel/Max');
    expect(shown()).toEqual(['50', '2', '2']);
  });

  // The count is 1 before typing. 5 is cut to the maximum of 2, -3 is raised to 0, text that is no
  // number counts as 0, and 1.5 becomes 1.
  it.each([
    ['5', ['50', '2', '2']],
    ['-3', ['250', '0', '0']],
    ['abc', ['250', '0', '0']],
    ['1.5', ['150', '1', '1']],
    // An empty entry changes nothing.
    ['', ['150', '1', '']],
  ])('after "+", a typed "%s" shows %j', async (typed, expected) => {
    await open(250);
    bed.tap(dialog.node, 'Panel/Up');
    type(typed);
    expect(shown()).toEqual(expected);
  });

  it('sends nothing for a count of 0, and keeps the dialog with its count when the server is gone', async () => {
    await open(250);
    // Earlier calls stay on record, so the check compares with the number before the exchange.
    const sent = bed.callsOf('modules/GoldExchange').length;
    await dialog.onExchange();
    expect(bed.callsOf('modules/GoldExchange')).toHaveLength(sent);

    bed.tap(dialog.node, 'Panel/Up');
    const { rpcNetwork } = await import('../net/RpcNetwork');
    // From here the client gets no reply, and nothing connects it back, so a case that needs the
    // server has to come before this one.
    await rpcNetwork.initConnect('http://127.0.0.1:9', true);
    await dialog.onExchange();
    await bed.untilTip(EXCHANGE_NETWORK_TIP);
    expect(bed.popup(GoldExchangeDialog)).toBe(dialog);
    expect(shown()).toEqual(['150', '1', '1']);
  });
});
