/*
 * Checks the mode dialogs opened from the lobby: how the chapter list presents progress, and how a
 * mode that must be bought changes once it is paid for. The chapter test writes progress straight
 * into the shared serverData, while the purchase test signs in and goes through the server, once
 * per message form. Both close their popups at the end, so the next test starts with none open.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ModelType } from '../common/CommonGame';
import { serverData } from '../net/ServerData';
import { ModelInfectDialog } from './ModelInfectDialog';
import { ModelSelectItem } from './ModelSelectItem';
import { ModelWolfDialog } from './ModelWolfDialog';
import { LobbyTestBed } from './testing/LobbyTestBed';

let bed: LobbyTestBed;

beforeAll(async () => {
  bed = await LobbyTestBed.start();
});

afterAll(async () => {
  await bed?.close();
});

/** What each shown level row says: name, stage count (or "" when hidden), marker, condition (or "" when hidden), lock. */
function rows(dialog: { node: import('../engine/core/Node').Node }) {
  // Hidden parts are reported as empty strings, so one comparison covers both the text and whether
  // it is visible.
  const items = dialog.node.getComponentsInChildren(ModelSelectItem) as ModelSelectItem[];
  // Sorted by height with the highest first, so the result follows what the player sees and not
  // the order of the nodes.
  return items
    .sort((a, b) => b.node.position.y - a.node.position.y)
    .map((r) => [
      r.model!.string,
      r.smallTitle!.node.active ? r.smallTitle!.string : '',
      r.selectNode!.active,
      r.conditionLabel!.node.active ? r.conditionLabel!.string : '',
      r.lock!.active,
    ]);
}

describe('the werewolf chapters', () => {
  it('mark the current chapter with its stages passed, the passed ones full and the later ones with what must be passed first', async () => {
    // With this level the second chapter is current, and 3 passed stages give its "3/5"; the first
    // counts as full at "5/5".
    serverData.wolfLevel = 4002;
    serverData.wolfChildrenPass = 3;
    const dialog = (await bed.host.handler.startPopup(ModelWolfDialog))!;
    await bed.settle(3);
    // The third and fourth chapters show their count and a condition but no lock; the fifth hides
    // its count and shows the lock.
    expect(rows(dialog)).toEqual([
      ['第一章', '5/5', false, '', false],
      ['第二章', '3/5', true, '', false],
      ['第三章', '0/5', false, '请先通关第二章', false],
      ['第四章', '0/5', false, '请先通关第三章', false],
      ['第五章', '', false, '请先通关第四章', true],
    ]);
    await bed.host.handler.closeAllPopup();
  });
});

describe.each(['json', 'binary'] as const)('a mode bought open (%s form)', (form) => {
  it('offers "开启" at its price while locked, and after buying shows the start button and the gold left', async () => {
    await bed.signIn(form);
    // A level below 0 is what makes the dialog offer the purchase, so this confirms the starting
    // point.
    expect(serverData.infectLevel).toBeLessThan(0);
    const dialog = (await bed.host.handler.startPopup(ModelInfectDialog))!;
    await bed.settle(2);
    expect([dialog.buyBtn!.active, dialog.startBtn!.active, dialog.price!.string]).toEqual([true, false, '100']);

    bed.tap(dialog.node, 'Panel/Buy');
    await bed.until(() => dialog.startBtn!.active, 'the mode to open');
    expect(dialog.buyBtn!.active).toBe(false);
    // The price of 100 was taken from the 1000 gold a fresh sign-in gives.
    expect(serverData.goldCount).toBe(900);
    expect(serverData.infectLevel).toBeGreaterThan(0);
    // One tap sends one request, carrying the id of the mode.
    expect(bed.callsOf('modules/ModeOpen')).toEqual([{ id: ModelType.infect }]);

    // Buying again is refused by the server and changes nothing here.
    await dialog.onOpenModel();
    await bed.settle(1);
    // The single recorded error is the refusal of this second purchase; the first one left none.
    expect(bed.errors).toHaveLength(1);
    expect(serverData.goldCount).toBe(900);
    await bed.host.handler.closeAllPopup();
  });
});
