import type { LayoutAsset } from '../../engine/core/assets/LayoutAsset';
import { log } from '../../engine/core/Logger';
import type { Node } from '../../engine/core/Node';
import { NodePool } from '../../engine/core/NodePool';
import { GameDataTool } from '../../data/GameDataTool';
import { configResourceNormal, type ResourceRow } from '../../data/config/config_resource_normal';
import { CommonUtil } from '../../frame/CommonUtil';
import { BattleEntityAnim } from '../entity/BattleEntityAnim';
// The miss layout names this class.
import '../entity/EntityMiss';
import { DragonBonesRes } from './DragonBonesRes';

export const ANIM_FOLDER = 'app/anim';
export const EFFECT_LAYOUT = 'app/prefab/entites/BattleEntityAnim';
export const MISS_LAYOUT = 'app/prefab/entites/EntityMiss';
export const BULLECT_LAYOUT = 'app/prefab/entites/BattleBullect';

const SKELETON_ENDING = '_ske';
/** Spare effect nodes kept per skeleton, so a battle never waits on a layout for one. */
const EFFECT_SPARE = 2;
const MISS_SPARE = 4;
const BULLECT_LOW = 10;
const BULLECT_REFILL = 20;

/** What goes back into a projectile pool: a projectile component, keyed by its class name. */
export interface PooledBullect {
  readonly node: Node;
  bullectName: string;
}

/**
 * The battle's spare nodes and loaded skeletons, for the whole run: every skeleton under
 * "app/anim" with its animation lengths, one pool of effect nodes per skeleton, the miss
 * markers and one pool per projectile class. The rules read animation lengths through it.
 */
export class BattleEntityPool {
  private static resourceRows = new Map<string, ResourceRow>();
  /** Short name → base path ("ybt" → "app/anim/architecture/ybt"). */
  private static paths = new Map<string, string>();
  /** By short name and by base path. */
  private static resources = new Map<string, DragonBonesRes>();
  private static effectPools = new Map<string, NodePool>();
  private static bullectPools = new Map<string, NodePool>();
  private static missPool = new NodePool();
  private static effectLayout: LayoutAsset | null = null;
  private static missLayout: LayoutAsset | null = null;
  private static bullectLayout: LayoutAsset | null = null;

  static reset(): void {}

  /** How many skeletons the bundle holds under "app/anim" (the loading bar's total). */
  static async getResMax(): Promise<number> {
    const entries = await CommonUtil.getDirDragonBonesWithPath(ANIM_FOLDER);
    return (entries ?? []).filter((e) => !!e.path).length;
  }

  /** How many skeletons are loaded so far. */
  static getNowRes(): number {
    return BattleEntityPool.paths.size;
  }

  /** Loads the layouts and every skeleton, and fills the pools. */
  static async loadRes(): Promise<boolean> {
    GameDataTool.animLifeSource = BattleEntityPool;
    BattleEntityPool.resourceRows.clear();
    for (const row of configResourceNormal.getAlldata().values()) BattleEntityPool.resourceRows.set(row.res, row);

    BattleEntityPool.effectLayout = await CommonUtil.loadPrefab(EFFECT_LAYOUT);
    BattleEntityPool.missLayout = await CommonUtil.loadPrefab(MISS_LAYOUT);
    BattleEntityPool.bullectLayout = await CommonUtil.loadPrefab(BULLECT_LAYOUT);

    BattleEntityPool.missPool.clear();
    for (let i = 0; i < MISS_SPARE; i++) BattleEntityPool.makeMissEntity();

    const loaded: string[] = [];
    for (const entry of (await CommonUtil.getDirDragonBonesWithPath(ANIM_FOLDER)) ?? []) {
      if (!entry.path) continue;
      const cut = entry.path.lastIndexOf(SKELETON_ENDING);
      const basePath = cut >= 0 ? entry.path.slice(0, cut) : entry.path;
      const name = basePath.slice(basePath.lastIndexOf('/') + 1);
      const pair = await CommonUtil.loadDragonBones(basePath);
      if (!pair) continue;
      if (BattleEntityPool.paths.has(name)) log.error(`有重名文件：${name}`);
      BattleEntityPool.effectPools.get(name)?.clear();
      BattleEntityPool.effectPools.set(name, new NodePool());
      BattleEntityPool.paths.set(name, basePath);
      const res = new DragonBonesRes(pair[0], pair[1]);
      for (const [anim, ms] of BattleEntityPool.resourceRows.get(name)?.anim_time ?? []) res.life.set(anim, ms);
      BattleEntityPool.resources.set(name, res);
      BattleEntityPool.resources.set(basePath, res);
      loaded.push(name);
    }
    for (const name of loaded) BattleEntityPool.makeAnim(name);
    return true;
  }

  /** A skeleton by short name or base path. */
  static getDragonBonesRes(name: string): DragonBonesRes | undefined {
    return BattleEntityPool.resources.get(name);
  }

  // ---- effect animations ----------------------------------------------------------------

  /** Adds one effect node of a skeleton to its pool. */
  static makeAnim(name: string): boolean {
    if (!BattleEntityPool.paths.has(name)) {
      log.error(`动画路径错误: ${name}`);
      return false;
    }
    const res = BattleEntityPool.resources.get(name);
    if (!res) {
      log.error(`资源路径错误: ${name}`);
      return false;
    }
    const pool = BattleEntityPool.effectPools.get(name);
    if (!pool) {
      log.error(`内存池: ${name}`);
      return false;
    }
    const effect = instantiate(BattleEntityPool.effectLayout)?.getComponent(BattleEntityAnim);
    if (!effect) return false;
    effect.initConfig(name, res);
    pool.put(effect.node);
    return true;
  }

  /** A detached effect node of the skeleton, cleared of any earlier buff and callback. */
  static getAnimNode(name: string): Node | null {
    const pool = BattleEntityPool.effectPools.get(name);
    if (!pool) {
      log.error(`getAnim Error ${name}`);
      return null;
    }
    if (pool.size() < EFFECT_SPARE) BattleEntityPool.makeAnim(name);
    const node = pool.get();
    node?.getComponent(BattleEntityAnim)?.resetAnim();
    return node;
  }

  static recoveryAnim(effect: BattleEntityAnim): void {
    effect.stopAnim();
    BattleEntityPool.effectPools.get(effect.animName)?.put(effect.node);
  }

  // ---- miss markers -----------------------------------------------------------------------

  static makeMissEntity(): void {
    const node = instantiate(BattleEntityPool.missLayout);
    if (node) BattleEntityPool.missPool.put(node);
  }

  static getNode(): Node | null {
    if (BattleEntityPool.missPool.size() < MISS_SPARE) BattleEntityPool.makeMissEntity();
    return BattleEntityPool.missPool.get();
  }

  /** A marker shows once (its fade starts with it); a fresh copy of it takes its place. */
  static recoveryMiss(node: Node): void {
    BattleEntityPool.missPool.put(node.clone());
  }

  // ---- projectiles ------------------------------------------------------------------------

  static makeBullectEntity(pool: NodePool, className: string): void {
    const node = instantiate(BattleEntityPool.bullectLayout);
    const bullect = node?.addComponent(className) as (PooledBullect & object) | null | undefined;
    if (!node || !bullect) return;
    bullect.bullectName = className;
    pool.put(node);
  }

  /** A detached projectile node carrying a component of that class, or nothing. */
  static getBullect(className: string): Node | null {
    let pool = BattleEntityPool.bullectPools.get(className);
    if (!pool) BattleEntityPool.bullectPools.set(className, (pool = new NodePool()));
    if (pool.size() < BULLECT_LOW) {
      for (let i = 0; i < BULLECT_REFILL; i++) BattleEntityPool.makeBullectEntity(pool, className);
    }
    return pool.get();
  }

  static recoveryBullect(bullect: PooledBullect): void {
    BattleEntityPool.bullectPools.get(bullect.bullectName)?.put(bullect.node);
  }
}

/** A copy of a pool's layout; a layout that cannot be built is logged and makes nothing. */
function instantiate(layout: LayoutAsset | null): Node | null {
  if (!layout) return null;
  try {
    return layout.instantiate();
  } catch (err) {
    log.error(`pool layout ${layout.path}: ${(err as Error).message}`);
    return null;
  }
}
