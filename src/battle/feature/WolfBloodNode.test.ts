/*
 * Checks blood pools built from their real layout: the record they make, their looping animation,
 * and when they give the werewolf their buff. The shared host supplies a fresh battle and map for
 * each test and restores the spies afterwards. Time passes only through stepped frames, so healing
 * is observed over exact spans.
 */
import { describe, expect, it, vi } from 'vitest';
import { BattleEntityType } from '../../common/BattleEntityType';
import { configMapBloodNormal } from '../../data/config/config_map_blood_normal';
import { gameData } from '../../data/GameData';
import { CommonUtil } from '../../frame/CommonUtil';
import { BattleBuffMaster } from '../master/BattleBuffMaster';
import { useFreshMapPerTest } from '../entity/battleViewHost.fixture';
import { WolfBloodNode } from './WolfBloodNode';

/**
 * The host's getters throw until the hooks have run, so read runner and map only inside a test.
 */
const host = useFreshMapPerTest();

/** A pool from its layout, placed as the map controller places it, bound to a "map_blood" row. */
async function pool(row = configMapBloodNormal.getData(1)!): Promise<WolfBloodNode> {
  const node = (await CommonUtil.loadPrefab('app/prefab/entites/WolfBloodNode'))!.instantiate();
  // The position comes before initConfig, which passes it on to the pool's record.
  node.setPosition(640, 320);
  host.map.addChild(node);
  const view = node.getComponent(WolfBloodNode)!;
  view.initConfig(row);
  await host.runner.stepFramesAsync(1);
  return view;
}

describe('blood pools', () => {
  it('make a pool record where they stand and loop their animation', async () => {
    const view = await pool();
    const record = gameData.getEntity(view.entityId)!;
    expect([record.type, record.pos.x, record.pos.y]).toEqual([BattleEntityType.blood, 640, 320]);
    expect([view.anim!.armatureName, view.anim!.currentAnimation, view.anim!.isPlaying]).toEqual(['blood_pool', 'loop', true]);
  });

  it('stay inert without their skeleton', async () => {
    const records = gameData.getAllEntity().length;
    // With an unknown skeleton initConfig returns before making a record or keeping the row, so
    // addWolfBlood finds no config and gives nothing.
    const view = await pool({ ...configMapBloodNormal.getData(1)!, anim: ['no_such_pool', 'no_such_pool', 'loop'] });
    expect([view.entityId, gameData.getAllEntity().length]).toEqual([0, records]);
    expect(await view.addWolfBlood()).toBe(false);
  });

  it('heal a werewolf that stays close only once it is hurt, and leave one that is gone alone', async () => {
    const view = await pool();
    const wolf = gameData.getEntity(gameData.wolfId)!;
    const attr = wolf.battleAttr;
    Object.assign(wolf.pos, { x: 640 + 200, y: 320 });
    attr.hp = attr.hpMax;
    // The spy still calls the real addBuff, which the later check on risen hp needs.
    const given = vi.spyOn(BattleBuffMaster, 'addBuff');
    // Two and a half seconds at full hp pass without a buff, since addWolfBlood stops at hp >=
    // hpMax.
    await host.runner.stepFramesAsync(150);
    expect(given).not.toHaveBeenCalled();

    attr.hp = Math.floor(attr.hpMax / 2);
    const hurt = attr.hp;
    // 62 frames are just over one second, within which exactly one buff is given.
    await host.runner.stepFramesAsync(62);
    expect(attr.hp).toBeGreaterThan(hurt);
    expect(given.mock.calls).toEqual([[wolf.id, 65092, view.entityId]]);

    // Once the record is deleted the lookup finds no werewolf, so the result is false whatever its
    // hp was.
    gameData.delEntity(wolf.id);
    expect(await view.addWolfBlood()).toBe(false);
  });
});
