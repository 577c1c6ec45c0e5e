/*
 * Opens the whole villager window over a prepared battle and checks what its parts put on screen.
 * The portraits and task rows are there as soon as the window is open, while the skill buttons
 * wait for the message that the local villager has claimed a room. One host serves the file and is
 * closed at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { TaskController } from '../../battle/controller/TaskController';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { FrameMessage } from '../../frame/FrameMessage';
import { openPreparedBattle, startBattleUiHost, type BattleUiHost } from '../battleUiHost.fixture';
import { SkillEntity } from '../skill/SkillEntity';
import { FightWindow } from '../window/FightWindow';
import { PlayerBattleIcon } from './PlayerBattleIcon';
import { PlayerUiController } from './PlayerUiController';
import { TaskItem } from './TaskItem';

let ui: BattleUiHost;

beforeAll(async () => {
  ui = await startBattleUiHost();
});
afterAll(() => ui.close());

describe('the villager window', () => {
  it('carries the HUD with the portraits, the task rows, and the skills once the room is claimed', async () => {
    const window = await openPreparedBattle(ui, FightWindow, 'villager');
    const hud = window.node.getComponentInChildren(PlayerUiController)!;
    const portraits = hud.iconList.flatMap((slot) => slot.children.map((n) => n.getComponent(PlayerBattleIcon)!.playerId));
    expect(portraits).toEqual([1, 2, 3]);

    const panel = window.node.getComponentInChildren(TaskController)!;
    const rows = panel.taskNode!.children.map((n) => n.getComponent(TaskItem)!.row!.id);
    expect(rows).toEqual(gameData.taskList);

    // The skill must be in the list before the claim: the HUD reads the list only while it handles
    // that message, so a later entry would get no button.
    (gameData.getEntity(gameData.playerId) as PlayerEntityData).skillList.push({ id: 62011, useTime: 0 });
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_MAKE_ROOM, [5, gameData.playerId]);
    expect(hud.activeSkillList[0].children[0]?.getComponent(SkillEntity)?.skillConfig?.id).toBe(62011);
  });
});
