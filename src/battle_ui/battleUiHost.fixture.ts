import { vi } from 'vitest';
import { fileMapLoader } from '../../tools/mapFiles';
import { RulesTestBed, type TestPlayer } from '../../server/testing/RulesTestBed';
import { makeBattleCamera, type CameraController } from '../battle/camera/CameraController';
import { BattleEntityPool } from '../battle/pool/BattleEntityPool';
import { allTables } from '../data/config/configTables';
import { GameDataTool } from '../data/GameDataTool';
import { loadShippedTables } from '../data/loadShippedTables';
import { mapData } from '../data/map/MapData';
import { prepareVillagerBattle, prepareWolfBattle } from '../data/prepareBattle';
import { configWolfStageNormal } from '../data/config/config_wolf_stage_normal';
import type { FrameWindow } from '../frame/FrameWindow';
import { assetManager } from '../engine/core/assets/AssetManager';
import type { Component } from '../engine/core/Component';
import type { ComponentClass } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { FrameData } from '../frame/FrameData';
import { FrameWindowManager } from '../frame/FrameWindowManager';
import { FrameMessage, type MessageHandler } from '../frame/FrameMessage';
import { startFrameTestHost, type FrameTestHost } from '../frame/FrameTestHost';
import { rpcNetwork } from '../net/RpcNetwork';

/**
 * Test support for the battle screens: the real local servers over the shipped tables and a
 * signed-in player whose calls go through the game's `rpcNetwork`; a headless application frame
 * over the shipped bundle with the battle camera; the tables, maps and battle pools loaded.
 */
export interface BattleUiHost {
  bed: RulesTestBed;
  player: TestPlayer;
  host: FrameTestHost<any>;
  /** The battle camera's controller. */
  camera: CameraController;
  /** Every text the server-call wrapper's error hook was given. */
  netTips: (string | undefined)[];
  close(): Promise<void>;
}

export async function startBattleUiHost(): Promise<BattleUiHost> {
  const bed = await RulesTestBed.start();
  const player = await bed.player('json');
  await rpcNetwork.initConnect(bed.t.servers.gameUrl, true);
  rpcNetwork.setSession(player.session);
  const netTips: (string | undefined)[] = [];
  rpcNetwork.initError((message) => netTips.push(message));
  const host = await startFrameTestHost();
  await loadShippedTables(allTables);
  mapData.setLoader(fileMapLoader('res'));
  await BattleEntityPool.loadRes();
  const camera = makeBattleCamera(host.runner.engine.scene);
  return {
    bed,
    player,
    host,
    camera,
    netTips,
    async close() {
      host.runner.engine.scene.destroy();
      assetManager.useSource(null);
      FrameData.updateLock = 0;
      GameDataTool.cameraPos = { x: 0, y: 0, z: 0 };
      await bed.close();
    },
  };
}

/** Takes down the shown window and the popups, so the next test can open any window again. */
export async function clearScreens(host: FrameTestHost<any>): Promise<void> {
  await host.handler.closeAllPopup();
  const manager = host.app.windowManager!;
  for (const child of manager.children.slice()) child.destroy();
  manager.getComponent(FrameWindowManager)!.setWindowName('');
  await host.runner.stepFramesAsync(1);
}

/** Real time a test may wait on the servers and file loads. */
const LOAD_BUDGET_MS = 20000;

/**
 * Steps frame by frame until `done`, calling `onFrame` after each; the number of frames is open,
 * since the servers and file loads answer in real time, but the wait is bounded.
 */
export async function stepFramesUntil(host: FrameTestHost<any>, done: () => boolean, onFrame?: () => void): Promise<void> {
  const deadline = Date.now() + LOAD_BUDGET_MS;
  while (!done()) {
    if (Date.now() > deadline) throw new Error('the screens did not get there in time');
    await host.runner.stepFramesAsync(1);
    onFrame?.();
  }
}

/** The shown window's component, when it is of the class. */
export function shownWindow<T extends Component>(host: FrameTestHost<any>, type: ComponentClass<T>): T | null {
  const windows = host.app.windowManager!.children;
  return windows[windows.length - 1]?.getComponent(type) ?? null;
}

/** Records the bus messages of the given names, with their payloads, until `stop`. */
export function recordMessages(names: string[]): { seen: [string, any[]][]; stop(): void } {
  const seen: [string, any[]][] = [];
  const listener: MessageHandler = {
    handleMessage: async (name, args) => {
      seen.push([name, args]);
      return true;
    },
  };
  const bus = FrameMessage.instance();
  bus.register(listener, names);
  return { seen, stop: () => bus.unRegister(listener, names) };
}

/** The popups open now, by node name, bottom first. */
export function popupNames(host: FrameTestHost<any>): string[] {
  return host.app.popupManager!.children.flatMap((wrapper: Node) => wrapper.getComponentsInChildren('FramePopup').map((p) => p.node.name));
}

const villager = (uid: number, roleId = 11001) => ({ uid, name: `村民${uid}`, roleId, skillList: [], itemList: [] });
/** The first werewolf stage of the shipped tables. */
const firstWolfStage = () => [...configWolfStageNormal.getAlldata().keys()][0];
const wolf = { uid: 2001, roleId: 12001, exp: 0, mp: 0, skillPoint: 0, skillList: [] };

/**
 * A battle prepared in memory without the server (villagers 1 to 3; the werewolf 4) and its
 * battle window open and started.
 */
export async function openPreparedBattle<T extends FrameWindow>(ui: BattleUiHost, type: ComponentClass<T>, mode: 'villager' | 'wolf', args?: any[]): Promise<T> {
  await clearScreens(ui.host);
  const playerList = [villager(1001, 11011), villager(4040)];
  const ok =
    mode === 'villager'
      ? await prepareVillagerBattle({ modelId: 23002, gameFlag: 'test', playerInfo: villager(7), playerList, wolfInfo: wolf })
      : await prepareWolfBattle({ stepId: firstWolfStage(), nowStep: 0, gameFlag: 'test', gameAddTime: 0, playerList: [villager(7), ...playerList], wolfInfo: wolf });
  if (!ok) throw new Error('battle not prepared');
  // The window's start places every unit, which takes frames of loading: wait for its end.
  const onShow = vi.spyOn(type.prototype as FrameWindow, 'onShow');
  await ui.host.handler.startWindow(type, args);
  for (let i = 0; i < 10 && onShow.mock.results.length === 0; i++) await ui.host.runner.stepFramesAsync(1);
  const started = onShow.mock.results[0]?.value as Promise<void> | undefined;
  onShow.mockRestore();
  let done = false;
  void started?.finally(() => (done = true));
  await stepFramesUntil(ui.host, () => done || !started);
  await ui.host.runner.stepFramesAsync(1);
  const window = shownWindow(ui.host, type);
  if (!window) throw new Error(`${type.name} did not open`);
  return window;
}
