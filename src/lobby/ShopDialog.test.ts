/*
 * Buys shop items through the real lobby, once for each table form, and checks the gold, the item
 * counts and the recorded server calls. The steps build on each other: a gold purchase, a video
 * purchase, then an item at its limit. A separate test configures a single row outside the shop.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AdMessage } from '../common/AdMessage';
import { CommonUtil } from '../frame/CommonUtil';
import { serverData } from '../net/ServerData';
import { MainWindow } from './MainWindow';
import { ShopDialog } from './ShopDialog';
import { SHOP_BOUGHT_TIP, SHOP_CAP_TIP, ShopItem } from './ShopItem';
import { LobbyTestBed, text } from './testing/LobbyTestBed';

let bed: LobbyTestBed;

beforeAll(async () => {
  bed = await LobbyTestBed.start();
});

afterAll(async () => {
  await bed?.close();
});

/**
 * Sorted by height, so the expected lists read from top to bottom as on screen.
 */
const rows = (d: ShopDialog) => (d.showList!.node.getComponentsInChildren(ShopItem) as ShopItem[]).sort((a, b) => b.node.position.y - a.node.position.y);
/**
 * Searches anew each time, because changing the page replaces the rows on show.
 */
const row = (d: ShopDialog, id: number) => rows(d).find((r) => r.row!.id === id)!;
const counts = (d: ShopDialog) => rows(d).map((r) => [r.row!.id, r.towerCount!.string]);

describe.each(['json', 'binary'] as const)('the shop (%s form)', (form) => {
  it('sells an item for gold and one for a watched video, and keeps the cap before asking the server', async () => {
    await bed.signIn(form);
    const lobby = await bed.openWindow(MainWindow);
    bed.tap(lobby.node, 'Shop');
    await bed.until(() => !!bed.popup(ShopDialog)?.showList?.getAdapter(), 'the shop');
    await bed.settle(3);
    const shop = bed.popup(ShopDialog)!;
    expect(shop.goldCount!.string).toBe('1000');
    // The price decides the button: the row priced −1 offers the video, the others offer the
    // purchase for gold.
    expect(rows(shop).map((r) => [r.row!.id, r.priceLabel!.string, r.buyNode!.active, r.adNode!.active])).toEqual([
      [52131, '30', true, false],
      [52151, '60', true, false],
      [52161, '80', true, false],
      [52171, '-1', false, true],
    ]);

    bed.tap(row(shop, 52131).node, 'Buy');
    await bed.until(() => bed.tips().includes(SHOP_BOUGHT_TIP), 'the purchase');
    await bed.settle(1);
    // The item costs 30, so 1000 becomes 970.
    expect(shop.goldCount!.string).toBe('970');
    // The lobby behind the popup has to show the new amount too.
    expect(text(lobby.node, 'Gold/Count')).toBe('970');
    expect(counts(shop)).toEqual([[52131, '1'], [52151, '0'], [52161, '0'], [52171, '0']]);

    // The video row that asked buys alone; the other rows heard the broadcast too.
    bed.tap(row(shop, 52171).node, 'Ad');
    await bed.watched(AdMessage.ADS_GAME_MAIN_SHOP_BUY);
    await bed.until(() => row(shop, 52171).towerCount!.string === '1', 'the video purchase');
    expect(counts(shop)).toEqual([[52131, '1'], [52151, '0'], [52161, '0'], [52171, '1']]);
    // The video purchase costs no gold.
    expect(shop.goldCount!.string).toBe('970');

    // Switches to the third page by calling the handler with its page argument.
    shop.onShowList(null, '3');
    await bed.settle(2);
    expect(rows(shop).map((r) => r.row!.id)).toEqual([52221, 52231, 52241]);
    // Puts the count at the limit locally; the row is then refreshed to match before the tap.
    serverData.itemList.set(52241, 99);
    row(shop, 52241).refreshCount();
    // Counted beforehand, so the check below proves that the refused tap sent no further request.
    const bought = bed.callsOf('modules/ShopBuy').length;
    bed.tap(row(shop, 52241).node, 'Buy');
    await bed.untilTip(SHOP_CAP_TIP);
    expect(bed.callsOf('modules/ShopBuy')).toHaveLength(bought);
    expect(bed.errors).toEqual([]);
    await bed.host.handler.closeAllPopup();
  });
});

describe('a shop row', () => {
  it('hides itself when its item is no special building', async () => {
    const layout = (await CommonUtil.loadPrefab('app/prefab/item/ShopItem'))!;
    const node = layout.instantiate();
    bed.host.app.node.addChild(node);
    const item = node.getComponent(ShopItem)!;
    // Holds only the fields listed here, hence the cast. Id 1 stands for an item that is no
    // special building.
    item.initConfig({ id: 1, name: 'x', page: 1, need: 10, icon: '', max_time: 99 } as never);
    expect(node.active).toBe(false);
    // The node was added to the shared host by hand, so it has to be removed by hand.
    node.destroy();
  });
});
