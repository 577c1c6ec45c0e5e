import { vi } from 'vitest';
import { fileMapLoader } from '../../../tools/mapFiles';
import { allTables } from '../../data/config/configTables';
import { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { loadShippedTables } from '../../data/loadShippedTables';
import { mapData } from '../../data/map/MapData';
import { prepareVillagerBattle } from '../../data/prepareBattle';
import { componentRegistry, type ComponentClass } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { CommonUtil } from '../../frame/CommonUtil';
import { FrameData } from '../../frame/FrameData';
import { FrameMessage, type MessageHandler } from '../../frame/FrameMessage';
import { FramePopup } from '../../frame/FramePopup';
import { startFrameTestHost, type FrameTestHost } from '../../frame/FrameTestHost';

/** Screens of other parts of the battle interface that these tests only see being opened. */
const FOREIGN_SCREENS = ['ShowAdsDialog', 'SettingDialog', 'GamePlayerFaildDialog'];

export interface HudHost {
  host: FrameTestHost<any>;
  /** Every foreign screen opened, by name, with its arguments. */
  opened: [string, any[]][];
}

/**
 * Test support: a headless application frame over the shipped bundle, the shipped tables and
 * maps, and a prepared villager battle (`prepare`). The foreign screens are recorded, not made.
 */
export async function startHudHost(): Promise<HudHost> {
  const host = await startFrameTestHost();
  await loadShippedTables(allTables);
  mapData.setLoader(fileMapLoader('res'));
  for (const name of FOREIGN_SCREENS) {
    if (!componentRegistry.get(name)) componentRegistry.register(name, class extends FramePopup {});
  }
  const opened: [string, any[]][] = [];
  const startPopup = host.handler.startPopup.bind(host.handler);
  vi.spyOn(host.handler, 'startPopup').mockImplementation(async (type: ComponentClass<any>, args?: any) => {
    const foreign = FOREIGN_SCREENS.find((n) => componentRegistry.get(n) === type);
    if (foreign) {
      opened.push([foreign, args]);
      return null;
    }
    return startPopup(type, args) as any;
  });
  return { host, opened };
}

/** A fresh villager battle: the local villager 1 (with the given skills and blueprints), two more, the werewolf. */
export async function prepare(skills: number[] = [], items: { itemId: number; itemCount: number }[] = []): Promise<PlayerEntityData> {
  FrameData.updateLock = 0;
  const villager = (uid: number, roleId = 11001, skillList: number[] = [], itemList = [] as typeof items) => ({ uid, name: `v${uid}`, roleId, skillList, itemList });
  const ok = await prepareVillagerBattle({
    modelId: 23002,
    gameFlag: 'test',
    playerInfo: villager(7, 11001, skills, items),
    playerList: [villager(1001, 11011), villager(4040)],
    wolfInfo: { uid: 2001, roleId: 12001, exp: 0, mp: 0, skillPoint: 0, skillList: [] },
  });
  if (!ok) throw new Error('battle not prepared');
  return gameData.getEntity(gameData.playerId) as PlayerEntityData;
}

/** The open popups of a class, bottom first. */
export function popupsOf<T extends FramePopup>(host: FrameTestHost<any>, type: ComponentClass<T>): T[] {
  return host.app.popupManager!.children.flatMap((wrapper: Node) => wrapper.getComponentsInChildren(type) as T[]);
}

/** A layout instance added under the scene's canvas, started. */
export async function mount(host: FrameTestHost<any>, path: string): Promise<Node> {
  const node = (await CommonUtil.loadPrefab(path))!.instantiate();
  host.app.node.addChild(node);
  await host.runner.stepFramesAsync(2);
  return node;
}

/** Records the bus messages of the given names with their payloads. */
export function recordMessages(names: string[]): { seen: [string, any[]][]; stop(): void } {
  const seen: [string, any[]][] = [];
  const listener: MessageHandler = {
    handleMessage: async (name, args) => {
      seen.push([name, args]);
      return true;
    },
  };
  FrameMessage.instance().register(listener, names);
  return { seen, stop: () => FrameMessage.instance().unRegister(listener, names) };
}
