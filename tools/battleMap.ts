import type { ComponentClass } from '../src/engine/core/ComponentRegistry';
import { Node } from '../src/engine/core/Node';
import type { Prefab } from '../src/engine/core/Prefab';
import { BulletController } from '../src/battle/bullet/BulletController';
import { TrapController } from '../src/battle/bullet/TrapController';
import { BuildController } from '../src/battle/controller/BuildController';
import { FightController } from '../src/battle/controller/FightController';
import { CommonUtil } from '../src/frame/CommonUtil';
// The map-object layouts name these classes; importing them registers them.
import '../src/battle/feature/Businessman';
import '../src/battle/feature/PortalNode';
import '../src/battle/entity/TalkEntity';
import '../src/battle/bullet/TrapNormal';

type LayoutField = {
  [K in keyof BuildController]-?: BuildController[K] extends Prefab | null ? K : never;
}[keyof BuildController];

/** The map-object layout behind every layout setting of the battle map controller. */
export const BATTLE_MAP_LAYOUTS: Record<LayoutField, string> = {
  mapBgPrefab: 'MapTile',
  emptyBedPrefab: 'BedEmptyNode',
  bedPrefab: 'BedBuildNode',
  doorPrefab: 'DoorBuildNode',
  destoryBedPrefab: 'BedDestoryNode',
  destoryDoorPrefab: 'DoorDestory',
  towerPlusPrefab: 'TowerPlusNode',
  towerPrefab: 'TowerNode',
  powerPrefab: 'PowerNode',
  specialPrefab: 'SpecialNode',
  wolfBloodPrefab: 'WolfBloodNode',
  playerPrefab: 'PlayerNode',
  wolfPrefab: 'WolfNode',
  shadowPrefab: 'ShadowNode',
  bussinessMan: 'Businessman',
  portal: 'PortalNode',
};

/** The six map layers, back to front. */
const LAYERS = ['mapBg', 'blockBgNode', 'bgNode', 'shadowNode', 'buildNode', 'moveNode'] as const;

export interface BattleMap {
  node: Node;
  build: BuildController;
  fight: FightController;
}

/**
 * The battle map as the battle windows carry it, for headless runs: the six layers, the map and
 * rules controllers with their layouts, and the projectile and trap controllers. The controllers
 * start with the next engine step.
 */
export async function mountBattleMap(parent: Node): Promise<BattleMap> {
  // Set up detached, so the controllers wake with every setting in place.
  const node = new Node('BattleMap');
  const build = node.addComponent(BuildController) as BuildController;
  const fight = node.addComponent(FightController) as FightController;
  for (const [field, name] of Object.entries(BATTLE_MAP_LAYOUTS) as [LayoutField, string][]) {
    const layout = await CommonUtil.loadPrefab(`app/prefab/entites/${name}`);
    if (!layout) throw new Error(`layout ${name} did not load`);
    build[field] = layout;
  }
  for (const name of LAYERS) {
    const layer = new Node(name);
    node.addChild(layer);
    build[name] = layer;
  }
  // projectiles and traps fly and lie above the map, as in the battle windows
  const flying: [string, ComponentClass][] = [
    ['Bullets', BulletController],
    ['Traps', TrapController],
  ];
  for (const [name, type] of flying) {
    const layer = new Node(name);
    layer.addComponent(type);
    node.addChild(layer);
  }
  const traps = node.getChildByName('Traps')!.getComponent(TrapController)!;
  traps.normalTrap = await CommonUtil.loadPrefab('app/prefab/entites/TrapNormal');
  if (!traps.normalTrap) throw new Error('layout TrapNormal did not load');
  parent.addChild(node);
  return { node, build, fight };
}
