/*
 * Drives the skin machine and the support offer in a headless lobby against a real local server,
 * so draws and rewards come from its answers. One bed serves all the tests. Each test signs in a
 * new account, which also empties the recorded calls and errors, and leaves no popup open for the
 * next one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AdMessage } from '../common/AdMessage';
import { AwardItem } from '../battle_ui/dialog/AwardItem';
import { ModelType } from '../common/CommonGame';
import { configModelSupportNormal } from '../data/config/config_model_support_normal';
import { serverData } from '../net/ServerData';
import { MainWindow } from './MainWindow';
import { SkinShopAwardDialog } from './SkinShopAwardDialog';
import { NOT_ENOUGH_GOLD_TIP, SkinShopDialog } from './SkinShopDialog';
import { SupportDialog } from './SupportDialog';
import { LobbyTestBed, text } from './testing/LobbyTestBed';

let bed: LobbyTestBed;

beforeAll(async () => {
  bed = await LobbyTestBed.start();
});

afterAll(async () => {
  // When the start fails, bed is still undefined, hence the optional call.
  await bed?.close();
});

async function openMachine(): Promise<SkinShopDialog> {
  const lobby = await bed.openWindow(MainWindow);
  bed.tap(lobby.node, 'SkinShop');
  // Waits for the price text and not just for the popup, because onShow is what fills it.
  await bed.until(() => !!bed.popup(SkinShopDialog)?.singleCount?.string, 'the skin machine');
  return bed.popup(SkinShopDialog)!;
}

describe.each(['json', 'binary'] as const)('the skin machine (%s form)', (form) => {
  it('plays a capsule, lets the server draw once however often it is tapped, and shows what was won', async () => {
    await bed.signIn(form);
    const machine = await openMachine();
    // These prices come from the game's tables, and the gold limits 99/100 and 899 in the refusal
    // test rest on them.
    expect([machine.singleCount!.string, machine.groupCount!.string]).toEqual(['100', '900']);

    bed.tap(machine.node, 'Panel/Single');
    // The capsule is picked at random, so the test accepts a set of names.
    expect(['cheng', 'huang', 'ding', 'zi', 'lan', 'lv', 'hong', 'qing', 'hui']).toContain(machine.anim!.armatureName);
    expect(machine.anim!.isPlaying).toBe(true);
    // Both further taps land while drawing is 1, so startDraw returns at once. That is why the
    // call list below holds a single request with times 1.
    bed.tap(machine.node, 'Panel/Single');
    bed.tap(machine.node, 'Panel/Group');
    // The limit of 400 frames replaces the bed's default of 3000, so the capsule animation has to
    // end within it.
    await bed.until(() => !!bed.popup(SkinShopAwardDialog), 'the draw result', 400);
    await bed.settle(2);
    expect(bed.callsOf('modules/SkinShopAward')).toEqual([{ times: 1 }]);
    expect(machine.drawing).toBe(0);
    const result = bed.popup(SkinShopAwardDialog)!;
    expect(result.handler!.children).toHaveLength(1);
    // the battle results' award row, filled with the count won
    expect(result.handler!.children[0]!.getComponent(AwardItem)?.countLabel?.string).toMatch(/^[1-9]\d*$/);
    // The server took the price; the lobby shows its count.
    expect(text(bed.window(MainWindow)!.node, 'Gold/Count')).toBe(String(serverData.goldCount));

    bed.tap(result.node, 'Panel/Get');
    await bed.settle(2);
    expect(bed.popup(SkinShopAwardDialog)).toBeNull();
    // Closing the result runs the callback bound to it, which puts the waiting armature back.
    expect(machine.anim!.armatureName).toBe('daiji');
    await bed.host.handler.closeAllPopup();
  });
});

describe('the skin machine', () => {
  it.each([
    [99, 'single', true],
    [100, 'single', false],
    [899, 'group', true],
  ] as const)('with %i gold a %s draw is refused before it starts: %s', async (gold, kind, refused) => {
    await bed.signIn('json');
    const machine = await openMachine();
    // This changes just the client's copy of the gold, which is what startDraw compares with the
    // price.
    serverData.fillData({ goldCount: gold });
    if (kind === 'single') machine.onStartSingle();
    else machine.onStartGroup();
    // startDraw sets drawing before it returns, so no frame has to pass. The accepted case is a
    // single draw, hence 1.
    expect(machine.drawing).toBe(refused ? 0 : 1);
    if (refused) await bed.untilTip(NOT_ENOUGH_GOLD_TIP);
    else expect(machine.anim!.isPlaying).toBe(true);
    await bed.host.handler.closeAllPopup();
  });
});

describe('the support offer', () => {
  it('rewards a watched video once, hides its button once supported, and closes after a refusal too', async () => {
    await bed.signIn('binary');
    const row = configModelSupportNormal.getData(ModelType.infect)!;
    const offer = (await bed.host.handler.startPopup(SupportDialog, [row]))!;
    await bed.settle(1);
    expect(offer.supportBtn!.active).toBe(true);
    const gold = serverData.goldCount;
    // Broadcasts the result directly, without opening the video offer.
    await bed.watched(AdMessage.ADS_GAME_SUPPORT);
    await bed.until(() => !bed.popup(SupportDialog), 'the offer to close');
    expect(serverData.supportFlag).toEqual([ModelType.infect]);
    expect(serverData.goldCount).toBe(gold + 50);

    const again = (await bed.host.handler.startPopup(SupportDialog, [row]))!;
    await bed.settle(1);
    expect(again.supportBtn!.active).toBe(false);
    expect(text(again.node, 'Panel/Done')).toBe('已支持');
    // The hidden button does not stop the message, so the request reaches the server a second time
    // and is refused. The offer closes all the same, and the gold keeps the one reward of 50.
    await bed.watched(AdMessage.ADS_GAME_SUPPORT);
    await bed.until(() => !bed.popup(SupportDialog), 'the refused offer to close');
    expect(bed.errors).toHaveLength(1);
    expect(serverData.goldCount).toBe(gold + 50);
  });
});
