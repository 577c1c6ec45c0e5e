/*
 * Checks shop purchases and the gold exchange through API calls, with JSON and binary clients
 * taking the same steps. Each test makes its own player, who starts with 1000 gold, and its steps
 * build on one another: the amounts expected later depend on what was bought or exchanged before.
 * Refusals are matched by message, and the next accepted call shows that they took nothing. The
 * last test goes around the typed client and posts raw JSON.
 */
import { describe, expect, it } from 'vitest';
import type { Form } from '../testing/TestServers';
import { RulesTestBed } from '../testing/RulesTestBed';
import { GAME_TEXT } from './ApiDispatcher';
import { EXCHANGE_BAD_COUNT } from './api/GoldExchange';
import { SHOP_TEXT } from './api/ShopBuy';
import { NOT_ENOUGH_GOLD } from './rules/Purse';

const VIDEO_ROW = 52171;
const THUNDER_TOWER = 52211; // 300 gold

const bed = RulesTestBed.forFile();

describe.each<Form>(['json', 'binary'])('shop and gold exchange, %s form', (form) => {
  it('sells up to the cap, takes no gold for a video row and refuses what the purse cannot pay', async () => {
    const p = await bed.player(form);
    const bought = await p.ok('modules/ShopBuy', { id: VIDEO_ROW, count: 98 });
    expect(bought.goldCount).toBe(1000);
    expect(bought.itemList.find((i) => i.itemId === VIDEO_ROW)?.itemCount).toBe(98);
    expect(bought.itemList).toHaveLength(11);
    // The cap here is 99 of a row: 98 + 2 would pass it and is refused whole, 98 + 1 reaches it,
    // and one more is refused.
    await bed.refused(() => p.call('modules/ShopBuy', { id: VIDEO_ROW, count: 2 }), SHOP_TEXT.cap);
    await p.ok('modules/ShopBuy', { id: VIDEO_ROW, count: 1 });
    await bed.refused(() => p.call('modules/ShopBuy', { id: VIDEO_ROW, count: 1 }), SHOP_TEXT.cap);

    // Four towers cost 1200 against 1000 gold; three cost 900 and leave 100.
    await bed.refused(() => p.call('modules/ShopBuy', { id: THUNDER_TOWER, count: 4 }), NOT_ENOUGH_GOLD);
    expect((await p.ok('modules/ShopBuy', { id: THUNDER_TOWER, count: 3 })).goldCount).toBe(100);
    await bed.refused(() => p.call('modules/ShopBuy', { id: 11001, count: 1 }), SHOP_TEXT.unknown);
    for (const count of [0, -1, 1.5]) await bed.refused(() => p.call('modules/ShopBuy', { id: THUNDER_TOWER, count }), SHOP_TEXT.badCount);
  });

  it('exchanges whole coins only, and of two exchanges of all the gold at once exactly one succeeds', async () => {
    const p = await bed.player(form);
    for (const count of [0, -1, 1.5]) await bed.refused(() => p.call('modules/GoldExchange', { count }), EXCHANGE_BAD_COUNT);
    await bed.refused(() => p.call('modules/GoldExchange', { count: 11 }), NOT_ENOUGH_GOLD);
    expect(await p.ok('modules/GoldExchange', { count: 1 })).toEqual({ goldCount: 900, wolfCount: 1 });

    // Either call may win, so the replies are told apart by outcome, not position: 900 gold pays
    // for nine coins once, and the loser finds an empty purse.
    const both = await Promise.all([p.call('modules/GoldExchange', { count: 9 }), p.call('modules/GoldExchange', { count: 9 })]);
    expect(both.filter((r) => r.isSucc)).toEqual([{ isSucc: true, res: { goldCount: 0, wolfCount: 10 } }]);
    expect(both.filter((r) => !r.isSucc)).toEqual([{ isSucc: false, err: { message: NOT_ENOUGH_GOLD } }]);
    const login = await bed.freshLogin(p);
    expect([login.goldCount, login.wolfCount]).toEqual([0, 10]);
    // The refused exchanges must leave no coin entry; just the 1 and the 9 are booked.
    const coins = bed.query<{ delta: number; balance: number }>("SELECT delta, balance FROM ledger WHERE uid = ? AND asset = 'wolf' ORDER BY id", p.uid);
    expect(coins).toEqual([
      { delta: 1, balance: 1 },
      { delta: 9, balance: 10 },
    ]);
  });
});

it('refuses a count sent as text before any rule runs', async () => {
  const p = await bed.player('json');
  for (const [api, body] of [
    ['modules/ShopBuy', { id: VIDEO_ROW, count: '1' }],
    ['modules/GoldExchange', { count: '1' }],
  ] as const) {
    // The request is built by hand so that the count travels as a string. The expected message is
    // the general one, not the count message of either API.
    await bed.refused(async () => {
      const response = await fetch(`${bed.t.servers.gameUrl}/${api}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ session: p.session, ...body }),
      });
      return (await response.json()) as { isSucc: boolean; err?: { message: string } };
    }, GAME_TEXT.badRequest);
  }
});
