/*
 * Checks the level-chain index and the build plans against the real tables instead of made-up
 * rows. The tables are loaded first, because init builds the index from their rows; the tests then
 * only read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BattleEntityType } from '../../common/BattleEntityType';
import { configAiBuildNormal } from '../../data/config/config_ai_build_normal';
import { configAiRoleBuildNormal } from '../../data/config/config_ai_role_build_normal';
import { allTables } from '../../data/config/configTables';
import { setConfigSource } from '../../data/config/ConfigSource';
import { loadShippedTables } from '../../data/loadShippedTables';
import { aiConfig } from './AiConfig';

describe('level-chain index over the shipped tables', () => {
  beforeAll(async () => {
    await loadShippedTables(allTables);
    aiConfig.init();
    setConfigSource(null);
  });

  // A row's list stops at that row even where the chain goes on, so the planner can take the last
  // id as the target and the first as what to build.
  it('maps every row of a chain to the chain up to it', () => {
    expect(aiConfig.getBuildList(52103)).toEqual({ levelList: [52101, 52102, 52103], buildType: BattleEntityType.tower });
    expect(aiConfig.getBuildList(51202)).toEqual({ levelList: [51201, 51202], buildType: BattleEntityType.door });
    expect(aiConfig.getBuildList(0)).toBeUndefined();
  });

  // The planner skips ids it has no chain for. A step left with no entries would never end, as
  // planPass moves on only when at least one building is done. Problems are collected so that one
  // run names them all.
  it('knows at least one building of every step of every plan', () => {
    const problems: string[] = [];
    for (const [id, plan] of configAiBuildNormal.getAlldata()) {
      for (const stepId of plan.params) {
        const step = configAiRoleBuildNormal.getData(stepId);
        if (!step) problems.push(`plan ${id}: no step ${stepId}`);
        else if (!step.build_list.some((b) => aiConfig.getBuildList(b))) problems.push(`plan ${id}: step ${stepId} names no known building`);
      }
    }
    expect(problems).toEqual([]);
  });
});
