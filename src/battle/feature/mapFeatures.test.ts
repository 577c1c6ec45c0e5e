/*
 * Plays the merchant and the portal against a rules server started for the tests, on a frame host
 * stepped by hand. `stage` matches a stage for the test's player and prepares it as the client's
 * battle, `place` puts a feature on the scene, `putWolf` moves the werewolf's record, and `reach`
 * steps until the feature is spent and its server call has settled. The outcome is read from three
 * lists: `opened` for the screens, `sent` for the bus messages and `tips` for the error texts.
 * Server, host and connection are shared by the tests; player, session and lists are set up again
 * before each.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { ModelType } from '../../common/CommonGame';
import type { WolfPrepareData } from '../../common/CommonBattle';
import { SkillFrom } from '../../common/SkillFrom';
import { Button } from '../../engine/core/Button';
import type { Node } from '../../engine/core/Node';
import { allTables } from '../../data/config/configTables';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { loadShippedTables } from '../../data/loadShippedTables';
import { mapData } from '../../data/map/MapData';
import { prepareWolfBattle } from '../../data/prepareBattle';
import { CommonUtil } from '../../frame/CommonUtil';
import { layoutNameOf, PopupName, WindowName } from '../../frame/FrameInterface';
import { FrameMessage } from '../../frame/FrameMessage';
import { FramePopup } from '../../frame/FramePopup';
import { startFrameTestHost, type FrameTestHost } from '../../frame/FrameTestHost';
import { FrameWindow } from '../../frame/FrameWindow';
import { GameEncryptUtil } from '../../net/protocol/GameEncryptUtil';
import { rpcNetwork } from '../../net/RpcNetwork';
import { serverData } from '../../net/ServerData';
import { RulesTestBed, type TestPlayer } from '../../../server/testing/RulesTestBed';
import { STAGE_TEXT } from '../../../server/game/rules/WolfRun';
import { fileMapLoader } from '../../../tools/mapFiles';
import { BattleEntityPool } from '../pool/BattleEntityPool';
import { Businessman, SHOP_DIALOG, STAGE_RESULT_DIALOG } from './Businessman';
import { NEXT_STAGE_WINDOW, PortalNode, VICTORY_DIALOG } from './PortalNode';
import type { WolfReachNode } from './WolfReachNode';

/** The screens of the battle interface stand in here: each notes its opening and its arguments. */
const opened: string[] = [];
/**
 * The arguments are kept as JSON text, so one string comparison checks both screen and arguments:
 * a popup opened with `[30]` is noted as its name followed by ` [30]`.
 */
const note = (name: string, args: unknown) => opened.push(`${name} ${JSON.stringify(args)}`);

for (const name of [STAGE_RESULT_DIALOG, SHOP_DIALOG, VICTORY_DIALOG]) {
  PopupName(name)(
    class extends FramePopup {
      override async onShow(): Promise<void> {
        note(name, this.getArgs());
      }
    },
  );
}
WindowName(NEXT_STAGE_WINDOW)(
  class extends FrameWindow {
    override async onShow(args: unknown): Promise<void> {
      // Only the `stepId` of the first entry is noted, so an expected line is just the window's
      // name and that number.
      note(NEXT_STAGE_WINDOW, (args as WolfPrepareData[])[0].stepId);
    }
  },
);

const popup = (name: string) => ({ components: [{ type: name, blockType: 0 }] });
const SCREENS = {
  [`app/prefab/popups/${STAGE_RESULT_DIALOG}.layout.json`]: popup(STAGE_RESULT_DIALOG),
  [`app/prefab/popups/${SHOP_DIALOG}.layout.json`]: popup(SHOP_DIALOG),
  [`app/prefab/popups/${VICTORY_DIALOG}.layout.json`]: popup(VICTORY_DIALOG),
  [`app/prefab/windows/${NEXT_STAGE_WINDOW}.layout.json`]: { components: [{ type: NEXT_STAGE_WINDOW }] },
};

let bed: RulesTestBed;
let host: FrameTestHost<any>;
let player: TestPlayer;
/**
 * Nodes put on the shared scene by the running test; `afterEach` destroys them, or a feature that
 * is not yet spent would go on checking during the next test.
 */
let placed: Node[] = [];
let sent: [string, any[]][];
/**
 * The network's error callback is registered once and pushes into this very array, so it is
 * emptied in place and never replaced.
 */
const tips: (string | undefined)[] = [];

beforeAll(async () => {
  bed = await RulesTestBed.start();
  // The client takes its offset from the server's own settings, before the connection is opened.
  GameEncryptUtil.offset = bed.t.servers.settings.scrambleOffset;
  host = await startFrameTestHost(SCREENS);
  await loadShippedTables(allTables);
  mapData.setLoader(fileMapLoader('res'));
  await BattleEntityPool.loadRes();
  rpcNetwork.initError((message) => tips.push(message));
  await rpcNetwork.initConnect(bed.t.servers.gameUrl, true);
});

afterAll(async () => {
  host.runner.engine.scene.destroy();
  await bed.close();
});

beforeEach(async () => {
  opened.length = 0;
  tips.length = 0;
  sent = [];
  const bus = FrameMessage.instance();
  // The real method is bound before the spy takes its place; calling `bus.sendMessage` from inside
  // the spy would call the spy again without end.
  const send = bus.sendMessage.bind(bus);
  vi.spyOn(bus, 'sendMessage').mockImplementation((name, args = []) => {
    // Noted before it is passed on, so a message sent by a handler stands after the one that
    // caused it. Delivery itself is unchanged.
    sent.push([name, args]);
    return send(name, args);
  });
  player = await bed.player('json');
  // The client now speaks as the same player as `player.ok`, so a stage passed directly on the
  // server counts for the report a portal sends.
  rpcNetwork.setSession(player.session);
});

afterEach(() => {
  // The bus must get its real `sendMessage` back, or the next `beforeEach` would bind the spy as
  // the method to pass on to.
  vi.restoreAllMocks();
  for (const node of placed) node.destroy();
  placed = [];
});

const sentOf = (name: string) => sent.filter(([n]) => n === name).map(([, args]) => args);
const frames = (n: number) => host.runner.stepFramesAsync(n);
/**
 * Also finds a deleted werewolf, which the features' own `getEntity` does not; one test reads the
 * record after deleting the entity.
 */
const wolf = () => gameData.getEntityExpceptDead(gameData.wolfId) as WolfEntityData;
const putWolf = (x: number, y: number) => Object.assign(wolf().pos, { x, y });

/** A werewolf stage matched on the server and prepared as the battle; with `start`, also begun there. */
async function stage(start = true, info?: WolfPrepareData): Promise<WolfPrepareData> {
  // A stage handed in, such as the `nextInfo` of a report, is used as it is; only without one is a
  // new stage matched.
  info ??= (await player.ok('game/MatchWolf', { matchType: ModelType.wolf, gameFlag: '' })).info;
  // Without `start` the battle exists on the client alone, and the server later refuses to pass
  // the stage.
  const gameFlag = start ? (await player.ok('game/StartGame', { model: ModelType.wolf })).gameFlag : '';
  const { stepId, nowStep, playerList, wolfInfo } = info;
  expect(await prepareWolfBattle({ stepId, nowStep, gameFlag, gameAddTime: 0, playerList, wolfInfo })).toBe(true);
  return info;
}

/** A merchant or portal from its layout, placed as the map controller places it. */
async function place<T extends WolfReachNode>(type: new () => T, x: number, y: number): Promise<T> {
  const node = (await CommonUtil.loadPrefab(`app/prefab/entites/${layoutNameOf(type)}`))!.instantiate();
  node.setPosition(x, y);
  host.runner.engine.scene.addChild(node);
  placed.push(node);
  const feature = node.getComponent(type)!;
  // The spy still runs the real check. It only keeps each returned promise, which `reach` needs
  // because the frame does not await them.
  vi.spyOn(feature as WolfReachNode, 'checkWolf');
  // One frame passes so that the feature can be shown, which is when it sets its tick timer.
  await frames(1);
  return feature;
}

/** Steps until the feature is reached (at most `limit` frames), then waits for its server call and what follows. */
async function reach(feature: WolfReachNode, limit: number): Promise<void> {
  let n = 0;
  // `checkWolf` sets `openFlag` before its first await, so the flag is visible right after the
  // step that found the werewolf. Running out of frames is no error here; the tests check the
  // outcome.
  while (!feature.openFlag && n < limit) {
    host.runner.step();
    n++;
  }
  // Each promise settles only after `onReach` has finished, server reply included. With a `limit`
  // of 0 the function does nothing but this waiting.
  const checks = vi.mocked(feature.checkWolf).mock.results.map((r) => r.value);
  await Promise.all(checks);
  await frames(2);
}

describe('the merchant', () => {
  it('draws the road until the werewolf comes within reach, then passes the stage and opens the portals', async () => {
    await stage();
    const merchant = await place(Businessman, 500, 500);
    // The distance is 701 - 500 = 201, just out of reach; the 699 used further down gives 199,
    // just within. The two together pin the merchant's `round` from both sides.
    putWolf(701, 500);
    await frames(90);
    expect(merchant.openFlag).toBe(false);
    const roads = sentOf(ClientMessage.CLIENT_FIND_BUSSINESS_MAN);
    expect(roads.length).toBe(2);
    expect(roads[1]).toEqual([{ x: 701, y: 500, z: 0 }, { x: 500, y: 500, z: 0 }]);

    putWolf(699, 500);
    // The next check, within 200 ms, finds it.
    await reach(merchant, 13);
    expect(merchant.openFlag).toBe(true);
    expect(wolf().wolfSelectCardPool).toHaveLength(3);
    expect(wolf().wolfCardCoin).toBe(30);
    expect(opened).toEqual([`${STAGE_RESULT_DIALOG} [30]`]);
    // Filtering keeps the order of sending, so this shows that the portals are announced before
    // the guide road is removed.
    const order = sent.map(([n]) => n).filter((n) => n === ClientMessage.CLIENT_SHOW_PORTAL || n === ClientMessage.GUIDE_REMOVE_GUIDE_ROAD);
    expect(order).toEqual([ClientMessage.CLIENT_SHOW_PORTAL, ClientMessage.GUIDE_REMOVE_GUIDE_ROAD]);

    // Spent: no more road, no second pass; its button still opens the shop.
    await frames(90);
    expect(sentOf(ClientMessage.CLIENT_FIND_BUSSINESS_MAN).length).toBe(roads.length);
    merchant.node.getComponentInChildren(Button)!.click();
    await frames(2);
    expect(opened).toEqual([`${STAGE_RESULT_DIALOG} [30]`, `${SHOP_DIALOG} {}`]);
    expect(tips).toEqual([]);
  });

  it('waits out a pause, then is spent by a refused pass: the tip shows, nothing opens and it never asks again', async () => {
    // The stage is never started on the server, which is why the pass is answered with `noBattle`.
    await stage(false);
    const merchant = await place(Businessman, 500, 500);
    GameDataTool.gamePause();
    // The werewolf stands right on the merchant, so only the pause can keep the feature from being
    // spent during these frames.
    putWolf(500, 500);
    await frames(60);
    expect(merchant.openFlag).toBe(false);
    await GameDataTool.gameContinue();
    await reach(merchant, 30);
    await frames(60);
    // Any check made in the extra frames is awaited as well, so a second request would show up as
    // a second tip.
    await Promise.all(vi.mocked(merchant.checkWolf).mock.results.map((r) => r.value));
    expect(tips).toEqual([STAGE_TEXT.noBattle]);
    expect([opened, sentOf(ClientMessage.CLIENT_SHOW_PORTAL), wolf().wolfSelectCardPool]).toEqual([[], [], []]);
  });

  it('keeps the shop and the portals shut when the werewolf is gone by the time the pass arrives', async () => {
    await stage();
    const merchant = await place(Businessman, 500, 500);
    putWolf(500, 500);
    let n = 0;
    // Nothing is awaited in this loop, so no reply can be handled between the step that sends the
    // request and the deletion below.
    while (!merchant.openFlag && n++ < 30) host.runner.step();
    gameData.delEntity(gameData.wolfId);
    await reach(merchant, 0);
    expect([opened, sentOf(ClientMessage.CLIENT_SHOW_PORTAL), wolf().wolfSelectCardPool, wolf().wolfCardCoin]).toEqual([[], [], [], 0]);
    // The server did pass the stage.
    await bed.refused(() => player.call('game/PassWolfLevel', {}), STAGE_TEXT.passed);
  });
});

describe('the portal', () => {
  it('reports the werewolf within reach and opens the next stage; the last stage of the chapter ends in victory', async () => {
    let info = await stage();
    const portal = await place(PortalNode, 900, 300);
    // 1001 - 900 = 101 is out of the portal's reach and the later 999 - 900 = 99 is within it.
    putWolf(1001, 300);
    await frames(30);
    expect(portal.openFlag).toBe(false);

    // The merchant's part is done directly on the server, since a portal's report is refused while
    // the stage has not been passed.
    await player.ok('game/PassWolfLevel', {});
    putWolf(999, 300);
    await reach(portal, 13);
    expect(opened).toEqual([`${NEXT_STAGE_WINDOW} ${info.stepId + 1}`]);
    expect(serverData.wolfChildrenPass).toBe(1);

    // Through the chapter's middle stages on the server alone, then the last one in the battle.
    for (let i = 0; i < 3; i++) {
      // Each round starts, passes and reports one stage. With the first and the last stage played
      // in the battle, the chapter comes to 1 + 3 + 1 = 5.
      const { gameFlag } = await player.ok('game/StartGame', { model: ModelType.wolf });
      await player.ok('game/PassWolfLevel', {});
      // The client's battle still belongs to the first stage, so the report takes the flag of the
      // run just started instead.
      const report = { ...PortalNode.stageReport(wolf()), gameFlag };
      info = (await player.ok('game/NextWolfStage', report)).nextInfo!;
    }
    await stage(true, info);
    await player.ok('game/PassWolfLevel', {});
    // Drops the next stage's window noted earlier, so that only what the last portal opens is
    // compared.
    opened.length = 0;
    const last = await place(PortalNode, 900, 300);
    putWolf(900, 300);
    await reach(last, 13);
    expect(opened).toEqual([`${VICTORY_DIALOG} {}`]);
    expect([serverData.wolfChildrenPass, serverData.wolfLevel]).toEqual([0, 4002]);
    expect(tips).toEqual([]);
  });

  it('is spent by a refused report and opens nothing', async () => {
    await stage();
    const portal = await place(PortalNode, 900, 300);
    putWolf(900, 300);
    await reach(portal, 13);
    await frames(30);
    expect(tips).toEqual([STAGE_TEXT.notPassed]);
    expect(opened).toEqual([]);
    // Once spent, `onAiUpdate` returns before it counts time, so thirty more frames bring no
    // further check.
    expect(vi.mocked(portal.checkWolf).mock.calls.length).toBe(1);
  });

  it('reports only the skills of the skin, active ones first, and every card held', async () => {
    await stage(false);
    const w = wolf();
    // `useTime` is ten times the id, so every reported entry can be traced to its skill: 2 gives
    // 20.
    const skill = (id: number, from: SkillFrom) => ({ id, mpMax: 0, skillGroup: 0, useTime: id * 10, uiLevel: 1, from });
    w.skillList = [skill(1, SkillFrom.selectCard), skill(2, SkillFrom.skin)];
    w.passiveList = [{ id: 3, useTime: 30, from: SkillFrom.skin }, { id: 4, useTime: 0, from: SkillFrom.selectCard }];
    w.wolfCardPool = [80001, 80001, 80002];
    // Skills 1 and 4 came from cards and drop out. Active skill 2 stands before passive skill 3,
    // and the card held twice is listed twice.
    expect(PortalNode.stageReport(w)).toMatchObject({ skillList: [{ id: 2, useTime: 20 }, { id: 3, useTime: 30 }], card: [80001, 80001, 80002] });

    w.skillList = [skill(1, SkillFrom.selectCard)];
    w.passiveList = [];
    // With no skill of the skin left the list is empty, not absent.
    expect(PortalNode.stageReport(w)).toMatchObject({ roleId: w.selectRoleId, exp: w.exp, mp: w.battleAttr.mp, skillList: [] });
  });
});
