/**
 * Battle pools: an effect animation and a projectile borrowed from their pools and given back,
 * beside building the same node from its layout each time, which is what a battle would do
 * without them. The shipped tables and skeletons are loaded as the lobby loads them.
 */
import { assetManager } from '../src/engine/core/assets/AssetManager';
import { FileAssetSource } from '../src/engine/node/FileAssetSource';
import { HeadlessRunner } from '../src/engine/node/HeadlessRunner';
import { allTables } from '../src/data/config/configTables';
import { loadShippedTables } from '../src/data/loadShippedTables';
import { BullectEntity } from '../src/battle/bullet/BullectEntity';
import '../src/battle/bullet/BullectQuick';
import { BattleEntityAnim } from '../src/battle/entity/BattleEntityAnim';
import { BattleEntityPool, BULLECT_LAYOUT, EFFECT_LAYOUT } from '../src/battle/pool/BattleEntityPool';
import { CommonUtil } from '../src/frame/CommonUtil';

const COUNT = 50_000;

/**
 * Runs 2,000 uncounted rounds, then averages nanoseconds over COUNT. The work reports success as a
 * boolean, so one failed borrow or build makes the count fall short and stops the benchmark.
 */
function time(work: () => boolean): number {
  for (let i = 0; i < 2000; i++) work();
  const begin = process.hrtime.bigint();
  let done = 0;
  for (let i = 0; i < COUNT; i++) if (work()) done++;
  if (done !== COUNT) throw new Error('benchmark did no work');
  return Number(process.hrtime.bigint() - begin) / COUNT;
}

async function main(): Promise<void> {
  // The instance is not kept; it is constructed for its set-up effects, ahead of the asset
  // loading.
  new HeadlessRunner();
  assetManager.useSource(new FileAssetSource());
  await loadShippedTables(allTables);
  await BattleEntityPool.loadRes();
  // Both layouts and the skeleton are fetched once, outside the timing, so the built variants
  // measure node creation and not loading.
  const effectLayout = (await CommonUtil.loadPrefab(EFFECT_LAYOUT))!;
  const bullectLayout = (await CommonUtil.loadPrefab(BULLECT_LAYOUT))!;
  const res = BattleEntityPool.getDragonBonesRes('fx_heal')!;

  // Each effect goes back before the next is borrowed, so this loop holds one at a time and
  // measures reuse, not a growing pool.
  const effectPooled = time(() => {
    const effect = BattleEntityPool.getAnimNode('fx_heal')?.getComponent(BattleEntityAnim);
    if (!effect) return false;
    BattleEntityPool.recoveryAnim(effect);
    return true;
  });
  // The effect layout already carries its component, which then needs the same initConfig on every
  // new node. Built nodes are simply dropped.
  const effectBuilt = time(() => {
    const effect = effectLayout.instantiate().getComponent(BattleEntityAnim);
    effect?.initConfig('fx_heal', res);
    return !!effect;
  });
  const bullectPooled = time(() => {
    const bullect = BattleEntityPool.getBullect('BullectQuick')?.getComponent(BullectEntity);
    if (!bullect) return false;
    BattleEntityPool.recoveryBullect(bullect);
    return true;
  });
  // Here the layout has no projectile component of its own; it is added by class name, the same
  // name the pooled variant asks for.
  const bullectBuilt = time(() => !!bullectLayout.instantiate().addComponent('BullectQuick'));

  console.log(`${COUNT.toLocaleString('en')} borrows each way`);
  // The ratio is built over pooled: 5,000 ns against 1,000 ns prints 5.0x, so above 1 the pool is
  // cheaper.
  console.log(`effect:     pool ${(effectPooled / 1e3).toFixed(2)} us, layout ${(effectBuilt / 1e3).toFixed(2)} us (${(effectBuilt / effectPooled).toFixed(1)}x)`);
  console.log(`projectile: pool ${(bullectPooled / 1e3).toFixed(2)} us, layout ${(bullectBuilt / 1e3).toFixed(2)} us (${(bullectBuilt / bullectPooled).toFixed(1)}x)`);
}

void main();
