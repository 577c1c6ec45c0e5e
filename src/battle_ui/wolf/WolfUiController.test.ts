/*
 * Checks the werewolf HUD against a running host: messages are sent as the battle would send them,
 * frames are stepped, and the layout's nodes are read back. Before each test the old HUD goes,
 * popups close, the stage is set up again and a fresh HUD is mounted, in that order, so the new
 * HUD reads the new record. Most tests mount the HUD alone under the app node; the last one opens
 * the whole battle window instead, so that the battle rules answer the card choice too.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BattleEntityType } from '../../common/BattleEntityType';
import { ClientMessage } from '../../common/ClientMessage';
import { SkillFrom } from '../../common/SkillFrom';
import { configModelNormal } from '../../data/config/config_model_normal';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import type { Node } from '../../engine/core/Node';
import { CommonUtil } from '../../frame/CommonUtil';
import { FrameData } from '../../frame/FrameData';
import { FrameMessage } from '../../frame/FrameMessage';
import { serverData } from '../../net/ServerData';
import { clearScreens, openPreparedBattle, recordMessages } from '../battleUiHost.fixture';
import { WolfWindow } from '../window/WolfWindow';
import { WolfSelectItem } from './WolfSelectItem';
import { PlayerBattleIcon } from '../hud/PlayerBattleIcon';
import { popupsOf, startWolfHost, wolfStage, type WolfHost } from './wolfHost.fixture';
import { WolfEmptySkill } from './WolfEmptySkill';
import { WolfLevelUpDialog } from './WolfLevelUpDialog';
import { WolfLockSkillEntity } from './WolfLockSkillEntity';
import { WolfPassiveSkillEntity } from './WolfPassiveSkillEntity';
import { WolfSkillEntity } from './WolfSkillEntity';
import { WolfUiController } from './WolfUiController';

let ui: WolfHost;
let wolf: WolfEntityData;
let hud: WolfUiController | null = null;
const frames = (n: number) => ui.host.runner.stepFramesAsync(n);
const send = (name: string, args: any[] = []) => FrameMessage.instance().sendMessage(name, args);
/**
 * A skill record in which just the id matters to these tests; the other fields are neutral
 * fillers.
 */
const entry = (id: number) => ({ id, mpMax: 0, skillGroup: 0, useTime: 0, uiLevel: 0, from: SkillFrom.skin });

beforeAll(async () => {
  ui = await startWolfHost();
});
afterAll(async () => {
  await ui.close();
});

beforeEach(async () => {
  // There is no HUD before the first test, nor after one that cleared the variable, hence the
  // optional call.
  hud?.node.destroy();
  await ui.host.handler.closeAllPopup();
  ui.opened.length = 0;
  wolf = await wolfStage(ui);
  // What the werewolf's view sets when it places the werewolf.
  Object.assign(wolf, { level: 1, exp: 0, expMax: 100 });
  // Mounted after the level is set, because the HUD's tick does nothing while the level is below
  // 1.
  hud = await mountHud();
});

async function mountHud(): Promise<WolfUiController> {
  const node = (await CommonUtil.loadPrefab('app/prefab/battle/WolfUiController'))!.instantiate();
  ui.host.app.node.addChild(node);
  // The frames let the HUD run its onShow, whose labels the tests read straight after mounting.
  await frames(2);
  return node.getComponent(WolfUiController)!;
}

/**
 * Names what the first child of each slot is: '' means a slot without a child, '?' a child of none
 * of the three known kinds.
 */
const slotKinds = (slots: Node[]) =>
  slots.map((s) => {
    const child = s.children[0];
    if (!child) return '';
    if (child.getComponent(WolfSkillEntity)) return 'active';
    if (child.getComponent(WolfLockSkillEntity)) return 'toggle';
    return child.getComponent(WolfEmptySkill) ? 'empty' : '?';
  });

describe('the werewolf HUD', () => {
  it('shows the stage within the chapter and a portrait per villager', async () => {
    // A chapter with more than one stage is picked, so the expected maximum differs from the
    // current stage number 1.
    const chapter = [...configModelNormal.getAlldata().values()].find((m) => (m.children?.length ?? 0) > 1)!;
    serverData.wolfLevel = chapter.id;
    gameData.stepIndex = 0;
    // The HUD reads chapter and stage once, in onShow, so it has to be mounted again after they
    // change.
    hud!.node.destroy();
    hud = await mountHud();
    expect([hud.step!.string, hud.stepMax!.string]).toEqual(['1', `/${chapter.children!.length}`]);
    await send(ClientMessage.CLIENT_SELECT_ROLE_START, [0]);
    const portraits = hud.iconList.map((slot) => slot.children[0]?.getComponent(PlayerBattleIcon)?.playerId ?? 0);
    const ids = gameData.getEntityList(BattleEntityType.player).map((v) => v.id);
    // The layout may have fewer portrait slots than there are villagers, so the ids are cut to the
    // number of slots before comparing.
    expect(portraits).toEqual(ids.slice(0, portraits.length));
  });

  // With two skills the third slot gets the empty placeholder and the fourth stays bare; with four
  // skills no slot is left for a placeholder.
  it.each([
    [[63011, 63121], ['active', 'toggle', 'empty', '']],
    [[63011, 63021, 63031, 63121], ['active', 'active', 'active', 'toggle']],
  ])('on entry, skills %j fill the slots as %j', async (skills, kinds) => {
    wolf.skillList = skills.map(entry);
    // Id 1 has no row in the passive skill table, so it must not get a slot; the expected row
    // holds 63333 alone.
    wolf.passiveList = [{ id: 63333, useTime: 0, from: SkillFrom.skin }, { id: 1, useTime: 0, from: SkillFrom.skin }];
    const clicks = recordMessages([ClientMessage.CLIENT_PLAYER_ICON_CLICK]);
    expect(hud!.wolfNode!.active).toBe(false);
    await send(ClientMessage.CLIENT_WOLF_ENTER);
    clicks.stop();
    expect([hud!.wolfNode!.active, gameData.iconClickLock, clicks.seen]).toEqual([true, true, [[ClientMessage.CLIENT_PLAYER_ICON_CLICK, [wolf.id]]]]);
    expect(slotKinds(hud!.activeSkillList)).toEqual(kinds);
    expect(hud!.passiveSkillList!.children.map((n) => n.getComponent(WolfPassiveSkillEntity)!.getSkillId())).toEqual([63333]);
  });

  it('adds and removes passive slots for the local werewolf only', async () => {
    await send(ClientMessage.CLIENT_WOLF_INSERT_PASSIVE_SKILL, [{ id: 63333, useTime: 0, from: SkillFrom.selectCard }]);
    // An owner id that is not the local player's must leave the row as it is, which the count of 1
    // confirms.
    await send(ClientMessage.CLIENT_REMOVE_PASSIVE_SKILL, [wolf.id + 100, 63333]);
    expect(hud!.passiveSkillList!.children.length).toBe(1);
    await send(ClientMessage.CLIENT_REMOVE_PASSIVE_SKILL, [wolf.id, 63333]);
    // A frame passes before counting, to give the destroyed slot time to leave the row.
    await frames(1);
    expect(hud!.passiveSkillList!.children.length).toBe(0);
  });

  it('drops the experience bar at once after a level-up, then lets it rise at 0.1 a second', async () => {
    wolf.exp = 90;
    // The 600 frames are about ten seconds, enough for the bar to climb from 0 to 90/100 at 0.1 a
    // second.
    await frames(600);
    expect(hud!.wolfExp!.progress).toBeCloseTo(0.9, 5);
    // The target falls to 20/100, below the bar's 0.9, so a single frame must bring it down.
    Object.assign(wolf, { level: 2, exp: 20 });
    await frames(1);
    expect(hud!.wolfExp!.progress).toBeCloseTo(0.2, 5);
    expect(hud!.wolfLevel!.string).toBe('LV.2');
    wolf.exp = 50;
    // Sixty frames are one second: the bar goes from 0.2 to about 0.3, still short of its target
    // 0.5.
    await frames(60);
    expect(hud!.wolfExp!.progress).toBeCloseTo(0.3, 2);
  });

  it('moves the mana bar by 0.1 a second and shows the value at once', async () => {
    Object.assign(wolf.battleAttr, { mp: 200, mpMax: 200 });
    // Some 11.7 seconds would carry the bar past 1, so the exact 1 also shows that it stops at its
    // target.
    await frames(700);
    expect([hud!.wolfMp!.progress, hud!.mpMaxAnim[0].active]).toEqual([1, true]);
    wolf.battleAttr.mp = 100;
    await frames(1);
    // The text and the full-mana animation follow the mana itself, while the bar has barely begun
    // to sink.
    expect([hud!.mpValue!.string, hud!.mpMaxAnim[0].active]).toEqual(['100/200', false]);
    // About 2.5 seconds take 0.25 off the full bar. The next 160 frames would take it below 0.5,
    // where it has to stop.
    await frames(150);
    expect(hud!.wolfMp!.progress).toBeCloseTo(0.75, 1);
    await frames(160);
    expect(hud!.wolfMp!.progress).toBeCloseTo(0.5, 5);
  });

  it('keeps the loading cover while a villager still has catch-up time', async () => {
    const villager = gameData.getEntityList(BattleEntityType.player)[0];
    // Any villager with time above 0 is enough to hold the cover.
    villager.gameAddTime = 5000;
    hud!.bgNode!.active = true;
    await frames(2);
    expect(hud!.bgNode!.active).toBe(true);
    villager.gameAddTime = 0;
    await frames(2);
    expect(hud!.bgNode!.active).toBe(false);
  });

  it('opens the card choice with fresh offers on a level-up', async () => {
    // The pool is emptied first, so offers found afterwards must have been drawn in answer to the
    // message.
    wolf.wolfSelectCardPool = [];
    await send(ClientMessage.CLIENT_WOLF_LEVEL_UP, [2]);
    await frames(2);
    expect(wolf.wolfSelectCardPool.length).toBeGreaterThan(0);
    expect(popupsOf(ui, WolfLevelUpDialog).length).toBe(1);
    // The card choice holds the battle, which shows as a raised update lock.
    expect(FrameData.updateLock).toBeGreaterThan(0);
  });

  it('asks before leaving and opens the defeat dialog on yes', async () => {
    ui.answerNext(false);
    await send(ClientMessage.CLIENT_EXIT_GAME_DIALOG);
    ui.answerNext(true);
    await send(ClientMessage.CLIENT_EXIT_GAME_DIALOG);
    // The refusal leaves just its question in the list; the defeat dialog follows the second
    // question alone.
    expect(ui.opened).toEqual([
      ['CommonSelect', ['是否退出游戏?']],
      ['CommonSelect', ['是否退出游戏?']],
      ['GameWolfFaildDialog', []],
    ]);
  });
});

describe('the werewolf HUD in its battle window', () => {
  it('takes a level-up card through the battle rules and resumes the battle', async () => {
    // The standalone HUD has to go first: it listens to the same messages, so a level-up would
    // open a second card choice. Clearing the variable keeps the next setup from destroying it
    // again.
    hud!.node.destroy();
    hud = null;
    const window = await openPreparedBattle(ui, WolfWindow, 'wolf', [0]);
    const inWindow = window.node.getComponentInChildren(WolfUiController)!;
    await send(ClientMessage.CLIENT_WOLF_ENTER);
    expect(inWindow.wolfNode!.active).toBe(true);

    // Read after the battle has opened, since `wolf` was taken from the stage set up before it.
    const record = gameData.getEntity(gameData.wolfId) as WolfEntityData;
    await send(ClientMessage.CLIENT_WOLF_LEVEL_UP, [2]);
    await frames(2);
    const [dialog] = popupsOf(ui, WolfLevelUpDialog);
    const face = dialog.cardRow!.children[0].getComponent(WolfSelectItem)!;
    await face.onClickBtn();
    await frames(1);
    // The pick moves the card from the offers to the owned cards, then the dialog closes and gives
    // back its hold on the battle.
    expect(record.wolfCardPool).toContain(face.cardId);
    expect(record.wolfSelectCardPool).not.toContain(face.cardId);
    expect([FrameData.updateLock, popupsOf(ui, WolfLevelUpDialog).length]).toEqual([0, 0]);
    await clearScreens(ui.host);
  });
});
