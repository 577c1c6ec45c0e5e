/*
 * Checks the battle's skeleton loading and its pools of effects, miss markers and projectiles
 * against the shipped assets plus a few extra skeletons. Everything is loaded once, before the
 * first test, into the pool's static state, and nothing resets it in between. Nodes taken by one
 * test are therefore missing for the next, and the exact pool sizes below hold only while no
 * earlier test draws from the same pool. Errors logged during the load are captured for a later
 * test to read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LogCapture } from '../../engine/core/Logger';
import { FileAssetSource } from '../../engine/node/FileAssetSource';
import { LayeredAssetSource } from '../../engine/node/LayeredAssetSource';
import { MemoryAssetSource } from '../../engine/node/MemoryAssetSource';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from '../../engine/node/FileAssetSource';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { configResourceNormal } from '../../data/config/config_resource_normal';
import { CommonUtil } from '../../frame/CommonUtil';
import { BullectQuick } from '../bullet/BullectQuick';
import { BattleEntityAnim } from '../entity/BattleEntityAnim';
import { startBattleViewHost } from '../entity/battleViewHost.fixture';
import { ANIM_FOLDER, BattleEntityPool } from './BattleEntityPool';

/**
 * Reads the real skeleton and atlas files, so the extra entries below are valid copies under other
 * names.
 */
const shipped = (file: string) => JSON.parse(readFileSync(join(REPO_ROOT, 'res', file), 'utf8'));

let capture: LogCapture;

beforeAll(async () => {
  // Two extra skeletons: a second "tower" in another folder, and one the resource table lacks.
  const extra = new MemoryAssetSource({
    res: {
      'app/anim/zz_extra/tower_ske.json': shipped('app/anim/architecture/tower_ske.json'),
      'app/anim/zz_extra/tower_tex.json': shipped('app/anim/architecture/tower_tex.json'),
      'app/anim/zz_extra/tower_tex.png': { picture: [64, 64] },
      'app/anim/zz_extra/lonely_ske.json': shipped('app/anim/effect/fx_build_ske.json'),
      'app/anim/zz_extra/lonely_tex.json': { ...shipped('app/anim/effect/fx_build_tex.json'), imagePath: 'lonely_tex.png' },
      'app/anim/zz_extra/lonely_tex.png': { picture: [64, 64] },
      // A skeleton without its atlas does not load and is not counted.
      'app/anim/zz_extra/broken_ske.json': shipped('app/anim/effect/fx_build_ske.json'),
    },
  });
  // Capturing has to start before the host does, because the repeated name is reported while the
  // skeletons load.
  capture = new LogCapture();
  await startBattleViewHost(new LayeredAssetSource(extra, new FileAssetSource()));
  capture.stop();
});

describe('loading the skeletons', () => {
  it('registers every skeleton that loads, by short name and base path, with its lengths from the resource table', async () => {
    const entries = (await CommonUtil.getDirDragonBonesWithPath(ANIM_FOLDER))!;
    // The total counts files, whether or not they load, while `getNowRes` counts distinct short
    // names of those that did. The two can therefore differ once loading is done.
    expect(await BattleEntityPool.getResMax()).toBe(entries.length);
    // "tower" counts once; "broken" not at all.
    expect(BattleEntityPool.getNowRes()).toBe(entries.length - 2);
    expect(BattleEntityPool.getDragonBonesRes('broken')).toBeUndefined();

    const tableNames = [...configResourceNormal.getAlldata().values()].map((r) => r.res);
    // The second argument puts the table's name into the failure message, so a row without a
    // skeleton can be identified.
    for (const name of tableNames) expect(BattleEntityPool.getDragonBonesRes(name), name).toBeDefined();
    expect(BattleEntityPool.getDragonBonesRes('fx_destroy')!.life.get('play')).toBe(880);
    // Both keys lead to the same object, so a length set through one is seen through the other.
    expect(BattleEntityPool.getDragonBonesRes('app/anim/effect/fx_destroy')).toBe(BattleEntityPool.getDragonBonesRes('fx_destroy'));
  });

  it('reports a repeated short name; the later file wins it, both stay reachable by path', () => {
    expect(capture.texts('error')).toContain('有重名文件：tower');
    // Both towers write the key "tower", and the second load overwrites the first; their base
    // paths differ, so neither replaces the other there.
    const later = BattleEntityPool.getDragonBonesRes('app/anim/zz_extra/tower')!;
    const earlier = BattleEntityPool.getDragonBonesRes('app/anim/architecture/tower')!;
    expect(later).not.toBe(earlier);
    expect(BattleEntityPool.getDragonBonesRes('tower')).toBe(later);
    // Lengths are looked up by short name, so the extra tower gets the "tower" row's times despite
    // its other folder.
    expect(later.life.get('attack1')).toBe(480);
  });

  it('lends the rules its lengths; a skeleton without a table row plays at scale 1 and busies nobody', () => {
    // Loading installs the pool as the source of animation lengths, which the call to
    // `entityMakeAnim` below depends on.
    expect(GameDataTool.animLifeSource).toBe(BattleEntityPool);
    expect(BattleEntityPool.getDragonBonesRes('lonely')!.life.size).toBe(0);
    const wolf = gameData.getEntity(gameData.wolfId)!;
    // Starts from a known 0, so any busy time added by the animation would show.
    wolf.publicCd = 0;
    expect(GameDataTool.entityMakeAnim(wolf, 'lonely', 'play')).toBe(1);
    expect(wolf.publicCd).toBe(0);
  });
});

describe('effect, miss and projectile pools', () => {
  it('hands out effect nodes of a skeleton, cleared and ready, keeping a spare', () => {
    // Loading leaves one node per skeleton. With fewer than two in the pool, a second is made
    // before one is handed out, so one stays behind.
    const node = BattleEntityPool.getAnimNode('fx_heal')!;
    const effect = node.getComponent(BattleEntityAnim)!;
    expect([effect.animName, effect.anim?.dragonAsset]).toEqual(['fx_heal', BattleEntityPool.getDragonBonesRes('fx_heal')!.dragonAsset]);
    // Leaves a buff and a callback on the effect before returning it; both must be gone from
    // whichever node is handed out next.
    effect.bindData(65092);
    effect.setCallBack(() => {});
    BattleEntityPool.recoveryAnim(effect);
    const again = BattleEntityPool.getAnimNode('fx_heal')!.getComponent(BattleEntityAnim)!;
    // The pool hands out its oldest node first; whichever it is, it comes clean.
    expect([again.getBindData(), again.finishCallBack]).toEqual([undefined, null]);
  });

  it('logs and yields nothing for a skeleton it never loaded', () => {
    // The capture from the load has been stopped, so this test needs its own. The two messages
    // come in the order of the two calls.
    const log = new LogCapture();
    expect(BattleEntityPool.getAnimNode('nothing_here')).toBeNull();
    expect(BattleEntityPool.makeAnim('nothing_here')).toBe(false);
    log.stop();
    expect(log.texts('error')).toEqual(['getAnim Error nothing_here', '动画路径错误: nothing_here']);
  });

  it('fills a projectile pool by twenty on first use and puts projectiles back by class', () => {
    const node = BattleEntityPool.getBullect('BullectQuick')!;
    const bullect = node.getComponent(BullectQuick)!;
    // The class name stored on the projectile is the key that finds its pool again on return.
    expect(bullect.bullectName).toBe('BullectQuick');
    expect(node.getChildByName('icon')).not.toBeNull();
    // The cast reaches a private static field; the pool size cannot be read through a public
    // method.
    const pool = (BattleEntityPool as unknown as { bullectPools: Map<string, { size(): number }> }).bullectPools.get('BullectQuick')!;
    // An empty pool is below the low mark of 10, so 20 are made and one is handed out. The next
    // refill comes when a request finds fewer than 10.
    expect(pool.size()).toBe(19);
    BattleEntityPool.recoveryBullect(bullect);
    expect(pool.size()).toBe(20);
  });

  it('keeps at least three miss markers ready', () => {
    const pool = (BattleEntityPool as unknown as { missPool: { size(): number } }).missPool;
    expect(pool.size()).toBe(4);
    // With four in the pool nothing is made and three remain. The second call finds three, makes
    // one and hands one out, so the count settles at three.
    expect(BattleEntityPool.getNode()).not.toBeNull();
    expect(BattleEntityPool.getNode()).not.toBeNull();
    expect(pool.size()).toBe(3);
  });
});
