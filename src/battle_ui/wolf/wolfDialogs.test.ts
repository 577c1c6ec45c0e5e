/*
 * Opens the werewolf battle's popups on a host with a real server behind it and works them as a
 * player would: by their button handlers, by video results and by stepping frames. Three things
 * are checked again and again: the messages a dialog sends, whether FrameData.updateLock shows the
 * battle held or released, and whether the popup is still open. Each test starts with no popup
 * open, empty logs of opened popups and server tips, and a new stage. The last revive test also
 * places the werewolf's unit, so that real damage brings up the offer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AdMessage } from '../../common/AdMessage';
import { ClientMessage } from '../../common/ClientMessage';
import { PlayerDeadState } from '../../common/PlayerDeadState';
import { configWolfLevelCardNormal } from '../../data/config/config_wolf_level_card_normal';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import type { Label } from '../../engine/core/Label';
import { CommonUtil } from '../../frame/CommonUtil';
import { FrameData } from '../../frame/FrameData';
import { FrameMessage } from '../../frame/FrameMessage';
import { MERCHANT_TEXT } from '../../../server/game/api/SelectBussinessman';
import { recordMessages } from '../battleUiHost.fixture';
import { UnitHost } from '../../battle/unit/unitHost.fixture';
import { BattleEntityType } from '../../common/BattleEntityType';
import { openPopup, popupsOf, startWolfHost, wolfStage, type WolfHost } from './wolfHost.fixture';
import { WolfAttrBagDialog } from './WolfAttrBagDialog';
import { WolfAttrDetailDialog } from './WolfAttrDetailDialog';
import { WolfAttrItem } from './WolfAttrItem';
import { WolfBattleShopDialog } from './WolfBattleShopDialog';
import { WolfLevelUpDialog } from './WolfLevelUpDialog';
import { WolfResultDialog } from './WolfResultDialog';
import { WolfReviveDialog } from './WolfReviveDialog';
import { WolfSelectItem } from './WolfSelectItem';
import { WolfSelectShopItem } from './WolfSelectShopItem';

let ui: WolfHost;
let wolf: WolfEntityData;
/**
 * Ids come from the card table in its own order, so the tests need no fixed card numbers.
 */
const cardIds = () => [...configWolfLevelCardNormal.getAlldata().keys()];
const frames = (n: number) => ui.host.runner.stepFramesAsync(n);
const broadcast = (name: string, args: any[]) => FrameMessage.instance().sendMessage(name, args);

beforeAll(async () => {
  ui = await startWolfHost();
});

afterAll(async () => {
  await ui.close();
});

beforeEach(async () => {
  await ui.host.handler.closeAllPopup();
  // Emptied in place rather than replaced, since the host keeps adding to the same arrays.
  ui.opened.length = 0;
  ui.netTips.length = 0;
  wolf = await wolfStage(ui);
});

describe('card faces', () => {
  it.each([1, 2, 3])('show only the background and effect label of quality %i', async (quality) => {
    // The first card of the quality stands for all of them.
    const row = [...configWolfLevelCardNormal.getAlldata().values()].find((r) => r.quality === quality)!;
    const face = await levelUpFace(row.id);
    // Qualities count from 1 and the lists from 0, so quality 2 lights index 1 and leaves the
    // other two dark.
    expect(face.bgList.map((bg) => bg.active)).toEqual([1, 2, 3].map((q) => q === quality));
    expect(face.tipsList.map((t) => t.node.active)).toEqual([1, 2, 3].map((q) => q === quality));
    expect(face.tipsList[quality - 1].string).toBe(row.attr_tips);
    expect([face.nameLabel!.string, face.smallTitle!.string]).toEqual([row.name, row.small_title]);
  });
});

/** A level-up face from its layout, filled. */
async function levelUpFace(cardId: number): Promise<WolfSelectItem> {
  // The face is filled without being added to the scene, so what is checked comes from `init`
  // alone.
  const node = (await CommonUtil.loadPrefab('app/prefab/battle/WolfSelectItem'))!.instantiate();
  const face = node.getComponent(WolfSelectItem)!;
  face.init(cardId);
  return face;
}

describe('the level-up dialog', () => {
  const faces = (dialog: WolfLevelUpDialog) => dialog.cardRow!.children.map((n) => n.getComponent(WolfSelectItem)!);

  it('holds the battle on the offers, marks an owned card, and a pick resumes and closes', async () => {
    const [a, b, c] = cardIds();
    // Three offers with just the middle one owned, so a mark on the wrong face would show.
    wolf.wolfSelectCardPool = [a, b, c];
    wolf.wolfCardPool = [b];
    const dialog = await openPopup(ui, WolfLevelUpDialog);
    expect(FrameData.updateLock).toBeGreaterThan(0);
    expect(faces(dialog).map((f) => [f.cardId, f.ownedNode!.active])).toEqual([[a, false], [b, true], [c, false]]);
    // With offers to choose from, the way out without a card stays hidden.
    expect(dialog.skipBtn!.active).toBe(false);

    const sent = recordMessages([ClientMessage.CLIENT_WOLF_SELECT_CARD]);
    // The owned card is the one picked: the mark informs the player but does not stop the choice.
    await faces(dialog)[1].onClickBtn();
    // A frame passes so that the closed popup is gone before the popups are counted.
    await frames(1);
    // The message's first argument is itself a list of card ids, hence the double brackets around
    // the id.
    expect(sent.seen).toEqual([[ClientMessage.CLIENT_WOLF_SELECT_CARD, [[b]]]]);
    expect([FrameData.updateLock, popupsOf(ui, WolfLevelUpDialog).length]).toEqual([0, 0]);
    sent.stop();
  });

  it('redraws from the video list only after a watched video it asked for, and stays paused', async () => {
    wolf.wolfSelectCardPool = [cardIds()[0]];
    const dialog = await openPopup(ui, WolfLevelUpDialog);
    // A watched video nobody here asked for must leave the offers alone, as another screen may
    // have asked.
    await broadcast(AdMessage.ADS_GAME_BATTLE_REFRESH_CARD, [true]);
    expect(faces(dialog).map((f) => f.cardId)).toEqual([cardIds()[0]]);

    await dialog.onRefresh();
    expect(ui.opened).toEqual([['ShowAdsDialog', [AdMessage.ADS_GAME_BATTLE_REFRESH_CARD]]]);
    // An unwatched video changes nothing but does not use up the request: the watched one after it
    // still counts.
    await broadcast(AdMessage.ADS_GAME_BATTLE_REFRESH_CARD, [false]);
    expect(faces(dialog).map((f) => f.cardId)).toEqual([cardIds()[0]]);
    await broadcast(AdMessage.ADS_GAME_BATTLE_REFRESH_CARD, [true]);
    await frames(1);
    // The draw cannot be foretold, so the faces are compared with the pool, which must also not be
    // empty.
    expect(faces(dialog).map((f) => f.cardId)).toEqual(wolf.wolfSelectCardPool);
    expect(wolf.wolfSelectCardPool.length).toBeGreaterThan(0);
    expect(FrameData.updateLock).toBeGreaterThan(0);
  });

  // An empty pool would otherwise leave the player in a dialog that holds the battle and has
  // nothing to pick.
  it('lets the player go on without a card when nothing could be drawn', async () => {
    wolf.wolfSelectCardPool = [];
    const dialog = await openPopup(ui, WolfLevelUpDialog);
    expect(dialog.skipBtn!.active).toBe(true);
    await dialog.onSkip();
    await frames(1);
    expect([FrameData.updateLock, popupsOf(ui, WolfLevelUpDialog).length]).toEqual([0, 0]);
  });
});

describe('the merchant shop', () => {
  /** The stage passed on the server, which stocks the shop. */
  async function stocked(): Promise<WolfBattleShopDialog> {
    // The server must have stocked the shop itself, or it would refuse the purchases made below.
    const pass = await ui.player.ok('game/PassWolfLevel', {});
    // Copied into the local record, because the shop dialog draws its faces from there.
    wolf.wolfSelectCardPool = [...pass.skillList];
    wolf.wolfCardCoin = pass.coinMax;
    return openPopup(ui, WolfBattleShopDialog);
  }
  const shopFaces = (shop: WolfBattleShopDialog) => shop.cardRow!.children.map((n) => n.getComponent(WolfSelectShopItem)!);

  it('buys through the server, takes the coins it answers and closes; the battle runs meanwhile', async () => {
    const shop = await stocked();
    // Unlike the card choice, the shop takes no hold on the battle.
    expect(FrameData.updateLock).toBe(0);
    const face = shopFaces(shop)[0];
    const price = configWolfLevelCardNormal.getData(face.cardId)!.price;
    expect(face.price!.string).toBe(String(price));
    // Read before the purchase, since the reply overwrites the coins.
    const before = wolf.wolfCardCoin;
    const sent = recordMessages([ClientMessage.CLIENT_WOLF_SELECT_SHOP_CARD]);
    await face.onBuyCard();
    await frames(1);
    // The client subtracts nothing itself; the match shows that it took over the count the server
    // worked out.
    expect(wolf.wolfCardCoin).toBe(before - price);
    expect(sent.seen).toEqual([[ClientMessage.CLIENT_WOLF_SELECT_SHOP_CARD, [face.cardId]]]);
    expect(popupsOf(ui, WolfBattleShopDialog)).toEqual([]);
    sent.stop();
  });

  it('keeps the shop open and the coins unchanged when the server refuses', async () => {
    const shop = await stocked();
    const face = shopFaces(shop)[0];
    // A number set by hand, so that any count taken over from the server would be noticed.
    wolf.wolfCardCoin = 999;
    // Buying past the dialog leaves its face on show while the server no longer offers the card.
    await ui.player.ok('game/SelectBussinessman', { selectItem: face.cardId }); // sold already
    await face.onBuyCard();
    await frames(1);
    // A refusal shows the server's text as a tip, keeps the coins and leaves the shop open for
    // another choice.
    expect([wolf.wolfCardCoin, ui.netTips, popupsOf(ui, WolfBattleShopDialog).length]).toEqual([999, [MERCHANT_TEXT.notOffered], 1]);
  });

  it('follows the coins every second, also while another popup holds the battle', async () => {
    const shop = await stocked();
    // Held the way another popup would do it; the coin label has to keep up all the same.
    GameDataTool.gamePause();
    wolf.wolfCardCoin = 7;
    // Slightly more than one second of frames, so at least one refresh of the label falls within
    // it.
    await frames(65);
    expect(shop.coinLabel!.string).toBe('7');
  });

  it('restocks from the server after a watched video', async () => {
    const shop = await stocked();
    await shop.onAllMake();
    expect(ui.opened).toEqual([['ShowAdsDialog', [AdMessage.ADS_GAME_BATTLE_BUSSINESSMAN]]]);
    // Emptied so that cards found after the video must have come from the restock.
    wolf.wolfSelectCardPool = [];
    await broadcast(AdMessage.ADS_GAME_BATTLE_BUSSINESSMAN, [true]);
    await frames(1);
    expect(wolf.wolfSelectCardPool.length).toBeGreaterThan(0);
    expect(shopFaces(shop).map((f) => f.cardId)).toEqual(wolf.wolfSelectCardPool);
  });
});

describe('the attribute bag', () => {
  // Card id 0 marks a slot without a card.
  const slots = (bag: WolfAttrBagDialog) => bag.grid!.children.map((n) => n.getComponent(WolfAttrItem)!.cardId);

  // A page holds twelve cards: exactly twelve need no second page, while the thirteenth brings up
  // the right arrow and sits alone on page two, where just the left arrow shows.
  it.each([
    [0, 1, [false, false], 0],
    [12, 1, [false, false], 12],
    [13, 1, [false, true], 12],
    [13, 2, [true, false], 1],
  ])('with %i cards, page %i shows arrows %j and %i cards in twelve slots', async (owned, page, arrows, filled) => {
    // Ids start over when the table runs out, so a card may be held more than once and each copy
    // takes its own slot.
    wolf.wolfCardPool = Array.from({ length: owned }, (_, i) => cardIds()[i % cardIds().length]);
    const bag = await openPopup(ui, WolfAttrBagDialog);
    if (page === 2) bag.pageDown();
    expect([bag.leftArrow!.active, bag.rightArrow!.active]).toEqual(arrows);
    // The grid keeps all twelve slots whatever the page holds; the rest stay empty.
    expect(slots(bag)).toHaveLength(12);
    expect(slots(bag).filter((id) => id !== 0)).toHaveLength(filled);
  });

  // The share is rounded up: 1001 over 1000 is 100.1% and reads 101%.
  it.each([
    [1000, 1000, '100%'],
    [1500, 1000, '150%'],
    [1001, 1000, '101%'],
  ])('shows attack speed %i over base %i as %s, pauses, and resumes on close', async (speed, base, text) => {
    wolf.battleAttr.attackSpeed = speed;
    wolf.battleBaseAttr!.attackSpeed = base;
    const bag = await openPopup(ui, WolfAttrBagDialog);
    expect(bag.attackSpeedLabel!.string).toBe(text);
    // Dodge is shown as the plain attribute value, not as a share of the base.
    expect(bag.dodgeLabel!.string).toBe(String(wolf.battleAttr.dodge));
    expect(FrameData.updateLock).toBeGreaterThan(0);
    await bag.onClose();
    expect(FrameData.updateLock).toBe(0);
  });

  it('opens the details of a held card, not of an empty slot', async () => {
    const id = cardIds()[0];
    wolf.wolfCardPool = [id];
    const bag = await openPopup(ui, WolfAttrBagDialog);
    const [held, empty] = bag.grid!.children.map((n) => n.getComponent(WolfAttrItem)!);
    // The empty slot is tapped first; had it opened anything, the list below would hold two
    // dialogs.
    await empty.onShowDetail();
    await held.onShowDetail();
    await frames(2);
    const details = popupsOf(ui, WolfAttrDetailDialog);
    expect(details.map((d) => [d.title!.string, d.tips!.string])).toEqual([[configWolfLevelCardNormal.getData(id)!.name, configWolfLevelCardNormal.getData(id)!.attr_tips]]);
  });

  it('does not pause without a werewolf', async () => {
    // Without its record there is no local werewolf; the bag still opens but leaves the lock at 0.
    gameData.delEntity(gameData.wolfId);
    await openPopup(ui, WolfAttrBagDialog);
    expect(FrameData.updateLock).toBe(0);
  });
});

describe('the revive offer', () => {
  const names = [ClientMessage.GAME_BUILD_REVIVE, ClientMessage.CLIENT_ATTACK_DESTORY_BUILD];

  it('revives only after the watched video it asked for; the chance is then spent', async () => {
    // Set by hand, as no unit is on the map here to record the fall.
    gameData.playerDeadTimes = PlayerDeadState.dead;
    const sent = recordMessages(names);
    const dialog = await openPopup(ui, WolfReviveDialog);
    expect(FrameData.updateLock).toBeGreaterThan(0);
    // Sent before the player asked for a video, so it must not revive the werewolf.
    await broadcast(AdMessage.ADS_GAME_BATTLE_WOLF_RECIVE, [true]);
    expect(sent.seen).toEqual([]);
    await dialog.onRevive();
    // Closing the video early costs nothing: the dialog stays undecided and the next watched one
    // is accepted.
    await broadcast(AdMessage.ADS_GAME_BATTLE_WOLF_RECIVE, [false]);
    expect(sent.seen).toEqual([]);
    await broadcast(AdMessage.ADS_GAME_BATTLE_WOLF_RECIVE, [true]);
    await frames(1);
    expect(sent.seen).toEqual([[ClientMessage.GAME_BUILD_REVIVE, [gameData.wolfId]]]);
    // The hold is released, the chance is marked as spent and the popup is closed, all by the one
    // decision.
    expect([FrameData.updateLock, gameData.playerDeadTimes, popupsOf(ui, WolfReviveDialog).length]).toEqual([0, PlayerDeadState.revive, 0]);
    sent.stop();
  });

  it('lets the werewolf fall when refused', async () => {
    gameData.playerDeadTimes = PlayerDeadState.dead;
    const sent = recordMessages(names);
    const dialog = await openPopup(ui, WolfReviveDialog);
    await dialog.onCancel();
    // A tap on the other button after the decision must do nothing; the empty list of opened
    // popups shows that no video was offered.
    await dialog.onRevive();
    await frames(1);
    expect(sent.seen).toEqual([[ClientMessage.CLIENT_ATTACK_DESTORY_BUILD, [gameData.wolfId]]]);
    // The chance counts as spent after a refusal too, so the state is the same as after a revival.
    expect([FrameData.updateLock, gameData.playerDeadTimes, ui.opened]).toEqual([0, PlayerDeadState.revive, []]);
    sent.stop();
  });
});

describe('the revive offer with the werewolf on the map', () => {
  it('comes at the first fall only: a watched video brings full hp back, the next fall is final', async () => {
    // With a unit on the map the hurt and revive messages act on the werewolf's hp, which the
    // dialog alone does not touch.
    const units = new UnitHost(ui.host.runner);
    const view = await units.placeWolf({ x: 500, y: 500, z: 0 });
    await frames(2);
    const villager = gameData.getEntityList(BattleEntityType.player)[0].id;
    // The hurt of ten million is far above the werewolf's hp, so one call brings it to 0.
    const fall = () => broadcast(ClientMessage.CLIENT_CALC_BATTLE_HURT, [wolf.id, 10 ** 7, villager, true]);
    // Recording starts before the first fall, so the single message expected at the end also
    // proves that the first fall sent none.
    const falls = recordMessages([ClientMessage.CLIENT_ATTACK_DESTORY_BUILD]);

    await fall();
    await frames(2);
    const [offer] = popupsOf(ui, WolfReviveDialog);
    // The fall is put off: hp is 0 and the battle is held while the offer waits for an answer.
    expect([wolf.battleAttr.hp, gameData.playerDeadTimes, FrameData.updateLock > 0]).toEqual([0, PlayerDeadState.dead, true]);
    await offer.onRevive();
    await broadcast(AdMessage.ADS_GAME_BATTLE_WOLF_RECIVE, [true]);
    await frames(2);
    expect([wolf.battleAttr.hp, gameData.playerDeadTimes, FrameData.updateLock, popupsOf(ui, WolfReviveDialog).length]).toEqual([wolf.battleAttr.hpMax, PlayerDeadState.revive, 0, 0]);

    await fall();
    await frames(2);
    // The chance is spent, so no offer comes and the werewolf falls for good.
    expect([popupsOf(ui, WolfReviveDialog).length, falls.seen]).toEqual([0, [[ClientMessage.CLIENT_ATTACK_DESTORY_BUILD, [wolf.id]]]]);
    falls.stop();
    // The unit and its host are taken down here, because the shared setup knows nothing of them.
    view.node.destroy();
    units.destroy();
  });
});

describe('the stage result', () => {
  it('shows the coins added and closes on "确定"', async () => {
    // The coins go in as the popup's first argument and come out as text.
    const result = await openPopup(ui, WolfResultDialog, [30]);
    expect((result.countLabel as Label).string).toBe('30');
    result.onClose();
    await frames(1);
    expect(popupsOf(ui, WolfResultDialog)).toEqual([]);
  });
});
