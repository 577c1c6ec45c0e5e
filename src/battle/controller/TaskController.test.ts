/*
 * Drives the task panel on a headless runner, with claims sent over the message bus just as the
 * battle would send them. The task list is filled first, then the panel is instantiated from its
 * layout with a small row layout swapped in, whose component keeps the task row it receives.
 * Expectations compare those kept rows with `gameData.taskList`, the local player's resources and
 * the reward display. One runner serves all tests, while each test gets a new map that is
 * destroyed afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { LayoutAsset } from '../../engine/core/assets/LayoutAsset';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { UIOpacity } from '../../engine/core/widgets/UIOpacity';
import type { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import { parseLayout } from '../../engine/core/layout/LayoutData';
import { configTaskNormal, type TaskRow } from '../../data/config/config_task_normal';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { CommonUtil } from '../../frame/CommonUtil';
import { FrameComponent } from '../../frame/FrameComponent';
import { FrameMessage } from '../../frame/FrameMessage';
import { freshMap, startBattleViewHost } from '../entity/battleViewHost.fixture';
import { TaskController, TASK_ROW_CLASS } from './TaskController';

/** Stands in for the task row of the battle interface: it only keeps what it was given. */
@registerComponent(TASK_ROW_CLASS)
class RecordingTaskRow extends FrameComponent {
  row: TaskRow | null = null;
  init(row: TaskRow): void {
    this.row = row;
  }
}

let runner: HeadlessRunner;
let map: Node;

beforeAll(async () => {
  runner = await startBattleViewHost();
});

beforeEach(async () => {
  map = await freshMap(runner);
});

afterEach(() => map.destroy());

/** The task panel from its layout, with a stand-in row layout. */
async function panel(tasks: number[]): Promise<TaskController> {
  // Copied because `finishTask` replaces and splices entries of the list in place. It has to be
  // filled before the panel is shown, since an empty list would hide the panel at once.
  gameData.taskList = [...tasks];
  const node = (await CommonUtil.loadPrefab('app/prefab/plug/TaskController'))!.instantiate();
  const controller = node.getComponent(TaskController)!;
  // Must be set before the node joins the map: `refreshTask` builds no rows without a row layout.
  // The component type resolves to `RecordingTaskRow`, registered above under the same class name.
  controller.taskPrefab = new LayoutAsset('test/TaskRow', parseLayout({ name: 'TaskRow', components: [{ type: TASK_ROW_CLASS }] }), new Map());
  map.addChild(node);
  await runner.stepFramesAsync(2);
  return controller;
}

const rowsOf = (c: TaskController) => c.taskNode!.children.map((n) => n.getComponent(RecordingTaskRow)!.row!.id);
/**
 * The message carries the whole table row, because `finishTask` reads the reward and the follow-up
 * from it.
 */
const claim = (id: number) => FrameMessage.instance().sendMessage(ClientMessage.CLIENT_TASK_FINISH, [configTaskNormal.getData(id)]);
const wood = () => (gameData.getEntity(gameData.playerId) as PlayerEntityData).buildAttr;

describe('the task panel', () => {
  it('pays a claimed task, shows the reward fading out and puts the follow-up task in its place', async () => {
    // 99999 has no table row, so it gets no row in the panel but keeps its place in the list.
    const c = await panel([21101, 99999, 20001, 21201]);
    expect(rowsOf(c)).toEqual([21101, 20001, 21201]);
    // A copy, as a payment would otherwise change both sides of the comparison.
    const before = { ...wood() };

    await claim(20001);
    expect(gameData.taskList).toEqual([21101, 99999, 20002, 21201]);
    expect(rowsOf(c)).toEqual([21101, 20002, 21201]);
    expect([wood().gold - before.gold, wood().power - before.power]).toEqual([16, 0]);
    expect([c.goldLabel!.string, c.goldLabel!.node.active, c.goldIcon!.active]).toEqual(['/16', true, true]);
    expect([c.powerLabel!.node.active, c.powerIcon!.active]).toEqual([false, false]);

    const opacity = c.speedNode!.getComponent(UIOpacity)!;
    expect(opacity.opacity).toBe(255);
    // 30 frames are half of the one-second fade; the 32 after them carry it past its end.
    await runner.stepFramesAsync(30);
    expect(opacity.opacity).toBeGreaterThan(0);
    await runner.stepFramesAsync(32);
    expect(opacity.opacity).toBe(0);
  });

  it('drops the end of a chain, pays nothing for a task that is not open, and hides once no task is left', async () => {
    const c = await panel([20005]);
    const before = { ...wood() };
    await claim(20004);
    expect([wood().gold, gameData.taskList]).toEqual([before.gold, [20005]]);

    // This row has no follow-up, so its entry is removed, and the emptied list hides the panel.
    await claim(20005);
    expect([wood().gold - before.gold, wood().power - before.power]).toEqual([40, 20]);
    expect([c.goldLabel!.string, c.powerLabel!.string, c.powerIcon!.active]).toEqual(['/40', '/20', true]);
    expect(gameData.taskList).toEqual([]);
    expect(c.taskNode!.children).toEqual([]);
    expect(c.node.active).toBe(false);
  });
});
