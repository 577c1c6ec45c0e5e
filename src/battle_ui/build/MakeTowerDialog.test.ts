/*
 * Runs the build menu and its rows over prepared battle data: which rows a tab lists, what
 * survives closing, what a row shows, and how a build is refused or paid. In the numbers, `gold`
 * is the player's wood and `power` the stone. Each test starts from a newly prepared battle with
 * the popups closed, because the menu's memory lives in the game data and the tips are popups too.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BuildPageType } from '../../common/BuildPageType';
import { ClientMessage } from '../../common/ClientMessage';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { CommonTips } from '../../frame/CommonTips';
import { FrameMessage } from '../../frame/FrameMessage';
import { popupsOf, prepare, recordMessages, startHudHost, type HudHost } from '../hud/hudHost.fixture';
import { MakeTowerDialog } from './MakeTowerDialog';
import { TowerContent } from './TowerContent';

let hud: HudHost;
let player: PlayerEntityData;

beforeAll(async () => {
  hud = await startHudHost();
});

beforeEach(async () => {
  await hud.host.handler.closeAllPopup();
  player = await prepare([], [{ itemId: 52131, itemCount: 1 }]);
});

/**
 * The three frames let `onUpdate` run, which restores a remembered scroll offset only once the
 * list has a size.
 */
async function openMenu(slot = 3, group = 2): Promise<MakeTowerDialog> {
  const menu = (await hud.host.handler.startPopup(MakeTowerDialog, [slot, group]))!;
  await hud.host.runner.stepFramesAsync(3);
  return menu;
}

const rows = (menu: MakeTowerDialog) => menu.listNode!.children.map((n) => n.getComponent(TowerContent)!);
const row = (menu: MakeTowerDialog, id: number) => rows(menu).find((r) => r.config?.id === id)!;
const tips = () => popupsOf(hud.host, CommonTips).map((t) => t.tips!.string);

describe('the build menu', () => {
  it('opens on the first tab and remembers the tab and scroll offset until the next battle', async () => {
    let menu = await openMenu();
    expect(rows(menu).map((r) => r.config!.id)).toEqual([52101, 51301, 52131]);
    expect(menu.tabToggles.map((t) => t.isChecked)).toEqual([true, false, false, false, false]);

    menu.tabToggles[2].click();
    await hud.host.runner.stepFramesAsync(2);
    expect(rows(menu).map((r) => r.config!.id)).toEqual([52151, 52161, 52201, 52231]);
    // The offset is stored by the list's scrolling event, not by closing the menu.
    menu.scrollView!.scrollToOffset({ x: 0, y: 40 });
    menu.onClose();
    await hud.host.runner.stepFramesAsync(1);

    menu = await openMenu();
    expect(menu.tabToggles[2].isChecked).toBe(true);
    expect(menu.scrollView!.getScrollOffset().y).toBe(40);

    // Picking a tab deletes the stored offset, so the menu comes back on the fourth tab at 0 and
    // not at 40.
    menu.tabToggles[3].click();
    menu.onClose();
    menu = await openMenu();
    expect([menu.tabToggles[3].isChecked, menu.scrollView!.getScrollOffset().y]).toEqual([true, 0]);

    // The newly prepared battle remembers no tab, so the menu falls back to tab 1.
    await prepare();
    menu.onClose();
    menu = await openMenu();
    expect(menu.tabToggles[0].isChecked).toBe(true);
  });

  it('shows limits, blueprints and the discounted cost of each row', async () => {
    // The full price of 52131 is 40 wood and 20 stone, as the paying test below shows; a discount
    // of 50 makes it 20 and 10.
    player.buildAttr.workshopDiscount = 50;
    player.buildAttr.technologyDiscount = 50;
    // One building counted in group 2 gives the mine 1/3, while the repair station, limited by
    // another group, stays at 0/1.
    GameDataTool.addGroupCount(player.id, 2);
    const menu = await openMenu();
    const shown = (r: TowerContent) => [r.groupLabel!.string, r.countNode!.active, r.woodLabel!.node.active && r.woodLabel!.string, r.stoneLabel!.node.active && r.stoneLabel!.string];
    // a mine takes no discount and costs no stone; the workshop discount halves the repair station
    expect(shown(row(menu, 51301))).toEqual(['可建造:1/3', false, 'x30', false]);
    expect(shown(row(menu, 52131))).toEqual(['可建造:0/1', true, 'x20', 'x10']);
    expect(row(menu, 52131).countLabel!.string).toBe('1');
  });

  it('refuses with the first failing check and spends nothing', async () => {
    // The cases follow the order of the checks in `onBuild`. The limit case has 3 of 3 built and
    // 999 of both materials, so a shortage cannot be what refuses it.
    const cases: [string, () => void, number, string][] = [
      ['no blueprint', () => (player.itemList.length = 0), 52131, '建筑蓝图不足，请前往商店购买!'],
      ['limit reached, although rich', () => { player.buildAttr.gold = player.buildAttr.power = 999; GameDataTool.addGroupCount(player.id, 2, 3); }, 51301, '建造已达上限!'],
      ['neither wood nor stone', () => {}, 52131, '木头、石头不足，请提升伐木场和矿洞等级!'],
      ['short of wood', () => (player.buildAttr.power = 20), 52131, '木头不足，请提升伐木场等级!'],
      ['short of stone', () => (player.buildAttr.gold = 40), 52131, '石头不足，请提升矿洞等级!'],
    ];
    const sent = recordMessages([ClientMessage.CLIENT_MAKE_TOWER]);
    for (const [name, setUp, id, tip] of cases) {
      await hud.host.handler.closeAllPopup();
      player = await prepare([], [{ itemId: 52131, itemCount: 1 }]);
      // Runs before the menu opens, since a row reads the blueprint count when it is set up; the
      // closures see the `player` reassigned just above.
      setUp();
      // A copy, because the live record would change along with a payment and hide it.
      const before = { ...player.buildAttr };
      const menu = await openMenu();
      await row(menu, id).onBuild();
      await hud.host.runner.stepFramesAsync(1);
      expect([name, tips()]).toEqual([name, [tip]]);
      expect(player.buildAttr).toEqual(before);
      expect(popupsOf(hud.host, MakeTowerDialog)).toHaveLength(1);
    }
    expect(sent.seen).toEqual([]);
    sent.stop();
  });

  it('pays, takes a blueprint, sends the build command and closes', async () => {
    // Paying 40 wood and 20 stone leaves 50 - 40 = 10 and 25 - 20 = 5, and the single blueprint
    // goes to 0.
    player.buildAttr.gold = 50;
    player.buildAttr.power = 25;
    const sent = recordMessages([ClientMessage.CLIENT_MAKE_TOWER]);
    const menu = await openMenu(3, 2);
    await row(menu, 52131).onBuild();
    expect(sent.seen).toEqual([[ClientMessage.CLIENT_MAKE_TOWER, [52131, BuildPageType.specialBuild, 3, 2, gameData.playerId]]]);
    expect([player.buildAttr.gold, player.buildAttr.power, player.itemList[0].count]).toEqual([10, 5, 0]);
    await hud.host.runner.stepFramesAsync(1);
    expect(popupsOf(hud.host, MakeTowerDialog)).toEqual([]);
    sent.stop();
  });

  it('stays open when another villager builds', async () => {
    await openMenu();
    // The last value names villager 2, not the local player, so the dialog's check of `args[4]`
    // fails.
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_MAKE_TOWER, [52101, BuildPageType.tower, 1, 3, 2]);
    await hud.host.runner.stepFramesAsync(1);
    expect(popupsOf(hud.host, MakeTowerDialog)).toHaveLength(1);
  });
});
