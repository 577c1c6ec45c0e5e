import { vi } from 'vitest';
import { ModelType } from '../../common/CommonGame';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { prepareWolfBattle } from '../../data/prepareBattle';
import { componentRegistry, type ComponentClass } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { FrameData } from '../../frame/FrameData';
import { FramePopup } from '../../frame/FramePopup';
import { GameEncryptUtil } from '../../net/protocol/GameEncryptUtil';
import { startBattleUiHost, type BattleUiHost } from '../battleUiHost.fixture';

/** Screens of other parts of the battle interface that these tests only see being opened. */
const FOREIGN_SCREENS = ['ShowAdsDialog', 'SettingDialog', 'GameWolfFaildDialog', 'CommonSelect'];

export interface WolfHost extends BattleUiHost {
  /** Every foreign screen opened, by name, with its arguments. */
  opened: [string, any[]][];
  /** Answers the next yes/no question that opens. */
  answerNext(yes: boolean): void;
}

/**
 * Test support: the real local servers, a headless frame over the shipped bundle, the shipped
 * tables and maps; foreign screens are recorded, not made.
 */
export async function startWolfHost(): Promise<WolfHost> {
  const ui = await startBattleUiHost();
  GameEncryptUtil.offset = ui.bed.t.servers.settings.scrambleOffset;
  for (const name of FOREIGN_SCREENS) {
    if (!componentRegistry.get(name)) componentRegistry.register(name, class extends FramePopup {});
  }
  const opened: [string, any[]][] = [];
  let answer: boolean | null = null;
  const startPopup = ui.host.handler.startPopup.bind(ui.host.handler);
  vi.spyOn(ui.host.handler, 'startPopup').mockImplementation(async (type: ComponentClass<any>, args?: any) => {
    const foreign = FOREIGN_SCREENS.find((n) => componentRegistry.get(n) === type);
    if (!foreign) return startPopup(type, args) as any;
    opened.push([foreign, args]);
    if (foreign !== 'CommonSelect') return null;
    const given = answer;
    answer = null;
    return { waitResult: (callback: (yes: boolean) => void) => given !== null && callback(given) } as any;
  });
  return { ...ui, opened, answerNext: (yes) => (answer = yes) };
}

/**
 * A werewolf stage matched and started on the server and prepared as the battle; the werewolf
 * (the local player) is given its first level as its view would.
 */
export async function wolfStage(ui: WolfHost): Promise<WolfEntityData> {
  FrameData.updateLock = 0;
  const { info } = await ui.player.ok('game/MatchWolf', { matchType: ModelType.wolf, gameFlag: '' });
  const { gameFlag } = await ui.player.ok('game/StartGame', { model: ModelType.wolf });
  const { stepId, nowStep, playerList, wolfInfo } = info;
  if (!(await prepareWolfBattle({ stepId, nowStep, gameFlag, gameAddTime: 0, playerList, wolfInfo }))) throw new Error('battle not prepared');
  return gameData.getEntity(gameData.wolfId) as WolfEntityData;
}

/** The open popups of a class, bottom first. */
export function popupsOf<T extends FramePopup>(ui: BattleUiHost, type: ComponentClass<T>): T[] {
  return ui.host.app.popupManager!.children.flatMap((wrapper: Node) => wrapper.getComponentsInChildren(type) as T[]);
}

/** Opens a popup of ours and lets it start. */
export async function openPopup<T extends FramePopup>(ui: BattleUiHost, type: ComponentClass<T>, args: any[] = []): Promise<T> {
  const popup = (await ui.host.handler.startPopup(type, args))!;
  await ui.host.runner.stepFramesAsync(2);
  return popup;
}
