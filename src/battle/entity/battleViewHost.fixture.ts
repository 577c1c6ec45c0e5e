import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { fileMapLoader } from '../../../tools/mapFiles';
import { assetManager } from '../../engine/core/assets/AssetManager';
import type { AssetSource } from '../../engine/core/assets/AssetSource';
import { Node } from '../../engine/core/Node';
import { ProgressBar } from '../../engine/core/widgets/ProgressBar';
import { ArmatureDisplay } from '../../engine/core/skeleton/ArmatureDisplay';
import { UIOpacity } from '../../engine/core/widgets/UIOpacity';
import { FileAssetSource } from '../../engine/node/FileAssetSource';
import { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import { allTables } from '../../data/config/configTables';
import { loadShippedTables } from '../../data/loadShippedTables';
import { mapData } from '../../data/map/MapData';
import { prepareVillagerBattle } from '../../data/prepareBattle';
import { FrameData } from '../../frame/FrameData';
import { BattleEntityPool } from '../pool/BattleEntityPool';
import type { BattleEntity } from './BattleEntity';

const villager = (uid: number, roleId = 11001) => ({ uid, name: `villager ${uid}`, roleId, skillList: [], itemList: [] });

/**
 * Test support: the shipped tables, maps and skeletons loaded into the battle pools, a prepared
 * villager battle (villagers 1 to 3, werewolf 4) and a headless engine on the virtual clock.
 */
export async function startBattleViewHost(source: AssetSource = new FileAssetSource()): Promise<HeadlessRunner> {
  assetManager.useSource(source);
  await loadShippedTables(allTables);
  mapData.setLoader(fileMapLoader('res'));
  const runner = new HeadlessRunner();
  await BattleEntityPool.loadRes();
  await prepareBattle();
  return runner;
}

/** A fresh battle state and an empty map node in the running scene, for one test's views. */
export async function freshMap(runner: HeadlessRunner): Promise<Node> {
  await prepareBattle();
  const map = new Node('map');
  runner.engine.scene.addChild(map);
  return map;
}

/** The host of a file of map view tests, as its hooks keep it. */
export interface MapTestHost {
  /** The headless engine, started once for the file. */
  readonly runner: HeadlessRunner;
  /** The current test's empty map node. */
  readonly map: Node;
}

/**
 * Registers the hooks of a file of map view tests: the host starts once, each test gets a fresh
 * battle state and map, and after each test the mocks are restored, the map goes and the pause
 * lock is released.
 */
export function useFreshMapPerTest(): MapTestHost {
  let runner: HeadlessRunner | undefined;
  let map: Node | undefined;
  beforeAll(async () => {
    runner = await startBattleViewHost();
  });
  beforeEach(async () => {
    map = await freshMap(runner!);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    map?.destroy();
    FrameData.updateLock = 0;
  });
  return {
    get runner() {
      if (!runner) throw new Error('the view test host has not started');
      return runner;
    },
    get map() {
      if (!map) throw new Error('no map outside a test');
      return map;
    },
  };
}

/** A fresh battle state on the same map: villagers 1 to 3, werewolf 4. */
export async function prepareBattle(): Promise<void> {
  const ok = await prepareVillagerBattle({
    modelId: 23002,
    gameFlag: 'test',
    playerInfo: villager(7),
    playerList: [villager(1001, 11011), villager(4040)],
    wolfInfo: { uid: 2001, roleId: 12001, exp: 0, mp: 0, skillPoint: 0, skillList: [] },
  });
  if (!ok) throw new Error('battle not prepared');
}

/**
 * A view node as the map's layouts build them: the main animation on a child (so effects can
 * hide it), an hp bar, a level-up arrow, a layer beneath and an opacity.
 */
export function mountView<T extends BattleEntity>(parent: Node, type: new () => T, entityId: number, ownerId = 0): T {
  const node = new Node(type.name);
  node.addComponent(UIOpacity);
  const anim = new Node('Anim');
  const bottom = new Node('Bottom');
  const bar = new Node('Blood');
  const arrow = new Node('Arrow');
  arrow.active = false;
  for (const child of [bottom, anim, bar, arrow]) node.addChild(child);
  const view = node.addComponent(type);
  view.anim = anim.addComponent(ArmatureDisplay);
  view.bloodBar = bar.addComponent(ProgressBar);
  view.updateNode = arrow;
  view.bottomNode = bottom;
  view.entityId = entityId;
  view.ownerId = ownerId;
  parent.addChild(node);
  return view;
}
