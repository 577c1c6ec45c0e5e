/*
 * Plays battles against a test server and checks the result popups from their report to the way
 * back to the lobby. A helper first matches, starts and prepares a battle, so that the client
 * holds the server's battle token; then a result popup is opened by name, sends its report and
 * fills its award rows from the reply. A spy watches the calls and lets them through, so
 * expectations cover the request, the screen and the gold the server holds. The last tests check
 * the item-use, merging and picture rules without a battle.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMessage } from '../../common/AdMessage';
import { ModelType, type GameAwardItem } from '../../common/CommonGame';
import { openPopupByName } from '../../battle/feature/screenByName';
import { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { prepareVillagerBattle, prepareWolfBattle } from '../../data/prepareBattle';
import { audioOutput } from '../../engine/core/audio/AudioBackend';
import type { Node } from '../../engine/core/Node';
import { flushPromises } from '../../engine/node/HeadlessRunner';
import { RecordingAudioBackend } from '../../engine/node/RecordingAudioBackend';
import { tap } from '../../engine/node/TouchHelpers';
import { CommonTips } from '../../frame/CommonTips';
import { CommonUtil } from '../../frame/CommonUtil';
import { FrameData } from '../../frame/FrameData';
import { frameVoiceStatic } from '../../frame/FrameVoiceStatic';
import { MainWindow } from '../../lobby/MainWindow';
import { FightWindow } from '../window/FightWindow';
import { rpcNetwork } from '../../net/RpcNetwork';
import { serverData } from '../../net/ServerData';
import { clearScreens, popupNames, shownWindow, startBattleUiHost, type BattleUiHost } from '../battleUiHost.fixture';
import { AwardItem } from './AwardItem';
import type { BattleResultDialog } from './BattleResultDialog';
import './dialogScreens';
import { installVideoBridge, type VideoBridge } from './videoBridge.fixture';
import { VillagerResultDialog } from './VillagerResultDialog';
import { WolfBattleResultDialog } from './WolfBattleResultDialog';

const REPAIR_KIT = 52131;
const WOLF_NET = 52191;
/** The server takes no villager victory sooner than the start countdown. */
const COUNTDOWN_MS = 30_000;

let ui: BattleUiHost;
let video: VideoBridge;
let heard: RecordingAudioBackend;
let calls: ReturnType<typeof spyOnCalls>;
/**
 * The spy records a call and still performs it. Requests the tests send through `ui.player` do not
 * pass here, so `apis()` lists what the client itself asked for.
 */
const spyOnCalls = () => vi.spyOn(rpcNetwork, 'callApi');

beforeAll(async () => {
  ui = await startBattleUiHost();
  video = installVideoBridge();
  heard = new RecordingAudioBackend();
  audioOutput.backend = heard;
  frameVoiceStatic.init();
  frameVoiceStatic.setSetting(10, 10);
  // Loaded ahead, as the battle's preparation does, so they open within a frame.
  for (const name of ['CommonTips', 'CommonSelect', 'SettingDialog', 'ShowAdsDialog']) await CommonUtil.loadPrefab(`app/prefab/popups/${name}`);
});

afterAll(async () => {
  video.close();
  await ui.close();
});

beforeEach(async () => {
  await clearScreens(ui.host);
  // Result popups hold this lock and several tests expect it above 0; one left over from an
  // earlier test would let them pass wrongly.
  FrameData.updateLock = 0;
  ui.netTips.length = 0;
  // Restored before spying again, so the call list starts empty; before the first test there is no
  // spy yet, hence `?.`.
  calls?.mockRestore();
  calls = spyOnCalls();
});

/** A villager battle as the server matched and started it, prepared in memory. */
async function villagerBattle(): Promise<PlayerEntityData> {
  // The order matters: the token comes from StartGame, and the preparation needs it together with
  // the match, because the result popup later reports that same token.
  const match = await ui.player.ok('game/MatchNormal', { matchType: ModelType.main });
  const { gameFlag } = await ui.player.ok('game/StartGame', { model: ModelType.main });
  if (!(await prepareVillagerBattle({ ...match, gameFlag }))) throw new Error('battle not prepared');
  return gameData.getEntity(gameData.playerId) as PlayerEntityData;
}

/** The werewolf of a portal's report: one level gained, its level-up card picked. */
const LEVEL_UP_CARD = 80001;
const WOLF_SKILLS = [63001, 63011, 63021, 63031, 63101].map((id) => ({ id, useTime: 0 }));

/** Plays the werewolf chapter's stages on the server, each prepared in memory, to the last portal; yields the last stage's token. */
async function winWolfChapter(): Promise<string> {
  let { info } = await ui.player.ok('game/MatchWolf', { matchType: ModelType.wolf, gameFlag: '' });
  // Each pass starts, clears and leaves one stage. The reply's `nextInfo` sets up the following
  // one; when it is absent the chapter is over, and the token of the stage just played is
  // returned, since that is the one to report.
  for (;;) {
    const { gameFlag } = await ui.player.ok('game/StartGame', { model: ModelType.wolf });
    await prepareWolfBattle({ ...info, gameFlag, gameAddTime: 0 });
    await ui.player.ok('game/PassWolfLevel', {});
    const step = await ui.player.ok('game/NextWolfStage', { roleId: 12002, exp: 40, mp: 0, skillPoint: 1, card: [LEVEL_UP_CARD], skillList: WOLF_SKILLS, gameFlag });
    if (!step.nextInfo) return gameFlag;
    info = step.nextInfo;
  }
}

/** Opens a result popup as the battle does, by name, and lets its report come back. */
async function openResult(name: string, args: any[] = []): Promise<BattleResultDialog> {
  const dialog = (await openPopupByName(name, args)) as BattleResultDialog;
  // The frames let the popup send its report, and `settleCalls` then waits for the reply; without
  // both, the award rows could still be empty.
  await ui.host.runner.stepFramesAsync(2);
  await settleCalls();
  return dialog;
}

/** Waits for every server call made so far, then for what follows them. */
async function settleCalls(): Promise<void> {
  // The spy's results are the promises the calls returned, listed at this moment: a call started
  // during the wait is not covered, and a rejected one fails the test.
  await Promise.all(calls.mock.results.map((r) => r.value));
  await ui.host.runner.stepFramesAsync(2);
}

/** Steps until `done` holds; loading the lobby's files takes a few turns of the event loop. */
async function until(done: () => boolean): Promise<void> {
  // The cap turns an endless wait into a clear failure; at 60 frames a second it stands for ten
  // seconds of play.
  for (let frame = 0; !done(); frame++) {
    if (frame > 600) throw new Error('not done after 600 frames');
    await ui.host.runner.stepFramesAsync(1);
  }
}

function findByName(root: Node, name: string): Node | null {
  for (const node of root.children) {
    // Depth first: a child's whole subtree is searched before its next sibling, and the root
    // itself is not tested.
    const hit = node.name === name ? node : findByName(node, name);
    if (hit) return hit;
  }
  return null;
}

const apis = () => calls.mock.calls.map(([api]) => api);
const requestOf = (api: string) => {
  // The session is taken off so that expectations name just the request's own fields. The first
  // call of that name counts, and a name that was not called throws here.
  const { session, ...req } = calls.mock.calls.find(([name]) => name === api)![1] as any;
  return req;
};
const rows = (dialog: BattleResultDialog) => dialog.awardHandler!.getComponentsInChildren(AwardItem);
const counts = (dialog: BattleResultDialog) => rows(dialog).map((row) => row.countLabel!.string);
const tips = () => ui.host.app.popupManager!.getComponentsInChildren(CommonTips).map((tip: CommonTips) => tip.tips!.string);
const seconds = (s: number) => ui.host.runner.stepFramesAsync(Math.round(s * 60));
/**
 * Walks down from the dialog by node names, as in `Panel/Buttons/Get`; a wrong name in the middle
 * throws at the next step.
 */
const child = (dialog: BattleResultDialog, path: string): Node => path.split('/').reduce((node: Node, name) => node.getChildByName(name)!, dialog.node);

describe('the villager results', () => {
  it('after the villager fell: report once with the used items, consolation shown, claim, then back to the lobby', async () => {
    await ui.player.ok('modules/ShopBuy', { id: REPAIR_KIT, count: 3 });
    await ui.player.ok('modules/ShopBuy', { id: WOLF_NET, count: 2 });
    const player = await villagerBattle();
    // Three kits were bought and one is left, so 2 count as used; both nets remain, so they are
    // left out of the report.
    player.itemList.find((i) => i.id === REPAIR_KIT)!.count = 1;
    player.destory = true;

    const dialog = (await openResult('GamePlayerFaildDialog')) as VillagerResultDialog;
    expect(apis()).toEqual(['game/MainResult']);
    expect(requestOf('game/MainResult')).toEqual({ gameFlag: gameData.gameFlag, gameResult: false, itemList: [{ itemId: REPAIR_KIT, itemCount: 2 }] });
    const bag = (await ui.player.ok('modules/ShopBag', {})).itemList;
    expect(bag.filter((i) => i.itemId === REPAIR_KIT || i.itemId === WOLF_NET)).toEqual([
      { itemId: REPAIR_KIT, itemCount: 1 },
      { itemId: WOLF_NET, itemCount: 2 },
    ]);
    expect(heard.plays()).toContain('app/music/game_faild@1');
    expect(FrameData.updateLock).toBeGreaterThan(0);
    // The character of the fallen villager's role waits in a loop.
    expect([dialog.role!.armature?.name, dialog.role!.currentAnimation, dialog.role!.isPlaying]).toEqual(['f', 'waiting', true]);
    expect(counts(dialog)).toEqual(['20']);
    expect(rows(dialog)[0].icon!.spriteFrame).not.toBeNull();
    expect(serverData.goldCount).toBe((await ui.bed.freshLogin(ui.player)).goldCount);
    // `freshLogin` asks the server for the gold anew; the client is then put back on the player's
    // own session before the test goes on.
    rpcNetwork.setSession(ui.player.session);

    tap(child(dialog, 'Panel/Buttons/Get'));
    await ui.host.runner.stepFramesAsync(1);
    expect([dialog.btnNode!.active, dialog.mainNode!.active, tips()]).toEqual([false, false, ['领取成功']]);
    // The way back appears about a second after the claim: still hidden after 55 frames in all,
    // shown after 12 more.
    await seconds(0.9);
    expect(dialog.mainNode!.active).toBe(false);
    await seconds(0.2);
    expect([dialog.mainNode!.active, FrameData.updateLock > 0]).toEqual([true, true]);

    tap(child(dialog, 'Panel/Back/Main'));
    await until(() => shownWindow(ui.host, MainWindow) !== null);
    expect([popupNames(ui.host), FrameData.updateLock]).toEqual([[], 0]);
    expect(apis().filter((api) => api === 'game/MainResult')).toHaveLength(1);
  });

  it('a win with no killer role: no character, the win reported, and a triple claim only after a watched video', async () => {
    await villagerBattle();
    // Without this the server would refuse the win as too early, as the test of the refused report
    // shows.
    ui.bed.t.clock.advance(COUNTDOWN_MS);
    const dialog = (await openResult('GamePlayerSuccessDialog', [0])) as VillagerResultDialog;
    expect(requestOf('game/MainResult')).toMatchObject({ gameResult: true, itemList: [] });
    expect(heard.plays()).toContain('app/music/game_success@1');
    expect([dialog.role!.dragonAsset, counts(dialog)]).toEqual([null, ['100']]);
    // Already includes the 100 of the win, so the triple claim adds the remaining 200, not 300.
    const goldAfterWin = serverData.goldCount;

    tap(child(dialog, 'Panel/Buttons/More'));
    await ui.host.runner.stepFramesAsync(2);
    expect(popupNames(ui.host)).toContain('ShowAdsDialog');
    // The video was not watched: the offer goes away, the claim buttons stay and no further call
    // is made, so the offer can be taken up again.
    video.answer(false);
    await seconds(2.5);
    expect([popupNames(ui.host), dialog.btnNode!.active, apis()]).toEqual([['GamePlayerSuccessDialog'], true, ['game/MainResult']]);

    tap(child(dialog, 'Panel/Buttons/More'));
    await ui.host.runner.stepFramesAsync(2);
    video.answer(true);
    await flushPromises();
    await settleCalls();
    expect(apis()).toEqual(['game/MainResult', 'modules/MoreAward']);
    // Here the way back is open at once, without the second's wait of the plain claim.
    expect([dialog.btnNode!.active, dialog.mainNode!.active, tips()]).toEqual([false, true, ['领取成功']]);
    // The server granted the award twice more; the client learns the amount at the next reply.
    expect((await ui.bed.freshLogin(ui.player)).goldCount).toBe(goldAfterWin + 200);
    rpcNetwork.setSession(ui.player.session);
  });

  it('a refused report leaves the awards empty; a refused triple claim announces nothing; the claim still leads back', async () => {
    await villagerBattle();
    // Too early for a win: the server refuses it.
    const dialog = await openResult('GamePlayerSuccessDialog', [11011]);
    expect([ui.netTips, counts(dialog)]).toEqual([['战斗结果无效'], []]);

    tap(child(dialog, 'Panel/Buttons/More'));
    await ui.host.runner.stepFramesAsync(2);
    video.answer(true);
    await flushPromises();
    await settleCalls();
    expect(ui.netTips).toEqual(['战斗结果无效', '没有可以领取的奖励']);
    // After a refusal the buttons stay and no success tip appears, so the player can still leave
    // through the plain claim.
    expect([dialog.btnNode!.active, dialog.mainNode!.active, tips()]).toEqual([true, false, []]);

    await seconds(2.5);
    tap(child(dialog, 'Panel/Buttons/Get'));
    await seconds(1.1);
    expect(dialog.mainNode!.active).toBe(true);
  });

  it('shows each award entry of a villager reply on its own row, however alike', async () => {
    await villagerBattle();
    const gold = { awardType: 4, awardId: 0 };
    // Replaces just the next reply, which is the one to the popup's report. The two gold entries
    // differ in count alone, so merging them as the werewolf popup does would show one row with
    // 50.
    calls.mockResolvedValueOnce({ isSucc: true, res: { award: { awards: [{ ...gold, count: 20 }, { ...gold, count: 30 }], goldCount: 1234, wolfCount: 0 } } });
    const dialog = await openResult('GamePlayerFaildDialog');
    expect([counts(dialog), serverData.goldCount]).toEqual([['20', '30'], 1234]);
  });
});

describe('leaving a battle through the settings', () => {
  it('asks while the battle runs, and a yes ends it as a defeat reported to the server', async () => {
    await villagerBattle();
    await ui.host.handler.startWindow(FightWindow);
    const find = (name: string) => findByName(ui.host.app.node, name);
    await until(() => find('BtnSettings')?.activeInHierarchy === true);

    tap(find('BtnSettings')!);
    await until(() => popupNames(ui.host).includes('SettingDialog'));
    expect(FrameData.updateLock).toBeGreaterThan(0);
    tap(find('Exit')!);
    // Opening the question closes the settings, which gives their lock back; the defeat popup
    // later takes its own.
    await until(() => popupNames(ui.host).includes('CommonSelect'));
    // The question stands on top (the start countdown the battle window opened may still be up beneath it).
    expect([popupNames(ui.host).at(-1), popupNames(ui.host).includes('SettingDialog'), FrameData.updateLock]).toEqual(['CommonSelect', false, 0]);

    tap(find('BtnOk')!);
    await until(() => popupNames(ui.host).includes('GamePlayerFaildDialog'));
    await settleCalls();
    // The battle was left before any item was used, so the list is empty.
    expect(requestOf('game/MainResult')).toEqual({ gameFlag: gameData.gameFlag, gameResult: false, itemList: [] });
    expect([ui.netTips, FrameData.updateLock > 0]).toEqual([[], true]);
  });
});

describe('the werewolf results', () => {
  it('a chapter won: the token reported once, the awards of one kind in one row, claimed three times over by its own video', async () => {
    const gameFlag = await winWolfChapter();
    const dialog = await openResult('GameWolfSuccessDialog');
    expect([apis(), requestOf('game/WolfResult')]).toEqual([['game/WolfResult'], { gameFlag }]);
    // The server grants the win and the chapter's gold as two entries.
    const granted = await Promise.all(calls.mock.results.map((r) => r.value));
    expect(granted[0].res.awardCmd.awards).toHaveLength(2);
    // The popup adds the two gold entries together, so one row with 150 stands for both.
    expect(counts(dialog)).toEqual(['150']);
    expect([serverData.goldCount, FrameData.updateLock > 0]).toEqual([granted[0].res.awardCmd.goldCount, true]);

    // Spied on after the result popup opened, so the video offer is the one popup it sees. The
    // message in its arguments has to be the werewolf mode's own.
    const offers = vi.spyOn(ui.host.handler, 'startPopup');
    tap(child(dialog, 'Panel/Buttons/More'));
    await ui.host.runner.stepFramesAsync(2);
    expect(offers.mock.calls.map(([, args]) => args)).toEqual([[AdMessage.ADS_GAME_WOLF_MODE_AWARD]]);
    offers.mockRestore();
    video.answer(true);
    await flushPromises();
    await settleCalls();
    expect([apis(), dialog.mainNode!.active, tips()]).toEqual([['game/WolfResult', 'modules/MoreAward'], true, ['领取成功']]);
    // Three times 150 less the 150 already granted leaves 300; `serverData` still holds the amount
    // from the first reply.
    expect((await ui.bed.freshLogin(ui.player)).goldCount).toBe(serverData.goldCount + 300);
    rpcNetwork.setSession(ui.player.session);
  });

  it('a second report of the same battle is refused by the server and shows no awards', async () => {
    const { info } = await ui.player.ok('game/MatchWolf', { matchType: ModelType.wolf, gameFlag: '' });
    const { gameFlag } = await ui.player.ok('game/StartGame', { model: ModelType.wolf });
    await prepareWolfBattle({ ...info, gameFlag, gameAddTime: 0 });
    // This first report uses up the token, so the popup's own report with the same token is the
    // second.
    await ui.player.ok('game/WolfResult', { gameFlag });
    const dialog = await openResult('GameWolfFaildDialog', [0]);
    expect([ui.netTips.length, counts(dialog)]).toEqual([1, []]);
  });
});

describe('result rules', () => {
  const carried = new Map([
    [REPAIR_KIT, 3],
    [WOLF_NET, 2],
    [52151, 0],
  ]);
  // Used means the count at the start minus the count at the end, when above 0. The list follows
  // the order of the final items, not of `carried`: the second case puts the net first.
  it.each([
    { ends: [[REPAIR_KIT, 1], [WOLF_NET, 2]], used: [{ itemId: REPAIR_KIT, itemCount: 2 }] },
    { ends: [[WOLF_NET, 0], [REPAIR_KIT, 0]], used: [{ itemId: WOLF_NET, itemCount: 2 }, { itemId: REPAIR_KIT, itemCount: 3 }] },
    // never carried, carried 0 times, or more at the end than at the start: nothing used
    { ends: [[52211, 0], [52151, 0], [REPAIR_KIT, 4]], used: [] },
  ])('items used up: $used', ({ ends, used }) => {
    const player = new PlayerEntityData();
    player.itemList = ends.map(([id, count]) => ({ id, count }));
    expect(VillagerResultDialog.usedItems(player, carried)).toEqual(used);
  });

  it('merges werewolf awards of one kind and id, in the order each first appears', () => {
    const award = (awardType: number, count: number, awardId = 0): GameAwardItem => ({ awardType, awardId, count });
    // The 50 and 30 of kind 4 become 80 in the first place; the two awards of kind 2 stay apart
    // because their ids differ.
    expect(WolfBattleResultDialog.mergeAwards([award(4, 50), award(5, 10), award(4, 30), award(2, 1, 12001), award(2, 1, 12011)])).toEqual([
      award(4, 80),
      award(5, 10),
      award(2, 1, 12001),
      award(2, 1, 12011),
    ]);
  });

  // Id 99 is missing from the role table and kind 9 matches no code; both have to give undefined
  // instead of throwing.
  it.each([
    { awardType: 4, awardId: 0, picture: 'app/image/award/gold' },
    { awardType: 5, awardId: 0, picture: 'app/image/award/wolf_coin' },
    { awardType: 1, awardId: 11011, picture: 'app/image/role/villager_merchant_big' },
    { awardType: 1, awardId: 99, picture: undefined },
    { awardType: 9, awardId: 0, picture: undefined },
  ])('award picture of kind $awardType, id $awardId: $picture', ({ awardType, awardId, picture }) => {
    expect(AwardItem.picturePath({ awardType, awardId, count: 1 })).toBe(picture);
  });
});
