/*
 * Exercises the villager HUD, its portraits and a single task row on a headless frame with the
 * shipped layouts and tables. Each test starts from a freshly prepared battle, mounts the layout
 * it needs, then drives it with bus messages, direct handler calls and stepped frames. The exit
 * question is really opened, while the settings and the defeat dialog are only recorded in
 * `hud.opened`. Mounted nodes are destroyed after each test, because the host is shared.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { configTaskNormal } from '../../data/config/config_task_normal';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import type { Node } from '../../engine/core/Node';
import { CommonSelect } from '../../frame/CommonSelect';
import { FrameMessage } from '../../frame/FrameMessage';
import { PassiveSkillEntity } from '../skill/PassiveSkillEntity';
import { SkillEntity } from '../skill/SkillEntity';
import { mount, popupsOf, prepare, recordMessages, startHudHost, type HudHost } from './hudHost.fixture';
import { PlayerBattleIcon } from './PlayerBattleIcon';
import { PlayerUiController } from './PlayerUiController';
import { TaskItem } from './TaskItem';

let hud: HudHost;
let player: PlayerEntityData;
let mounted: Node[] = [];
const send = (name: string, args: any[] = []) => FrameMessage.instance().sendMessage(name, args);
/**
 * Seconds become whole frames at 60 per second, so 1.1 gives 66.
 */
const step = (seconds: number) => hud.host.runner.stepFrames(Math.round(seconds * 60));

beforeAll(async () => {
  hud = await startHudHost();
});

beforeEach(async () => {
  // Emptied in place, because the host's recorder keeps pushing into this same array; a new array
  // would stay empty.
  hud.opened.length = 0;
  await hud.host.handler.closeAllPopup();
  // four actives (two on ui level 1, in this list order), one passive, and a fifth active for a full bar
  player = await prepare([62021, 62002, 62044, 62001, 62061, 62011]);
});

afterEach(() => {
  for (const node of mounted) node.destroy();
  mounted = [];
});

async function hudOf(): Promise<PlayerUiController> {
  const node = await mount(hud.host, 'app/prefab/battle/PlayerUiController');
  mounted.push(node);
  return node.getComponent(PlayerUiController)!;
}

/**
 * An empty slot yields null instead of being dropped, so an index here is still the slot's index.
 */
const portraits = (ui: PlayerUiController) => ui.iconList.map((slot) => slot.children[0]?.getComponent(PlayerBattleIcon) ?? null);

describe('the villager HUD', () => {
  it('puts a portrait per villager in entity order, as far as the slots go', async () => {
    const ui = await hudOf();
    // The battle has three villagers; with two slots left, the third finds no slot and is skipped
    // without an error.
    ui.iconList = ui.iconList.slice(0, 2);
    await send(ClientMessage.CLIENT_SELECT_ROLE_START, [0]);
    expect(portraits(ui).map((p) => p?.playerId)).toEqual([1, 2]);
  });

  it('shows the local villager\'s wood and stone when told to', async () => {
    const ui = await hudOf();
    // The labels are written only when the HUD handles the coin message, so the new amounts also
    // prove that the message got through.
    GameDataTool.addGoldPower(player.id, 12, 7);
    await hud.host.runner.stepFramesAsync(1);
    expect([ui.goldLabel!.string, ui.powerLabel!.string]).toEqual(['12', '7']);
  });

  it('sets up the skills of the local villager once it claims a room', async () => {
    const ui = await hudOf();
    // Villager 2 claims a room here, not the local one: no skill may appear and portrait clicks
    // stay locked.
    await send(ClientMessage.CLIENT_MAKE_ROOM, [5, 2]);
    expect([ui.activeSkillList.every((s) => s.children.length === 0), gameData.iconClickLock]).toEqual([true, true]);

    await send(ClientMessage.CLIENT_MAKE_ROOM, [5, player.id]);
    const actives = ui.activeSkillList.map((s) => s.children[0]?.getComponent(SkillEntity)?.skillConfig?.id);
    // The two skills on `ui_level` 1 come first and keep their list order, 62002 before 62001. The
    // bar has four slots, so the fifth active, 62061, is left out.
    expect(actives).toEqual([62002, 62001, 62011, 62021]);
    const passives = ui.passiveSkillList!.children.map((n) => n.getComponent(PassiveSkillEntity)!.skillConfig!.id);
    expect([passives, player.buildAttr.blackTechnologyDiscount, gameData.iconClickLock]).toEqual([[62044], 5, false]);
  });

  it('drops the loading cover once the map is drawn', async () => {
    const ui = await hudOf();
    expect(ui.bgNode!.active).toBe(true);
    // The cover drops on a tick that finds every load flag true. 'build' is the last one
    // outstanding, so setting it is enough, but a frame has to run before the cover reacts.
    gameData.resLoadFlag.set('build', true);
    step(0.1);
    expect(ui.bgNode!.active).toBe(false);
  });

  it('asks before leaving and opens the defeat only on yes', async () => {
    await hudOf();
    // "No" goes first, so the single record checked after the loop shows both that refusing opened
    // nothing and that agreeing opened the defeat once.
    for (const yes of [false, true]) {
      await send(ClientMessage.CLIENT_EXIT_GAME_DIALOG);
      await hud.host.runner.stepFramesAsync(1);
      const [question] = popupsOf(hud.host, CommonSelect);
      expect(question.tips!.string).toBe('是否退出游戏?');
      if (yes) question.onSelectTrue();
      else question.onSelectFalse();
      // Gives the answered question time to go: the next round takes the first one it finds, which
      // must be the new one.
      await hud.host.runner.stepFramesAsync(1);
    }
    expect(hud.opened).toEqual([['GamePlayerFaildDialog', []]]);
  });

  it('opens the settings with the exit message', async () => {
    // The handler does not wait for the dialog to open, hence the frame stepped before the check.
    (await hudOf()).onOpenSetting();
    await hud.host.runner.stepFramesAsync(1);
    expect(hud.opened).toEqual([['SettingDialog', [ClientMessage.CLIENT_EXIT_GAME_DIALOG]]]);
  });
});

describe('a portrait', () => {
  it('marks the last click, flashes on a hit, and keeps the dead marker without flashing', async () => {
    const ui = await hudOf();
    await send(ClientMessage.CLIENT_SELECT_ROLE_START, [0]);
    const [mine, other] = portraits(ui) as PlayerBattleIcon[];
    const clicks = recordMessages([ClientMessage.CLIENT_PLAYER_ICON_CLICK]);
    // Portrait clicks are locked until the local villager has a room, so this click sends nothing.
    // The test then lifts the lock by hand instead of claiming a room.
    other.onSelectRole();
    expect(clicks.seen).toEqual([]);
    gameData.iconClickLock = false;
    other.onSelectRole();
    await hud.host.runner.stepFramesAsync(1);
    expect([clicks.seen, mine.select!.active, other.select!.active]).toEqual([[[ClientMessage.CLIENT_PLAYER_ICON_CLICK, [2]]], false, true]);
    // The werewolf's id matches no portrait, so each one clears its mark.
    await send(ClientMessage.CLIENT_PLAYER_ICON_CLICK, [gameData.wolfId]);
    expect(other.select!.active).toBe(false);
    clicks.stop();

    await send(ClientMessage.CLIENT_PLAYER_BEEN_HURT, [mine.playerId]);
    expect(mine.hurtNode!.opacity).toBe(255);
    // The flash fades by 300 a second: half a second takes 150 off 255 and leaves 105. The next
    // half would reach -45 and is held at 0.
    step(0.5);
    expect(mine.hurtNode!.opacity).toBeCloseTo(105, 0);
    step(0.5);
    expect(mine.hurtNode!.opacity).toBe(0);

    await send(ClientMessage.CLIENT_PLAYER_DEAD, [other.playerId]);
    // The hit arrives after the death, and the active dead marker keeps the flash at 0.
    await send(ClientMessage.CLIENT_PLAYER_BEEN_HURT, [other.playerId]);
    expect([other.dead!.active, other.icon!.node.active, other.hurtNode!.opacity, mine.dead!.active]).toEqual([true, false, 0, false]);
  });
});

describe('a task row', () => {
  async function row(id: number): Promise<TaskItem> {
    const node = await mount(hud.host, 'app/prefab/battle/TaskItem');
    mounted.push(node);
    const item = node.getComponent(TaskItem)!;
    // The row is shown before it has a task, so its first look returns early; this call sets the
    // text and makes the first real check.
    item.init(configTaskNormal.getData(id)!);
    return item;
  }

  it('offers the claim once a repeated condition is met often enough, and looks again every second while paused', async () => {
    const item = await row(21202);
    // Task 21202 lists condition 301 twice, so holding it once is not enough.
    GameDataTool.addCondition(player.id, [301]);
    step(1.1);
    expect([item.tips!.string, item.finish!.active, item.unFinish!.active]).toEqual([configTaskNormal.getData(21202)!.tips, false, true]);
    GameDataTool.gamePause();
    GameDataTool.addCondition(player.id, [301]);
    // Nothing tells the row about a new condition; only its one-second timer does, and that has to
    // run on through the pause.
    step(1.1);
    expect([item.finish!.active, item.unFinish!.active]).toEqual([true, false]);
    await GameDataTool.gameContinue();

    const claims = recordMessages([ClientMessage.CLIENT_TASK_FINISH]);
    // No frame runs after this, so the button is still showing when it is pressed. The handler
    // checks the conditions again itself and sends no claim.
    GameDataTool.delCondition(player.id, [301]);
    item.onFinish();
    expect(claims.seen).toEqual([]);
    GameDataTool.addCondition(player.id, [301]);
    item.onFinish();
    expect(claims.seen).toEqual([[ClientMessage.CLIENT_TASK_FINISH, [configTaskNormal.getData(21202)]]]);
    claims.stop();
  });
});
