import { beforeAll, describe, expect, it } from 'vitest';
import { log } from '../src/engine/core/Logger';
import { runBattle, type BattleRun } from './runBattle';

let first: BattleRun;

beforeAll(async () => {
  // the computer werewolf's trees narrate every node they run
  log.setSink({ write: () => {} });
  first = await runBattle({ seed: 7, limitSeconds: 90 });
  return () => log.setSink(null);
});

describe('a headless battle', () => {
  it('replays byte for byte from the same seed, and another seed plays another battle', async () => {
    const again = await runBattle({ seed: 7, limitSeconds: 90 });
    expect(again.events.join('\n')).toBe(first.events.join('\n'));
    expect(again.summary).toEqual(first.summary);
    const other = await runBattle({ seed: 8, limitSeconds: 90 });
    expect(other.events.join('\n')).not.toBe(first.events.join('\n'));
  });

  it('plays: every computer villager claims a room and builds, the werewolf enters and strikes', () => {
    const names = first.events.map((line) => line.split(' ')[1]);
    expect(first.summary).toMatchObject({ roomsClaimed: 6, winner: 'none', seconds: 90 });
    expect(first.summary.buildingsBuilt).toBeGreaterThan(0);
    expect(names).toContain('onWolfEnter');
    expect(names).toContain('onWolfMakeSkill');
  });
});
