/*
 * Drives the building upgrade dialog through a running HUD host and checks what the player would
 * see and what the battle would hear. A test makes a building with its upgrade record, opens the
 * dialog on it and calls a handler of a row or of the dialog directly. Results are read from the
 * labels, the player's purse and the client messages a recorder collected; in the purse `gold` is
 * the wood and `power` the stone. The host is started once and shared, so popups, the list of
 * opened screens and the player are reset before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AdMessage } from '../../common/AdMessage';
import { BuildNeedType } from '../../common/BuildNeedType';
import { ClientMessage } from '../../common/ClientMessage';
import { makeTowerLevelUpInfo, type TowerLevelUpInfo } from '../../battle/build/TowerLevelUpInfo';
import type { BuildRow } from '../../battle/build/BuildRow';
import { configPowerNormal } from '../../data/config/config_power_normal';
import { configTowerNormal } from '../../data/config/config_tower_normal';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { LogCapture } from '../../engine/core/Logger';
import { CommonTips } from '../../frame/CommonTips';
import { FrameMessage } from '../../frame/FrameMessage';
import { popupsOf, prepare, recordMessages, startHudHost, type HudHost } from '../hud/hudHost.fixture';
import { TowerLevelUpDialog } from './TowerLevelUpDialog';
import { TowerLevelUpItem } from './TowerLevelUpItem';

let hud: HudHost;
let player: PlayerEntityData;
const pos = { x: 0, y: 0, z: 0 };

beforeAll(async () => {
  hud = await startHudHost();
});

beforeEach(async () => {
  await hud.host.handler.closeAllPopup();
  hud.opened.length = 0;
  player = await prepare();
});

/** A tower (or mine) of `ownerId` at `rowId`, and the record its upgrade dialog gets. */
function building(rowId: number, ownerId = gameData.playerId, mine = false): TowerLevelUpInfo {
  const table = mine ? configPowerNormal : configTowerNormal;
  const row = table.getData(rowId) as BuildRow;
  const id = (mine ? GameDataTool.makePower : GameDataTool.makeTower)(ownerId, rowId, 2, 1, pos)!;
  return makeTowerLevelUpInfo(id, row, row.next ? (table.getData(row.next) as BuildRow) : undefined, true);
}

async function open(info: TowerLevelUpInfo): Promise<TowerLevelUpDialog> {
  const dialog = (await hud.host.handler.startPopup(TowerLevelUpDialog, [info]))!;
  await hud.host.runner.stepFramesAsync(2);
  return dialog;
}

const rows = (d: TowerLevelUpDialog) => d.listNode!.children.map((n) => n.getComponent(TowerLevelUpItem)!);
/**
 * Folds visibility and text into one value: the text while the label is active, false while it is
 * hidden. An `x0` left on a hidden label therefore reads as false.
 */
const shown = (label: { node: { active: boolean }; string: string } | null) => label!.node.active && label!.string;
const tips = () => popupsOf(hud.host, CommonTips).map((t) => t.tips!.string);
const isOpen = () => popupsOf(hud.host, TowerLevelUpDialog).length === 1;

describe('the upgrade dialog', () => {
  it('offers the next level with its discounted cost, a video row, and the refund', async () => {
    const sent = recordMessages([ClientMessage.CLIENT_ON_TOWER_SELECT]);
    const info = building(52102);
    const dialog = await open(info);
    expect(dialog.titleLabel!.string).toBe('箭塔2级');
    expect(sent.seen).toEqual([[ClientMessage.CLIENT_ON_TOWER_SELECT, [info.entityId]]]);
    const [plain, video] = rows(dialog);
    expect([plain.levelUpBtn!.active, plain.adBtn!.active, shown(plain.woodLabel), shown(plain.stoneLabel)]).toEqual([true, false, 'x20', 'x10']);
    expect([video.levelUpBtn!.active, video.adBtn!.active, shown(video.woodLabel), video.maxNode!.active]).toEqual([false, true, false, false]);
    expect([dialog.destoryNode!.active, shown(dialog.destoryWood), shown(dialog.destoryStone)]).toEqual([true, 'x9', false]);
    sent.stop();
  });

  it('shows one "满级" row at the top level, and the refund still', async () => {
    const dialog = await open(building(52115));
    // At the top level there is no `up`, so the video row is left out whether or not this kind's
    // video upgrade has been used.
    expect(rows(dialog).map((r) => [r.maxNode!.active, r.levelUpBtn!.active, shown(r.woodLabel)])).toEqual([[true, false, false]]);
    expect([shown(dialog.destoryWood), shown(dialog.destoryStone)]).toEqual(['x5211', 'x2515']);
  });

  it('hides the dismantle area of a building without a refund', async () => {
    const info = building(52101);
    delete info.destory;
    expect((await open(info)).destoryNode!.active).toBe(false);
  });

  it('refuses an upgrade with the first failing check and spends nothing', async () => {
    // The cost is 20 wood and 10 stone against a purse that starts with too little of both, so
    // setting 10 stone leaves wood short and setting 20 wood leaves stone short.
    const cases: [string, () => void, number, string][] = [
      ['condition unmet', () => {}, 52101, '升级条件不足!'],
      ['neither', () => {}, 52102, '木头、石头不足，请提升伐木场和矿洞等级!'],
      ['short of wood', () => (player.buildAttr.power = 10), 52102, '木头不足，请提升伐木场等级!'],
      ['short of stone', () => (player.buildAttr.gold = 20), 52102, '石头不足，请提升矿洞等级!'],
    ];
    const sent = recordMessages([ClientMessage.CLIENT_UPDATE_TOWER]);
    for (const [name, setUp, rowId, tip] of cases) {
      await hud.host.handler.closeAllPopup();
      // `setUp` has to run after this assignment: it writes to the outer `player`, so if run
      // sooner it would change the player of the case before.
      player = await prepare();
      GameDataTool.addCondition(player.id, [11]);
      setUp();
      // A copy: a plain reference would follow any change to the purse, and the comparison below
      // could not fail.
      const before = { ...player.buildAttr };
      await rows(await open(building(rowId)))[0].onLevelUp();
      await hud.host.runner.stepFramesAsync(1);
      expect([name, tips(), player.buildAttr, isOpen()]).toEqual([name, [tip], before, true]);
    }
    expect(sent.seen).toEqual([]);
    sent.stop();
  });

  it('pays the discounted cost, raises the building and closes', async () => {
    GameDataTool.addCondition(player.id, [11]);
    const info = building(52102);
    // The kind decides which discount applies. It is changed before the dialog opens, and the row
    // works out its price from this same record.
    info.showInfo.buildType = BuildNeedType.technology;
    player.buildAttr.technologyDiscount = 20;
    player.buildAttr.gold = 30;
    player.buildAttr.power = 10;
    const sent = recordMessages([ClientMessage.CLIENT_UPDATE_TOWER]);
    await rows(await open(info))[0].onLevelUp();
    await hud.host.runner.stepFramesAsync(1);
    // 20 percent off makes 20 wood cost 16 and 10 stone cost 8, so 30 - 16 = 14 and 10 - 8 = 2
    // remain.
    expect([player.buildAttr.gold, player.buildAttr.power, sent.seen, isOpen()]).toEqual([14, 2, [[ClientMessage.CLIENT_UPDATE_TOWER, [info.entityId]]], false]);
    sent.stop();
  });

  it('raises by one level for a watched video, once per building kind and battle', async () => {
    const sent = recordMessages([ClientMessage.CLIENT_UPDATE_TOWER]);
    const info = building(52102);
    const video = rows(await open(info))[1];
    // The row checks the condition again at the tap, so granting it after the dialog opened is
    // enough.
    GameDataTool.addCondition(player.id, [11]);
    await video.onLevelUpByAd();
    expect(hud.opened).toEqual([['ShowAdsDialog', [AdMessage.ADS_GAME_BATTLE_TOWER_LEVELUP]]]);
    // Both rows listen for this message; the single update expected below shows that just the row
    // that asked takes it up. The wood stays at 0 because the video replaces the price.
    await FrameMessage.instance().sendMessage(AdMessage.ADS_GAME_BATTLE_TOWER_LEVELUP, [true]);
    expect([sent.seen, gameData.adLevelUp.get(BuildNeedType.tower), player.buildAttr.gold]).toEqual([
      [[ClientMessage.CLIENT_UPDATE_TOWER, [info.entityId]]], 1, 0,
    ]);
    await hud.host.runner.stepFramesAsync(1);
    expect(isOpen()).toBe(false);

    // The count is kept per kind: a second tower no longer gets the video row, while a mine still
    // gets both rows.
    expect(rows(await open(building(52102))).length).toBe(1);
    await hud.host.handler.closeAllPopup();
    expect(rows(await open(building(51301, gameData.playerId, true))).length).toBe(2);
    sent.stop();
  });

  it('gives the refund on dismantling and closes, although the map has already marked the building destroyed', async () => {
    const sent = recordMessages([ClientMessage.CLIENT_HAND_DESTORY_BUILD]);
    // stands in for the map controller, which hears the message first and starts the destruction
    const map = { handleMessage: async (_: string, args: any[]) => (gameData.delEntity(args[0]), true) };
    FrameMessage.instance().register(map, [ClientMessage.CLIENT_HAND_DESTORY_BUILD]);
    const info = building(52102);
    // By the time the dialog hears its own message the record is already destroyed, so its
    // ownership lookup has to include destroyed ones or it would stay open.
    await (await open(info)).onDestory();
    await hud.host.runner.stepFramesAsync(1);
    expect([player.buildAttr.gold, sent.seen, isOpen()]).toEqual([9, [[ClientMessage.CLIENT_HAND_DESTORY_BUILD, [info.entityId]]], false]);
    FrameMessage.instance().unRegister(map, [ClientMessage.CLIENT_HAND_DESTORY_BUILD]);
    sent.stop();
  });

  it('refuses to open without a building record, with a clear error', async () => {
    const logs = new LogCapture();
    await open(undefined as unknown as TowerLevelUpInfo);
    logs.stop();
    expect([isOpen(), logs.texts('error').some((l) => l.includes('TowerLevelUpDialog'))]).toEqual([false, true]);
  });

  it("stays open for another villager's building and closes when its own falls", async () => {
    const info = building(52102);
    await open(info);
    // Owner 2 is not the local player, so the update and dismantle messages fail the ownership
    // check, and the attack message fails the comparison with the dialog's own building id.
    const theirs = building(52102, 2).entityId;
    for (const name of [ClientMessage.CLIENT_UPDATE_TOWER, ClientMessage.CLIENT_HAND_DESTORY_BUILD, ClientMessage.CLIENT_ATTACK_DESTORY_BUILD]) {
      await FrameMessage.instance().sendMessage(name, [theirs]);
    }
    await hud.host.runner.stepFramesAsync(1);
    expect(isOpen()).toBe(true);
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_ATTACK_DESTORY_BUILD, [info.entityId]);
    await hud.host.runner.stepFramesAsync(1);
    expect(isOpen()).toBe(false);
  });
});
